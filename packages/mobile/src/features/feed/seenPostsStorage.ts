import AsyncStorage from '@react-native-async-storage/async-storage';
import { logger } from '@orvi/shared';
import type { EntityId } from '@orvi/shared';

export const SEEN_POSTS_KEY = '@asyncstorage/seen-posts';
export const MAX_SEEN_POSTS = 100;
export const REREAD_AFTER_MS = 10 * 60 * 1000;

// Shared by every feed of the process: each builds its save on the copy the
// previous one has just set, so no feed's queue is lost.
const shared: { copy: EntityId[] | undefined; lastSaveAt: number } = {
  copy: undefined,
  lastSaveAt: 0,
};

export const seenPostsCopy = (): EntityId[] | undefined => shared.copy;

export const isRereadDue = (now: number = Date.now()): boolean =>
  now - shared.lastSaveAt > REREAD_AFTER_MS;

/** The stored list, which becomes the process's copy; undefined when none could be read. */
export async function readSeenPosts(): Promise<EntityId[] | undefined> {
  try {
    const text = await AsyncStorage.getItem(SEEN_POSTS_KEY);
    if (text === null) return undefined;
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) throw new Error('The stored seen posts are not a list');
    shared.copy = parsed as EntityId[];
    return shared.copy;
  } catch (failure) {
    logger('error', 'Problem loading seen posts', failure);
    return undefined;
  }
}

/**
 * The queue goes before the copy, duplicates and all, cut to the newest 100. The copy changes at
 * once; true once the write has finished, false when it failed.
 */
export async function saveSeenPosts(queue: readonly EntityId[]): Promise<boolean> {
  const next = [...queue, ...(shared.copy ?? [])].slice(0, MAX_SEEN_POSTS);
  shared.copy = next;
  try {
    await AsyncStorage.setItem(SEEN_POSTS_KEY, JSON.stringify(next));
    shared.lastSaveAt = Date.now();
    return true;
  } catch {
    return false;
  }
}

export function resetSeenPostsForTests(): void {
  shared.copy = undefined;
  shared.lastSaveAt = 0;
}
