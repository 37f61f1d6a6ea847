import type { UserRecord } from '../../schema/records';
import type { EntityId } from '../../schema/collections';
import type { HookRequestResult } from '../../types';
import { useMutationRequest } from '../useMutationRequest';
import { useQueryRequest } from '../useQueryRequest';
import type { MutationCallbacks } from './callbacks';
import { StaleTime } from './staleTimes';

export const userKeys = Object.freeze({
  update: (userId: EntityId) => ['PUT', 'users', userId] as const,
  approveRating: (userId: EntityId) =>
    ['POST', 'admin', 'users', userId, 'approve-rating'] as const,
  proCategories: ['GET', 'users', 'pro', 'categories'] as const,
  byHashId: (hashId: string) => ['GET', 'users', 'by-hash-id', hashId] as const,
  referredUsers: (userId: EntityId) => ['GET', 'users', userId, 'referred-users'] as const,
});

/** The categories of a pro-categories answer; an empty list until it has come. */
export const proCategoriesOf = (data: HookRequestResult | undefined): string[] => {
  const categories = data?.json.categories;
  return Array.isArray(categories) ? (categories as string[]) : [];
};

// Account screens read this hook's input errors by the key text with the id as text, so they
// call it with the id as text.
export const useUpdateUserRequest = (
  userId: EntityId,
  body: Partial<UserRecord> & Record<string, unknown>,
  onSuccess?: MutationCallbacks['onSuccess'],
  onError?: MutationCallbacks['onError'],
) =>
  useMutationRequest({
    method: 'PUT',
    key: userKeys.update(userId),
    resource: 'users/:id',
    params: { id: String(userId) },
    body,
    selectEntityType: 'users',
    queryOptions: { onSuccess, onError },
  });

export const useApproveUserRatingRequest = (
  userId: EntityId,
  onError?: MutationCallbacks['onError'],
) =>
  useMutationRequest({
    method: 'POST',
    key: userKeys.approveRating(userId),
    resource: 'admin/users/:id/approve-rating',
    params: { id: String(userId) },
    selectEntityType: 'users',
    queryOptions: { onError },
  });

export const useLoadUsersProCategoriesRequest = () =>
  useQueryRequest({
    method: 'GET',
    key: userKeys.proCategories,
    resource: 'users/pro/categories',
    queryOptions: { staleTime: StaleTime.catalogue },
  });

export const useLoadUserByHashIdRequest = (hashId: string) =>
  useQueryRequest({
    method: 'GET',
    key: userKeys.byHashId(hashId),
    resource: 'users/by-hash-id/:hashId',
    params: { hashId },
    queryOptions: { retry: false, refetchOnWindowFocus: false },
  });

export const useLoadUsersByReferralIdRequest = (userId: EntityId) =>
  useQueryRequest({
    method: 'GET',
    key: userKeys.referredUsers(userId),
    resource: 'users/:id/referred-users',
    params: { id: String(userId) },
    selectEntityType: 'users',
    queryOptions: { refetchOnWindowFocus: false },
  });
