// Loads modules as a device build of another environment or with other settings would: the
// EXPO_PUBLIC_ variables are set for the load only, in a module registry of its own, so the
// configuration and the adapters are chosen again and nothing leaks into other tests.
export function loadAsBuild<T>(settings: Record<string, string>, load: () => T): T {
  const names = Object.keys(settings).map((name) => `EXPO_PUBLIC_${name}`);
  const saved = new Map(names.map((name) => [name, process.env[name]] as const));
  for (const [name, value] of Object.entries(settings)) process.env[`EXPO_PUBLIC_${name}`] = value;
  let loaded: T | undefined;
  try {
    jest.isolateModules(() => {
      loaded = load();
    });
  } finally {
    for (const [name, value] of saved) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
  return loaded as T;
}

// The configuration and the adapters log as they load; these tests read what they log only
// through the spies.
export function muteConsole(): void {
  for (const level of ['log', 'info', 'warn'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
}
