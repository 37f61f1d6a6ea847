/*
 * Takes useSeenPosts through timed focuses, app state changes and stored lists, and checks what it
 * saves and when it reads the list again. The app state source is mocked so that `emit` plays the
 * system, and fake timers let seconds and minutes pass at once. A test mounts the hook first,
 * because mounting is what connects `emit` to it, then focuses posts and sends the app to the
 * background before reading storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { appStateSource } from '../../../platform/appState';
import type { AppStateStatus } from '../../../platform/appState';
import { SEEN_POSTS_KEY, resetSeenPostsForTests } from '../seenPostsStorage';
import { useSeenPosts } from '../useSeenPosts';

let emit: (state: AppStateStatus) => void = () => undefined;

beforeEach(async () => {
  jest.useFakeTimers();
  resetSeenPostsForTests();
  await AsyncStorage.clear();
  // Keeps the listener given last. Until the hook subscribes, `emit` does nothing, so a state
  // emitted before mounting would be lost.
  jest.spyOn(appStateSource, 'subscribe').mockImplementation((listener) => {
    emit = listener;
    return () => undefined;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An empty async act lets pending storage promises finish and applies the state updates they
 * cause.
 */
const settle = () => act(async () => undefined);
/**
 * A key that was never written reads as null, which a test can tell apart from a saved empty list.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(SEEN_POSTS_KEY)) ?? 'null');

async function mountSeenPosts() {
  const hook = await renderHook(() => useSeenPosts());
  await settle();
  return hook;
}

/**
 * Emits active first, so the step to the background is a real change of state even when the app
 * was already away.
 */
async function leaveAndSave() {
  await act(async () => emit('active'));
  await act(async () => emit('background'));
  await settle();
}

async function focusFor(
  result: { current: ReturnType<typeof useSeenPosts> },
  postId: number,
  ms: number,
) {
  // The time passes after the focus, so `ms` is how long this post stays focused before the next
  // focus or the save.
  await act(async () => result.current.setAsFocused(postId));
  await act(async () => jest.advanceTimersByTime(ms));
}

// Ten new ids and 90 old ones make 100. The stored ids run from 1000 to 1094, so 1090 to 1094, the
// last five, fall off the end.
it('saves the ten queued ids before the first 90 of 95 stored ones', async () => {
  const before = Array.from({ length: 95 }, (_, index) => 1000 + index);
  await AsyncStorage.setItem(SEEN_POSTS_KEY, JSON.stringify(before));
  const { result } = await mountSeenPosts();
  expect(result.current.seenPosts).toEqual(before);

  for (let id = 1; id <= 10; id += 1) await focusFor(result, id, 1000);
  await leaveAndSave();

  expect(await stored()).toEqual([
    ...Array.from({ length: 10 }, (_, index) => index + 1),
    ...before.slice(0, 90),
  ]);
});

// Each pair is a post id and its milliseconds in focus. 999 falls just short of being recorded and
// 1000 is enough.
test.each([
  [
    'a post focused under a second before the next is not recorded',
    [
      [1, 999],
      [2, 1000],
    ],
    [2],
  ],
  [
    'the same post twice in a row is recorded once',
    [
      [1, 1000],
      [1, 1000],
    ],
    [1],
  ],
  [
    'a post focused again after another is recorded again',
    [
      [1, 1000],
      [2, 1000],
      [1, 1000],
    ],
    [1, 2, 1],
  ],
])('%s', async (_, focuses, saved) => {
  const { result } = await mountSeenPosts();
  for (const [postId, ms] of focuses) await focusFor(result, postId, ms);
  await leaveAndSave();
  expect(await stored()).toEqual(saved);
});

it('reads the list again only after ten minutes away, and on any return before the first save', async () => {
  await AsyncStorage.setItem(SEEN_POSTS_KEY, JSON.stringify([7]));
  const { result } = await mountSeenPosts();
  const first = result.current.seenPosts;

  // No save yet: coming back reads again.
  await act(async () => emit('background'));
  await AsyncStorage.setItem(SEEN_POSTS_KEY, JSON.stringify([8]));
  await act(async () => emit('active'));
  await settle();
  expect(result.current.seenPosts).toEqual([8]);

  await leaveAndSave();
  const afterSave = result.current.seenPosts;
  await act(async () => jest.advanceTimersByTime(9 * 60_000));
  await act(async () => emit('active'));
  await settle();
  // toBe compares identity: reading storage again would parse a new array, even with equal ids.
  // Nine minutes away must therefore leave the very same list.
  expect(result.current.seenPosts).toBe(afterSave);

  await act(async () => emit('background'));
  await settle();
  // One millisecond past ten minutes, counted from the latest move to the background.
  await act(async () => jest.advanceTimersByTime(10 * 60_000 + 1));
  await act(async () => emit('active'));
  await settle();
  expect(result.current.seenPosts).not.toBe(afterSave);
  expect(first).toEqual([7]);
});
