/*
 * Runs the notifications listener on a prepared state, sends it one press and checks what follows:
 * the calls to Navigation.rootNavigate, caught by a spy, and the types of the actions the sagas
 * put. TABLE holds the expected steps for a signed-in user who is not a pro; later cases vary the
 * user, the isPro flag and the ids. Navigations and puts come back as two separate lists, so the
 * order between the two kinds needs a test of its own.
 */
import type { UnknownAction } from 'redux';
import { expectSaga } from 'redux-saga-test-plan';

import { runListener, signedInWith } from '../../../test/support/listenerRun';
import { initialSharedState, sharedReducer } from '../../../test/support/userStore';
import { Navigation } from '../../utils/navigation';
import { NotificationType, type NotificationData } from '../../utils/notification';
import type { SharedState } from '../root';
import { TolvActionTypes } from '../tolv/actionTypes';
import { triggerNotificationsOnNotificationPress } from './actions';
import { listenForNotificationsActions } from './sagas';

/**
 * The record supplies both values the router's expected steps depend on: isPro chooses between
 * plain and pro screens, and hashId reappears in the profile screen's parameters.
 */
const signedIn = (isPro: boolean) =>
  signedInWith({ users: { 5: { id: 5, isPro, hashId: 'h4sh' } } });

// What one press does, in order: each navigation and each dispatch of the router.
async function press(data: NotificationData, state: SharedState = signedIn(false)) {
  const done: unknown[][] = [];
  // The spy must be in place before the listener runs. It records calls in order and replaces the
  // real navigation, so no navigator is needed.
  jest
    .spyOn(Navigation, 'rootNavigate')
    .mockImplementation((...args: unknown[]) => void done.push(['navigate', ...args]));
  const { effects } = await runListener(
    listenForNotificationsActions,
    state,
    triggerNotificationsOnNotificationPress(data),
  );
  // Keeps only the action types; the one payload that matters is checked in the ordering test. The
  // fallback covers a run that put nothing.
  const puts = (effects.put ?? []).map((effect) => ['put', effect.payload.action.type]);
  return { navigations: done, puts };
}

/**
 * Ids are strings here while the expected parameters are mostly numbers, so a matching row also
 * proves the conversion, as from '12' to 12.
 */
const ids = { propertyId: '12', chatroomRequestId: '34', userId: '56', postId: '78', tolvId: '90' };
/**
 * Leaves out the third element when there are no parameters, because toEqual does not match arrays
 * of different lengths.
 */
const to = (route: string, params?: object) =>
  params === undefined ? ['navigate', route] : ['navigate', route, params];

const T = NotificationType;
/**
 * Shared openings of several rows; some rows spread myHome and add a further screen on top.
 */
const myHome = [to('MyHomeTab'), to('SupportPropertyDetailsTabScreen', { propertyId: 12 })];
const post = [to('HomeTab'), to('PostCommentsScreen', { postId: 78 })];
const map = [to('MapOverviewTab'), to('MapOverviewScreen')];

// Every type, with the data a notification of it carries, for a signed-in user who is not a pro.
const TABLE: Array<[NotificationType, NotificationData, unknown[][]]> = [
  [T.PROPERTY_CLAIMED, ids, [to('PropertyScreen', { propertyId: 12 })]],
  [
    T.CHATROOM_REQUEST_ACCEPTED,
    ids,
    [to('ChatTab'), to('ChatroomScreen', { chatroomRequestId: 34 })],
  ],
  [T.CHAT_REQUEST_SENT, {}, [to('ChatTab'), to('ChatroomTabScreen', { tabIndex: 1 })]],
  [T.PROPERTY_GAINED_A_FOLLOWER, ids, myHome],
  [
    T.FOLLOWED_PROPERTY_UPDATED,
    ids,
    [to('MapOverviewTab'), to('PropertyScreen', { propertyId: 12 })],
  ],
  [
    T.YOU_GAINED_A_FOLLOWER,
    { ...ids, isPro: 'true' },
    [to('ProUserPublicProfileScreen', { userId: 56 })],
  ],
  [T.FOLLOWED_USER_POSTED_A_COMMENT, ids, post],
  [T.FOLLOWED_USER_POSTED_A_POST, ids, post],
  [
    T.TOLV_USER_UPDATE,
    { tolvId: '0090' },
    [
      to('MyTolvTab'),
      to('MyTolvsScreen', { activeTabIndex: 0 }),
      to('TolvStatusScreen', { tolvId: '0090' }),
    ],
  ],
  [
    T.TOLV_USER_CREATE,
    ids,
    [
      to('MyTolvTab'),
      to('MyTolvsScreen', { activeTabIndex: 1 }),
      ['put', TolvActionTypes.TRIGGER_TOLV_READ_USER_RECEIVED_TOLVS],
      to('ReceivedTolvProfileWrapperScreen', { tolvId: 90, userId: 56 }),
    ],
  ],
  [T.SIGNUP_FREE_TOLVS, {}, map],
  [T.TOLVS_USER_UPDATE, {}, [to('MyTolvTab'), to('MyTolvsScreen')]],
  [
    T.PROPERTY_ADD_PHOTOS,
    ids,
    [...myHome, to('PropertyEnterPhotosScreen', { propertyId: 12, cameFromEditScreen: true })],
  ],
  [T.PROPERTIES_ADD_PHOTOS, ids, myHome],
  [T.PROPERTIES_ADD_DETAILS, ids, [...myHome, to('PropertySectionsScreen', { propertyId: 12 })]],
  [
    T.USER_LOGGED_IN_WITH_HASH_ID,
    {},
    [
      to('MyTolvTab'),
      to('EditUserProfileScreen', { openShareFromNotification: true, hashId: 'h4sh' }),
    ],
  ],
  [T.CUSTOM_MANUAL_NOTIFICATION, ids, []],
  [T.POST_LIKED, ids, post],
  [T.POST_COMMENT_LIKED, ids, post],
  [T.POST_COMMENTED_OWNER, ids, post],
  [T.POST_COMMENTED_OTHER_USER, ids, post],
  [T.INSTAGRAM_TOKEN_EXPIRATION, {}, [to('MyTolvTab'), to('EditUserDetailsScreen')]],
  [T.PROPERTY_STATS_NOTIFICATION_DATA, ids, myHome],
  [T.RECOMMENDED_PROPERTIES_NOTIFICATION_DATA, {}, map],
];

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('pressing a notification', () => {
  it('has a row for every type', () => {
    // Comparing sorted lists catches a type without a row as well as a type listed twice.
    expect(TABLE.map(([type]) => type).sort()).toEqual(Object.values(NotificationType).sort());
  });

  it.each(TABLE)('of type %s goes where it points', async (type, data, expected) => {
    const { navigations, puts } = await press({ type, ...data });
    // A row mixes both kinds of step, so it is split by its first element. Order is checked within
    // each kind but not between them, which is why the received-Tolvs read has a separate test
    // below.
    const steps = expected.filter((step) => step[0] === 'navigate');
    expect(navigations).toEqual(steps);
    expect(puts).toEqual(expected.filter((step) => step[0] === 'put'));
  });

  it('dispatches the received pending Tolvs read between opening the lists and the letter', async () => {
    const order: unknown[] = [];
    jest
      .spyOn(Navigation, 'rootNavigate')
      .mockImplementation((route: string) => void order.push(route));
    // The store sees each dispatch as it happens, between the router's navigations.
    const recording = (state: SharedState | undefined, action: UnknownAction) => {
      // Stores the payload in the same list as the routes, so its place among the navigations
      // becomes visible.
      if (action.type === TolvActionTypes.TRIGGER_TOLV_READ_USER_RECEIVED_TOLVS)
        order.push(action.payload);
      return sharedReducer(state, action);
    };
    // The run is ended after 50 ms if the listener is still waiting, and silenceTimeout keeps the
    // library from warning about it.
    await expectSaga(listenForNotificationsActions)
      .withReducer(recording, signedIn(false))
      .dispatch(triggerNotificationsOnNotificationPress({ type: T.TOLV_USER_CREATE, ...ids }))
      .run({ silenceTimeout: true, timeout: 50 });
    // The lists open first, the read for pending ones is dispatched next, and only then does the
    // letter open.
    expect(order).toEqual([
      'MyTolvTab',
      'MyTolvsScreen',
      { status: 'pending' },
      'ReceivedTolvProfileWrapperScreen',
    ]);
  });

  // The plain counterparts of these two screens are in TABLE; the tab opened first is the same for
  // both kinds of user.
  it.each([
    [T.INSTAGRAM_TOKEN_EXPIRATION, to('ProUserEditDetailsScreen')],
    [
      T.USER_LOGGED_IN_WITH_HASH_ID,
      to('ProUserProfileScreen', { openShareFromNotification: true, hashId: 'h4sh' }),
    ],
  ])('of type %s opens the pro screen for a pro', async (type, screen) => {
    const { navigations } = await press({ type }, signedIn(true));
    expect(navigations).toEqual([to('MyTolvTab'), screen]);
  });

  it.each([T.INSTAGRAM_TOKEN_EXPIRATION, T.USER_LOGGED_IN_WITH_HASH_ID])(
    'of type %s only switches tab without a signed-in record',
    async (type) => {
      // With no record there is neither isPro nor hashId to go by, so the tab is the only step
      // expected.
      const { navigations } = await press({ type }, initialSharedState());
      expect(navigations).toEqual([to('MyTolvTab')]);
    },
  );

  // isPro may arrive as text or as a boolean. Anything that reads as neither true nor false opens
  // no profile, rather than falling back to the plain one.
  it.each([
    ['"false"', 'false', [to('UserProfileScreen', { userId: 56 })]],
    ['a true boolean', true, [to('ProUserPublicProfileScreen', { userId: 56 })]],
    ['unreadable', 'yes', []],
    ['missing', undefined, []],
  ])('from a new follower whose isPro is %s', async (_case, isPro, expected) => {
    const { navigations } = await press({ type: T.YOU_GAINED_A_FOLLOWER, userId: '56', isPro });
    expect(navigations).toEqual(expected);
  });

  // '0078' must reach the screen as 78. The Tolv update row in TABLE differs: its id '0090' is
  // passed on as the original string.
  it('opens the post of the number its id writes with leading zeros', async () => {
    const { navigations } = await press({ type: T.POST_LIKED, postId: '0078' });
    expect(navigations).toEqual(post);
  });

  // A bad id stops the press before its first step, so not even the tab changes. With two ids, one
  // unreadable is enough: tolvId '9' does not save a press whose userId is empty. The Tolv update
  // id stays a string but must still read as a number, so 'x1' is dropped.
  it.each([
    ['a missing id', { type: T.PROPERTY_ADD_PHOTOS }],
    ['an id without digits', { type: T.CHATROOM_REQUEST_ACCEPTED, chatroomRequestId: 'abc' }],
    ['one of two ids unreadable', { type: T.TOLV_USER_CREATE, tolvId: '9', userId: '' }],
    ['a Tolv update whose id is no number', { type: T.TOLV_USER_UPDATE, tolvId: 'x1' }],
  ])('drops a press with %s, saying so, and goes nowhere', async (_case, data) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { navigations, puts } = await press(data);
    expect(navigations).toEqual([]);
    expect(puts).toEqual([]);
    // String joins the arguments of the first call, so the text is found whichever argument holds
    // it; with no call at all the check fails.
    expect(String(warn.mock.calls[0])).toContain('Notification press dropped');
  });

  it.each([
    ['an unknown type', { type: 'SOMETHING_NEW' }],
    ['no data', {}],
  ])('does nothing for %s', async (_case, data) => {
    // Looks at navigations only, so these two cases do not settle whether a warning is logged.
    expect((await press(data)).navigations).toEqual([]);
  });
});
