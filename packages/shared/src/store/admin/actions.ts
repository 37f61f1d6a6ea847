/*
 * Builds the plain action objects of the admin area. The creators only package their arguments:
 * they send no request and change no state, so the payload shapes are the contract with whatever
 * handles the actions. Those shapes differ, as some creators wrap an id in an object and others
 * pass the bare value. Except for the stats trigger, which has no payload, they all go through
 * `action`.
 */
import type { EntityId } from '../../api/schema/collections';
import type { ResultIds } from '../../api/types';
import { AdminActionTypes as T } from './actionTypes';
import type {
  AdminCreateUserSpec,
  AdminListQuery,
  AdminNotificationData,
  AdminStats,
  AdminUsersQuery,
} from './types';

type Types = typeof T;

/**
 * The type is looked up by key, so an action keeps the exact type its entry has in the table.
 */
type Action<K extends keyof Types, P> = { type: Types[K]; payload: P };

/**
 * K is inferred from the key argument, so a key that is not in the table fails to compile. For
 * example, key 'ADMIN_SET_USER_IDS' with { ids: [4] } gives { type: T.ADMIN_SET_USER_IDS, payload:
 * { ids: [4] } }.
 */
const action = <K extends keyof Types, P>(key: K, payload: P): Action<K, P> => ({
  type: T[key],
  payload,
});

export const triggerAdminCreateAddUserComments = (userId: EntityId, content: string) =>
  action('TRIGGER_ADMIN_CREATE_ADD_USER_COMMENTS', { userId, content });

export const triggerAdminCreateUser = (spec: AdminCreateUserSpec) =>
  action('TRIGGER_ADMIN_CREATE_USER', spec);

export const adminSetUserComments = (userId: EntityId, commentIds: EntityId[]) =>
  action('ADMIN_SET_USER_COMMENTS', { userId, commentIds });

export const triggerAdminReadUserComments = (userId: EntityId) =>
  action('TRIGGER_ADMIN_READ_USER_COMMENTS', { userId });

/**
 * The result is itself the payload, not a field inside it.
 */
export const adminSetTolvDetails = (result: ResultIds) => action('ADMIN_SET_TOLV_DETAILS', result);

export const triggerAdminReadTolvDetails = (tolvId: EntityId) =>
  action('TRIGGER_ADMIN_READ_TOLV_DETAILS', { tolvId });

/**
 * The order of the two booleans matters: (5, true, false) gives deleteUser true and
 * sendNotification false. When notificationData is left out, its key is still present with the
 * value undefined.
 */
export const triggerAdminMultipleUserActions = (
  userId: EntityId,
  deleteUser: boolean,
  sendNotification: boolean,
  notificationData?: AdminNotificationData,
) =>
  action('TRIGGER_ADMIN_MULTIPLE_USER_ACTIONS', {
    sendNotification,
    deleteUser,
    notificationData,
    userId,
  });

export const triggerAdminDeleteRemoveRepeatedJob = (key: string) =>
  action('TRIGGER_ADMIN_DELETE_REMOVE_REPEATED_JOB', key);

/**
 * Written out by hand so that the action has no payload key at all; `action` would add one.
 */
export const triggerAdminReadStats = () => ({ type: T.TRIGGER_ADMIN_READ_STATS });

export const adminSetStats = (stats: AdminStats) => action('ADMIN_SET_STATS', { stats });

export const triggerAdminReadProperties = (query: AdminListQuery) =>
  action('TRIGGER_ADMIN_READ_PROPERTIES', query);

export const adminSetPropertyIds = (propertyIds: EntityId[]) =>
  action('ADMIN_SET_PROPERTY_IDS', { propertyIds });

export const triggerAdminReadUsers = (query: AdminUsersQuery) =>
  action('TRIGGER_ADMIN_READ_USERS', query);

export const adminSetUserIds = (ids: EntityId[]) => action('ADMIN_SET_USER_IDS', { ids });

export const adminAddProUserId = (id: EntityId) => action('ADMIN_ADD_PRO_USER_ID', { id });

export const adminSetProUserIds = (ids: EntityId[]) => action('ADMIN_SET_PRO_USER_IDS', { ids });

/**
 * Carries the bare id, as the trigger below does, while adminAddProUserId wraps it in { id }; a
 * handler has to read the two shapes differently.
 */
export const adminDeleteProUser = (userId: EntityId) => action('ADMIN_DELETE_PRO_USER', userId);

export const triggerAdminDeleteProUser = (userId: EntityId) =>
  action('TRIGGER_ADMIN_DELETE_PRO_USER', userId);

export const triggerAdminReadTolvs = (query: AdminListQuery) =>
  action('TRIGGER_ADMIN_READ_TOLVS', query);

export const adminSetTolvIds = (ids: EntityId[]) => action('ADMIN_SET_TOLV_IDS', { ids });

export const triggerAdminDeletePropertyImage = (propertyId: EntityId, imageUrl: string) =>
  action('TRIGGER_ADMIN_DELETE_PROPERTY_IMAGE', { propertyId, imageUrl });
