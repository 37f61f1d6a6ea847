import { useMutation, type UseMutationResult } from '@tanstack/react-query';
import { useDispatch, useSelector } from 'react-redux';

import config from '../../../config';
import type { PickedImage, PointRecord } from '../../../types';
import type { PostMedia } from '../../../utils/post/postMedia';
import { createFileFormData } from '../../../utils/formData';
import { globalActionCardSetGlobalSuccess } from '../../../store/globalActionCard/actions';
import { selectCurrentUserToken } from '../../../store/user/selectors';
import type { EntityId } from '../../schema/collections';
import { authorisedRequest } from '../../transport';
import type { ApiResponseBody } from '../../types';
import { useInfiniteQueryRequest } from '../useInfiniteQueryRequest';
import { useMutationRequest } from '../useMutationRequest';
import { useQueryRequest } from '../useQueryRequest';
import type { MutationCallbacks } from './callbacks';
import { StaleTime } from './staleTimes';

// The filters a feed passes on; the feed leaves absent ones out of the key.
export type PostsQuery = {
  location?: PointRecord;
  radius?: number;
  propertyId?: number;
  userId?: number;
  sortBy?: string;
};

export type NewPostBody = {
  postType: string;
  text: string;
  mediaUrls: PostMedia[];
  propertyId?: number;
  metadata?: { embeddedData: { title?: string; image?: string; url: string } };
};

export const POSTS_PAGE_SIZE = 32;

export const postKeys = Object.freeze({
  // Every cached feed, whatever its filters: screens refresh or edit them all by this.
  feeds: 'GET_posts',
  feed: (query: PostsQuery) => ['GET_posts', query] as const,
  one: (postId: EntityId) => ['GET', 'posts', postId] as const,
  create: ['POST', 'post'] as const,
  remove: (postId: EntityId) => ['DELETE', 'posts', postId] as const,
  uploadAsset: ['upload-post-asset'] as const,
});

export const usePostsPostRequest = (
  body: NewPostBody,
  onSuccess?: MutationCallbacks['onSuccess'],
  onError?: MutationCallbacks['onError'],
) =>
  useMutationRequest({
    method: 'POST',
    key: postKeys.create,
    resource: 'posts',
    body,
    queryOptions: { onSuccess, onError },
  });

export function useRemovePostRequest(postId: EntityId) {
  const dispatch = useDispatch();
  return useMutationRequest({
    method: 'DELETE',
    key: postKeys.remove(postId),
    resource: 'posts/:id',
    params: { id: String(postId) },
    selectEntityType: 'posts',
    queryOptions: {
      onSuccess: () => {
        dispatch(globalActionCardSetGlobalSuccess('Post was removed successfully.'));
      },
    },
  });
}

export const useLoadPostRequest = (postId: EntityId, enabled = true) =>
  useQueryRequest({
    method: 'GET',
    key: postKeys.one(postId),
    resource: 'posts/:id',
    params: { id: String(postId) },
    queryOptions: { enabled, refetchOnWindowFocus: false },
  });

export const useLoadPostsRequest = (query: PostsQuery, enabled?: boolean) =>
  useInfiniteQueryRequest({
    method: 'GET',
    key: postKeys.feed(query),
    resource: 'posts',
    query: { pageSize: POSTS_PAGE_SIZE, ...query },
    selectEntityType: 'posts',
    queryOptions: { enabled, refetchOnWindowFocus: false, staleTime: StaleTime.none },
  });

export const UPLOAD_FAILED_MESSAGE = 'Problem uploading your media. Try again?';

// The one hook past the request layer: an upload is not recorded in the api slice, and its
// answer is the media item itself rather than records to merge.
export function usePostsUploadAsset(): UseMutationResult<ApiResponseBody, Error, PickedImage> {
  const token = useSelector(selectCurrentUserToken);
  return useMutation<ApiResponseBody, Error, PickedImage>({
    mutationKey: postKeys.uploadAsset,
    mutationFn: async (file) => {
      const form = createFileFormData('file', file, { mime: file.type });
      const reply = await authorisedRequest(`${config.apiUrl}posts/assets`, 'POST', token, form);
      if (!reply.ok) throw new Error(UPLOAD_FAILED_MESSAGE);
      return (await reply.json()) as ApiResponseBody;
    },
  });
}
