// Runs the task once the page has a quiet moment, or after `timeoutMs` at the latest; the
// result cancels a task that has not run yet. Where the engine has no idle callback a short
// timer stands in.
export function whenIdle(task: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 200);
  return () => clearTimeout(timer);
}
