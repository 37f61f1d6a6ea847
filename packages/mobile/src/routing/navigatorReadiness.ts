type Listener = () => void;

let isReady = false;
const listeners = new Set<Listener>();

// The container's screens mount, and run their effects, before the container
// can navigate: a screen that wants start-up to route waits for this.
export function markNavigatorReady(): void {
  isReady = true;
  for (const listener of [...listeners]) listener();
  listeners.clear();
}

// Runs the listener once the container can navigate (at once when it already
// can); the result cancels a call that has not happened yet.
export function whenNavigatorReady(listener: Listener): () => void {
  if (isReady) {
    listener();
    return () => undefined;
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}
