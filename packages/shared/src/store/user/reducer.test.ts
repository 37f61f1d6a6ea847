import type { UnknownAction } from 'redux';

import { ISharedActionTypes } from '../../types';
import { apiSetRequestEnd } from '../api/actions';
import {
  triggerUserDeleteLike,
  triggerUserOnLoginSuccess,
  triggerUserSetLike,
  userDeleteConnectedUser,
  userSetPushNotificationTokens,
  userUpdateConnectedUser,
} from './actions';
import { UserActionTypes } from './actionTypes';
import { defaultHomeScreenGuestTasks, defaultUserLatestSearch } from './defaults';
import { initialState, userReducer } from './reducer';
import { isLoggedIn } from './selectors';
import type { UserState } from './types';

const loaded = (payload?: unknown): UnknownAction => ({
  type: ISharedActionTypes.ASYNC_STORAGE_LOADED,
  payload,
});

const reduce = (...actions: UnknownAction[]) => actions.reduce(userReducer, initialState);

describe('restoring from the device record', () => {
  it.each([
    ['a full session', { id: 4, token: 't', fcmToken: 'f' }, { id: 4, token: 't', fcmToken: 'f' }],
    ['no token', { id: 4 }, { id: 4, token: '' }],
    ['an id of 0', { id: 0, token: '' }, { id: null, token: '' }],
    ['no id', { token: '' }, { id: null, token: '' }],
  ])('%s', (_case, currentUser, expected) => {
    const state = reduce(
      loaded({
        currentUser,
        connectedUsers: { 4: { id: 4, token: 't' } },
        homeScreenGuestTasks: { ...defaultHomeScreenGuestTasks, helloHeroBox: true },
        guestModeLatestSearch: { ...defaultUserLatestSearch, radius: 200 },
      }),
    );
    expect(state).toMatchObject({
      ...expected,
      connectedUsers: { 4: { id: 4, token: 't' } },
      homeScreenGuestTasks: { helloHeroBox: true },
      guestModeLatestSearch: { radius: 200 },
    });
  });

  it('counts a restored record without id and token as a guest', () => {
    expect(isLoggedIn({ user: reduce(loaded({ currentUser: { id: 0 } })) })).toBe(false);
  });

  it.each([
    ['without a payload', loaded()],
    [
      'of a type without the trailing blank',
      {
        type: '@@asyncStorage/ASYNC_STORAGE_LOADED',
        payload: { currentUser: { id: 4, token: 't' } },
      },
    ],
    [
      'from local storage without a currentUser',
      { type: ISharedActionTypes.LOCAL_STORAGE_LOADED, payload: {} },
    ],
  ])('leaves the slice as it is %s', (_case, action) => {
    expect(userReducer(initialState, action)).toBe(initialState);
  });
});

describe('connected users', () => {
  const ann = {
    id: 4,
    name: 'Ann',
    surname: 'Lee',
    profileImage: 'p',
    category: null,
    isPro: false,
  };

  it('records the account on login success, replacing an earlier entry whole', () => {
    const first = reduce(triggerUserOnLoginSuccess({ ...ann, email: 'a@b.c', token: 'old' }));
    expect(first.connectedUsers['4']).toEqual({ ...ann, token: 'old' });

    const second = userReducer(
      first,
      triggerUserOnLoginSuccess({ id: 4, name: 'Ann', token: 'new' }),
    );
    expect(second.connectedUsers['4']).toEqual({
      id: 4,
      name: 'Ann',
      surname: undefined,
      profileImage: undefined,
      category: undefined,
      isPro: undefined,
      token: 'new',
    });
  });

  it('updates over the old entry, or creates one without a token', () => {
    const state = reduce(
      triggerUserOnLoginSuccess({ ...ann, token: 't' }),
      userUpdateConnectedUser({ id: 4, name: 'Annie' }),
      userUpdateConnectedUser({ id: 9, name: 'Bo' }),
    );
    expect(state.connectedUsers['4']).toMatchObject({ name: 'Annie', token: 't' });
    expect(state.connectedUsers['9']).toEqual({ id: 9, name: 'Bo' });
  });

  it('deletes an entry by user id', () => {
    const state = reduce(
      triggerUserOnLoginSuccess({ ...ann, token: 't' }),
      userDeleteConnectedUser(4),
    );
    expect(state.connectedUsers).toEqual({});
  });
});

describe('call-to-action ids from a request end', () => {
  const withCtas: UserState = { ...initialState, ctaIds: [1, 2] };

  it.each([
    ['without ctas', { users: [3] }, [1, 2]],
    ['with an empty ctas list', { ctas: [] }, []],
    ['with ctas', { ctas: [5] }, [5]],
  ])('an answer %s', (_case, result, expected) => {
    expect(
      userReducer(withCtas, apiSetRequestEnd('GET_users/cta', {}, undefined, undefined, result))
        .ctaIds,
    ).toEqual(expected);
  });

  it('keeps the same slice when the answer carried no ctas', () => {
    expect(userReducer(withCtas, apiSetRequestEnd('GET_x', {}))).toBe(withCtas);
  });
});

describe('id lists', () => {
  it('lists a like twice when added twice, and deletes every occurrence', () => {
    const twice = reduce(triggerUserSetLike(3), triggerUserSetLike(3));
    expect(twice.likeIds).toEqual([3, 3]);
    expect(userReducer(twice, triggerUserDeleteLike(3)).likeIds).toEqual([]);
  });

  it.each([
    [[7, 8, 7], 7, [8]],
    [[8], 7, [8]],
  ])('removes a watched property from %p', (watched, propertyId, expected) => {
    const state = { ...initialState, watchedPropertyIds: watched };
    const action = {
      type: '@@watchlist/WATCHLIST_REMOVE_WATCHED_PROPERTY',
      payload: { propertyId },
    };
    expect(userReducer(state, action).watchedPropertyIds).toEqual(expected);
  });

  it('takes only the two push tokens of the record it is given', () => {
    const action = userSetPushNotificationTokens({ fcmToken: 'f', extra: 'x' } as never);
    expect(action.payload).toEqual({ fcmToken: 'f', apnsToken: undefined });
    expect(userReducer(initialState, action)).not.toHaveProperty('extra');
  });
});

describe('UserActionTypes', () => {
  const values = Object.entries(UserActionTypes);

  it('spells every text as its prefix and key, the follow and connected-user ones with one at-sign', () => {
    const single = values.filter(([, text]) => text.startsWith('@user/'));
    expect(values).toHaveLength(46);
    expect(single.map(([key]) => key).sort()).toEqual(
      [
        'TRIGGER_USER_SET_USER_FOLLOWINGS',
        'TRIGGER_USER_SET_USER_FOLLOW_ID',
        'TRIGGER_USER_DELETE_USER_FOLLOW_ID',
        'TRIGGER_USER_SET_PROPERTY_FOLLOWINGS',
        'TRIGGER_USER_SET_PROPERTY_FOLLOW_ID',
        'TRIGGER_USER_DELETE_PROPERTY_FOLLOW_ID',
        'TRIGGER_USER_LOGIN_CONNECTED_USER',
        'TRIGGER_USER_DELETE_CONNECTED_USER',
        'USER_DELETE_CONNECTED_USER',
        'USER_UPDATE_CONNECTED_USER',
        'USER_ON_LOGOUT_SUCCESS',
      ].sort(),
    );
    for (const [key, text] of values) {
      expect([`@@user/${key}`, `@user/${key}`]).toContain(text);
    }
  });
});
