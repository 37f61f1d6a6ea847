import type { QueryClient } from '@tanstack/react-query';
import type { Dispatch, UnknownAction } from 'redux';
import { commentKeys, entities, post as postStore } from '@orvi/shared';
import type { EntityId, PagedData, SharedState } from '@orvi/shared';

// A post's comment list is cached under its id as text, whoever asks for it.
export const commentListKey = (postId: EntityId) => commentKeys.list(String(postId));

const idsOf = (page: PagedData['pages'][number]) =>
  Array.isArray(page.result.comments) ? (page.result.comments as EntityId[]) : [];

// A sent comment goes at the end of the first cached page (the server lists newest first,
// so it moves to the top on the next read).
export function appendComment(queryClient: QueryClient, postId: EntityId, commentId: EntityId) {
  queryClient.setQueryData<PagedData>(commentListKey(postId), (data) =>
    data && data.pages.length > 0
      ? {
          ...data,
          pages: data.pages.map((page, index) =>
            index === 0
              ? { ...page, result: { ...page.result, comments: [...idsOf(page), commentId] } }
              : page,
          ),
        }
      : data,
  );
}

// Takes the comment out of every cached page of its post's list. Tells whether a list was
// cached and, if so, the comment the post now shows as its latest.
export function removeComment(
  queryClient: QueryClient,
  postId: EntityId,
  commentId: EntityId,
): { isCached: boolean; latestCommentId: EntityId | undefined } {
  const data = queryClient.getQueryData<PagedData>(commentListKey(postId));
  if (!data) return { isCached: false, latestCommentId: undefined };
  const pages = data.pages.map((page) => ({
    ...page,
    result: {
      ...page.result,
      comments: idsOf(page).filter((id) => String(id) !== String(commentId)),
    },
  }));
  queryClient.setQueryData<PagedData>(commentListKey(postId), { ...data, pages });
  return { isCached: true, latestCommentId: pages[0] ? idsOf(pages[0])[0] : undefined };
}

// The server's answer carries the post's new count too, and the request layer stores it
// before the callbacks run: the count is taken when the user acts, so it moves by one only.
export const commentsCountOf = (state: SharedState, postId: EntityId): number | undefined =>
  postStore.selectPostById(state, postId)?.commentsCount;

export function patchPostComments(
  dispatch: Dispatch<UnknownAction>,
  state: SharedState,
  postId: EntityId,
  countBefore: number | undefined,
  step: 1 | -1,
  latestCommentId: EntityId | undefined,
) {
  if (!postStore.selectPostById(state, postId)) return;
  dispatch(
    entities.entitiesUpdateEntity({
      entityType: 'posts',
      entityId: postId,
      data: {
        commentsCount: Math.max(0, (countBefore ?? 0) + step),
        latestCommentId: latestCommentId ?? null,
      },
    }),
  );
}
