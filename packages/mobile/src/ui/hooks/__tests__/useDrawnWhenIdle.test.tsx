/*
 * Checks that the hook turns true either when needed or when the page is idle, and never goes
 * back. The browser's idle callbacks are replaced by a queue that the test runs by hand, so the
 * moment of idleness is under its control.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDrawnWhenIdle } from '../useDrawnWhenIdle';

let idleTasks: (() => void)[] = [];
const cancelIdle = jest.fn();

beforeEach(() => {
  idleTasks = [];
  cancelIdle.mockClear();
  // `push` returns the new length, which stands in for the numeric handle of the real call.
  global.requestIdleCallback = jest.fn((task: () => void) => idleTasks.push(task)) as never;
  global.cancelIdleCallback = cancelIdle;
});

/**
 * `splice(0)` empties the queue before the tasks run, so none runs twice.
 */
const runIdle = () => act(async () => idleTasks.splice(0).forEach((task) => task()));

test.each([
  { case: 'not needed: drawn once the page is idle', isNeeded: false, drawnAtFirst: false },
  { case: 'needed at once: drawn at once', isNeeded: true, drawnAtFirst: true },
])('$case, and it stays drawn', async ({ isNeeded, drawnAtFirst }) => {
  const { result, rerender } = await renderHook(
    ({ needed }: { needed: boolean }) => useDrawnWhenIdle(needed),
    { initialProps: { needed: isNeeded } },
  );
  expect(result.current).toBe(drawnAtFirst);
  await runIdle();
  expect(result.current).toBe(true);
  // Drops the need, to show that being drawn no longer depends on it.
  await rerender({ needed: false });
  expect(result.current).toBe(true);
});

test('content needed before the page is idle is drawn then and kept; the idle wait is let go', async () => {
  const { result, rerender, unmount } = await renderHook(
    ({ needed }: { needed: boolean }) => useDrawnWhenIdle(needed),
    { initialProps: { needed: false } },
  );
  expect(result.current).toBe(false);
  await rerender({ needed: true });
  expect(result.current).toBe(true);
  // Once drawn, the effect's cleanup must give up the idle task still waiting.
  expect(cancelIdle).toHaveBeenCalled();
  await rerender({ needed: false });
  expect(result.current).toBe(true);
  await unmount();
});
