import type { CollectionName, EntityId } from '../schema/collections';
import type { HookRequestResult } from '../types';

const idsOf = (page: HookRequestResult, collection: CollectionName): EntityId[] => {
  const ids = page.result[collection];
  return Array.isArray(ids) ? ids : [];
};

export const addToResult = (
  page: HookRequestResult,
  collection: CollectionName,
  id: EntityId,
): HookRequestResult => ({
  ...page,
  result: { ...page.result, [collection]: [id, ...idsOf(page, collection)] },
});

export const addToFirstPage = (
  pages: readonly HookRequestResult[],
  collection: CollectionName,
  id: EntityId,
): HookRequestResult[] =>
  pages.map((page, index) => (index === 0 ? addToResult(page, collection, id) : page));

export const removeFromPages = (
  pages: readonly HookRequestResult[],
  collection: CollectionName,
  id: EntityId,
): HookRequestResult[] =>
  pages.map((page) => ({
    ...page,
    result: { ...page.result, [collection]: idsOf(page, collection).filter((each) => each !== id) },
  }));

// Pages count from 1. A further page is offered while the last page is not
// shorter than the first, also when the first was empty.
export function nextPageNumber(
  pages: readonly HookRequestResult[],
  collection: CollectionName | undefined,
): number | undefined {
  if (pages.length === 0) return 1;
  const count = (page: HookRequestResult) => (collection ? idsOf(page, collection).length : 0);
  return count(pages[pages.length - 1]) < count(pages[0]) ? undefined : pages.length + 1;
}

// The server pages by offset, newest first: an item added between two reads pushes the
// last ids of one page onto the next, and each id is listed once, where it came first.
export function concatPageIds(
  pages: readonly HookRequestResult[],
  collection: CollectionName | undefined,
): EntityId[] {
  if (!collection) return [];
  const seen = new Set<string>();
  return pages
    .flatMap((page) => idsOf(page, collection))
    .filter((id) => {
      const key = String(id);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
}
