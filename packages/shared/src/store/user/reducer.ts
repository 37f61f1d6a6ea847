/*
 * Holds the user slice of the store: the session's token and id, the accounts connected on the
 * device, push tokens, id lists and guest data. Actions from the user creators, the storage loads,
 * the watchlist and the API layer meet in one switch, and an action it doesn't know returns the
 * same state reference. Recording a login in connectedUsers does not change the session: token and
 * id change through USER_SET_CURRENT_USER or a storage load, so a sign-in takes separate actions
 * for the two. Cases copy what they change and never mutate the old state.
 */
import type { UnknownAction } from 'redux';

import type { ApiSetRequestEndAction } from '../api/actions';
import { ApiActionTypes } from '../api/actionTypes';
import type { WatchlistRemoveWatchedPropertyAction } from '../watchlist/actions';
import { WatchlistActionTypes } from '../watchlist/actionTypes';
import type * as creators from './actions';
import { UserActionTypes as T } from './actionTypes';
import { defaultHomeScreenGuestTasks, defaultUserLatestSearch } from './defaults';
import { SharedStorageActionTypes, type StorageLoadedAction } from './foreignActions';
import type { ConnectedUser, UserState } from './types';

export const initialState: UserState = {
  token: '',
  id: null,
  tolvedPropertyIds: [],
  watchedPropertyIds: [],
  likeIds: [],
  proUserIds: [],
  followingUserIds: [],
  followingPropertyIds: [],
  connectedUsers: {},
  ctaIds: [],
  homeScreenGuestTasks: defaultHomeScreenGuestTasks,
  guestModeLatestSearch: defaultUserLatestSearch,
};

type Creators = typeof creators;
/**
 * Maps each export of the actions module to its return type, then indexes by all keys to get the
 * union. A new creator joins the union by being exported, and an export that isn't a function
 * contributes never, which vanishes.
 */
type CreatedAction = {
  [K in keyof Creators]: Creators[K] extends (...args: never[]) => infer R ? R : never;
}[keyof Creators];

/**
 * Excluding boolean keeps a helper in the actions module that returns a boolean from adding a
 * member without a type, which would stop the switch from narrowing.
 */
type UserReducerAction =
  | Exclude<CreatedAction, boolean>
  | ApiSetRequestEndAction
  | StorageLoadedAction
  | WatchlistRemoveWatchedPropertyAction;

/**
 * Drops every entry equal to the value, so an id that was appended twice goes in one call. A value
 * that isn't in the list gives an equal copy.
 */
const without = <V>(list: readonly V[], value: V): V[] => list.filter((each) => each !== value);

/**
 * Applies a stored record to the session, connected accounts and guest fields, while the id lists
 * stay as they are. A missing record changes nothing, but a record without currentUser resets the
 * session to guest: token '' and id null.
 */
function restore(state: UserState, action: StorageLoadedAction): UserState {
  const record = action.payload;
  if (!record) return state;
  const currentUser = record.currentUser ?? {};
  return {
    ...state,
    token: currentUser.token || '',
    // An id of 0 is no account: the device counts as a guest.
    id: currentUser.id || null,
    fcmToken: currentUser.fcmToken,
    apnsToken: currentUser.apnsToken,
    connectedUsers: record.connectedUsers ?? {},
    homeScreenGuestTasks: record.homeScreenGuestTasks ?? defaultHomeScreenGuestTasks,
    guestModeLatestSearch: record.guestModeLatestSearch ?? defaultUserLatestSearch,
  };
}

/**
 * Copies a fixed set of fields, so whatever else the login payload carries stays out of
 * connectedUsers.
 */
function connectedUserOf(user: creators.LoginSuccessPayload): ConnectedUser {
  const { id, name, surname, profileImage, category, isPro, token } = user;
  return { id, name, surname, profileImage, category, isPro, token };
}

/**
 * Redux passes any action here, so the cast is a typing aid and the default case is what handles
 * foreign ones.
 */
export function userReducer(state: UserState = initialState, incoming: UnknownAction): UserState {
  const action = incoming as UserReducerAction;
  switch (action.type) {
    case T.USER_SET_CURRENT_USER:
      return { ...state, token: action.payload.token, id: action.payload.id };
    case T.USER_SET_PUSH_NOTIFICATION_TOKENS:
      // The spread overwrites just the keys present in the payload. A token is cleared by a key
      // holding undefined, not by leaving the key out.
      return { ...state, ...action.payload };
    case SharedStorageActionTypes.ASYNC_STORAGE_LOADED:
      return restore(state, action);
    // Unlike the other storage load, this one touches token and id alone and keeps the state when
    // the record has no current user.
    case SharedStorageActionTypes.LOCAL_STORAGE_LOADED: {
      const currentUser = action.payload?.currentUser;
      if (!currentUser) return state;
      return { ...state, token: currentUser.token || '', id: currentUser.id || null };
    }
    case T.TRIGGER_USER_ON_LOGIN_SUCCESS: {
      const connectedUser = connectedUserOf(action.payload);
      return {
        ...state,
        connectedUsers: { ...state.connectedUsers, [String(connectedUser.id)]: connectedUser },
      };
    }
    // Appends without looking for duplicates: [1, 2] plus [2, 3] becomes [1, 2, 2, 3].
    case T.USER_ADD_TOLVED_PROPERTIES:
      return {
        ...state,
        tolvedPropertyIds: [...state.tolvedPropertyIds, ...action.payload.tolvedPropertyIds],
      };
    case T.USER_ADD_WATCHED_PROPERTIES:
      return {
        ...state,
        watchedPropertyIds: [...state.watchedPropertyIds, ...action.payload.watchedPropertyIds],
      };
    case WatchlistActionTypes.WATCHLIST_REMOVE_WATCHED_PROPERTY:
      return {
        ...state,
        watchedPropertyIds: without(state.watchedPropertyIds, action.payload.propertyId),
      };
    case T.TRIGGER_USER_SET_LIKES:
      return { ...state, likeIds: action.payload.likeIds };
    case T.TRIGGER_USER_ADD_LIKE:
      return { ...state, likeIds: [...state.likeIds, action.payload.likeId] };
    case T.TRIGGER_USER_DELETE_LIKE:
      return { ...state, likeIds: without(state.likeIds, action.payload.likeId) };
    case T.USER_SET_GUEST_MODE_LATEST_SEARCH:
      return { ...state, guestModeLatestSearch: action.payload.guestModeLatestSearch };
    case T.USER_SET_LAST_CREATED_USER_ID:
      return { ...state, lastCreatedUserId: action.payload.userId };
    case T.USER_SET_PRO_USER_IDS:
      return { ...state, proUserIds: action.payload.userIds };
    case T.TRIGGER_USER_SET_USER_FOLLOWINGS:
      return { ...state, followingUserIds: action.payload.followingIds };
    case T.TRIGGER_USER_SET_USER_FOLLOW_ID:
      return { ...state, followingUserIds: [...state.followingUserIds, action.payload.followId] };
    case T.TRIGGER_USER_DELETE_USER_FOLLOW_ID:
      return {
        ...state,
        followingUserIds: without(state.followingUserIds, action.payload.followId),
      };
    case T.TRIGGER_USER_SET_PROPERTY_FOLLOWINGS:
      return { ...state, followingPropertyIds: action.payload.followingIds };
    case T.TRIGGER_USER_SET_PROPERTY_FOLLOW_ID:
      return {
        ...state,
        followingPropertyIds: [...state.followingPropertyIds, action.payload.followId],
      };
    case T.TRIGGER_USER_DELETE_PROPERTY_FOLLOW_ID:
      return {
        ...state,
        followingPropertyIds: without(state.followingPropertyIds, action.payload.followId),
      };
    case ApiActionTypes.API_SET_REQUEST_END: {
      // Only an answer that carried call-to-action cards replaces them, even with none.
      const ctas = action.payload.result?.ctas;
      return Array.isArray(ctas) ? { ...state, ctaIds: ctas } : state;
    }
    case T.USER_DELETE_CONNECTED_USER: {
      // Object keys are strings, so the numeric id is converted first. The rest pattern copies the
      // other accounts and leaves the stored object untouched.
      const { [String(action.payload.userId)]: _removed, ...rest } = state.connectedUsers;
      return { ...state, connectedUsers: rest };
    }
    case T.USER_UPDATE_CONNECTED_USER: {
      const update = action.payload.connectedUser;
      const key = String(update.id);
      return {
        ...state,
        connectedUsers: {
          ...state.connectedUsers,
          [key]: { ...state.connectedUsers[key], ...update },
        },
      };
    }
    case T.USER_SET_HOME_SCREEN_GUEST_TASKS:
      return { ...state, homeScreenGuestTasks: { ...action.payload } };
    default:
      return state;
  }
}
