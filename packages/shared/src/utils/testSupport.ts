// Helpers for tests that need the process-wide modules loaded under other build
// settings. Build settings are read once at load, so such a test sets the
// variables and loads a fresh copy of the module graph.

type Settings = Record<string, string | undefined>;

export function loadWithSettings<T>(settings: Settings, load: () => T): T {
  const saved: Settings = {};
  for (const [name, value] of Object.entries(settings)) {
    const variable = `EXPO_PUBLIC_${name}`;
    saved[variable] = process.env[variable];
    if (value === undefined) delete process.env[variable];
    else process.env[variable] = value;
  }
  // The configuration announces itself on load; that line is not what these tests watch.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    let loaded: T | undefined;
    jest.isolateModules(() => {
      loaded = load();
    });
    return loaded as T;
  } finally {
    log.mockRestore();
    for (const [variable, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[variable];
      else process.env[variable] = value;
    }
  }
}

const TERMINAL_RESET = '\u001b[0m';

// The values a logger line carried, without its label and closing sequence.
export function loggedValues(spy: jest.SpyInstance): unknown[][] {
  return spy.mock.calls.map((call: unknown[]) => {
    const values = call.slice(1);
    return values.at(-1) === TERMINAL_RESET ? values.slice(0, -1) : values;
  });
}
