import { useSelector } from 'react-redux';

import { isLoggedIn } from '../../../store/user/selectors';
import type { EntityId } from '../../schema/collections';
import { useInfiniteQueryRequest } from '../useInfiniteQueryRequest';
import { useMutationRequest } from '../useMutationRequest';

export const NOTIFICATIONS_PAGE_SIZE = 10;

export const notificationKeys = Object.freeze({
  list: ['GET', 'notifications'] as const,
  markAsRead: (notificationId: EntityId) => ['PUT', 'notifications/:id', notificationId] as const,
});

export function useLoadNotificationsRequest() {
  const signedIn = useSelector(isLoggedIn);
  return useInfiniteQueryRequest({
    method: 'GET',
    key: notificationKeys.list,
    resource: 'notifications',
    query: { pageSize: NOTIFICATIONS_PAGE_SIZE },
    selectEntityType: 'notifications',
    queryOptions: { enabled: signedIn },
  });
}

export const useMarkAsReadNotificationsRequest = (notificationId: EntityId) =>
  useMutationRequest({
    method: 'PUT',
    key: notificationKeys.markAsRead(notificationId),
    resource: 'notifications/:id',
    params: { id: String(notificationId) },
    body: { hasRead: true },
    selectEntityType: 'notifications',
  });
