import { useSelector } from 'react-redux';

import { isLoggedIn } from '../../../store/user/selectors';
import type { EntityId } from '../../schema/collections';
import { useMutationRequest } from '../useMutationRequest';
import { useQueryRequest } from '../useQueryRequest';

// The cards' ids reach the user slice from any answer that carries `ctas`, so neither hook
// hands them on itself.
export const ctaKeys = Object.freeze({
  cards: ['GET', 'users', 'cta'] as const,
  dismissGroup: (groupId: EntityId) => ['DELETE', 'user', 'cta', 'group', groupId] as const,
});

export function useLoadUsersCtaRequest() {
  const signedIn = useSelector(isLoggedIn);
  return useQueryRequest({
    method: 'GET',
    key: ctaKeys.cards,
    resource: 'users/cta',
    queryOptions: { enabled: signedIn, refetchOnMount: false },
  });
}

export const useUserCtaGroupDeleteRequest = (groupId: EntityId) =>
  useMutationRequest({
    method: 'DELETE',
    key: ctaKeys.dismissGroup(groupId),
    resource: 'users/cta/group/:id',
    params: { id: String(groupId) },
    selectEntityType: 'users',
  });
