type IdleOptions = {
  // The latest it waits for an idle moment.
  timeoutMs: number;
  // Where the platform cannot tell when the page is idle, it waits this long instead.
  fallbackMs?: number;
};

// Runs `task` once the page has nothing else to do. Returns a cancel.
export function whenIdle(task: () => void, { timeoutMs, fallbackMs = 0 }: IdleOptions): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(task, fallbackMs);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(task, { timeout: timeoutMs });
  return () => cancelIdleCallback(handle);
}
