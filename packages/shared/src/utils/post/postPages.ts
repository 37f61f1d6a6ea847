import type { EntityId } from '../../api/schema/collections';

// The paged posts query as far as this reads it; the query result of the
// paged request hook fits.
export type PostsPagesQuery = {
  data?: {
    pages?: ReadonlyArray<{ result?: { posts?: ReadonlyArray<EntityId> } } | undefined>;
  } | null;
};

export function extractPostPages(query: PostsPagesQuery): EntityId[][] {
  const pages = query.data?.pages ?? [];
  return pages.map((page) => [...(page?.result?.posts ?? [])]);
}

// Reordering stays within each page: the feed is shown while later pages still
// load, so a seen post pushed past its page would jump down each time one arrives.
export function deprioritiseSeenPosts(
  pages: ReadonlyArray<ReadonlyArray<EntityId>>,
  seenPostIds: ReadonlyArray<EntityId>,
): EntityId[] {
  const seen = new Set(seenPostIds);
  return pages.flatMap((page) => [
    ...page.filter((id) => !seen.has(id)),
    ...page.filter((id) => seen.has(id)),
  ]);
}
