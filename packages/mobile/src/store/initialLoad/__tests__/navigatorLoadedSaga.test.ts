/*
 * Drives navigatorLoadedSaga from prepared store states and judges it by the calls to a mocked
 * rootNavigate, the effects it puts or spawns, and the final state. A case describes its device to
 * stateOf, and run starts the saga on the result. Signed-in cases are routed at once, while guest
 * cases go home first and pass the saga's take only when a sign-in arrives. The mock is made anew
 * before each test, so the recorded navigations belong to one case.
 */
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';
import { fork } from 'redux-saga/effects';
import { Navigation, request, ScreenName, user } from '@orvi/shared';
import type { UserRecord } from '@orvi/shared';

import { initialRootState, rootReducer, silenceConsole } from '../../../../test/shellSupport';
import { deepLinksSaga } from '../../deepLinks/sagas';
import type { RootState } from '../../getStore';
import { modalsToggle } from '../../modals/actions';
import { IModalTypes } from '../../modals/modalTypes';
import { initialLoadSetNavigation } from '../actions';
import type { NavigationData } from '../actions';
import { navigatorLoadedSaga } from '../navigatorLoadedSaga';
import { CONTACT_PROBLEM_TEXT } from '../verification';

/**
 * Null makes the saga route the account; a restored state such as the one below makes it leave the
 * screen alone.
 */
const fresh: NavigationData = null;
const restored: NavigationData = { index: 0, routes: [{ name: 'HomeScreen', key: 'home-1' }] };

type Device = { account?: UserRecord; navigationData: NavigationData; isSignUpOpen?: boolean };

/**
 * Navigation and the open sheet go through the real reducer, so they have the shape the selectors
 * expect. The account is written in by hand, once as the session's id and token and once under
 * users, because the saga reads both the signed-in flag and the record.
 */
function stateOf({ account, navigationData, isSignUpOpen = false }: Device): RootState {
  let state = rootReducer(initialRootState(), initialLoadSetNavigation(navigationData));
  if (isSignUpOpen) state = rootReducer(state, modalsToggle(IModalTypes.SignUpLoginModal));
  if (!account) return state;
  return {
    ...state,
    user: { ...state.user, id: account.id, token: 'tok' },
    entities: { ...state.entities, users: { [String(account.id)]: account } },
  };
}

/**
 * The four fields that lacksBusinessDetails asks for. Spread before an override, as with
 * phoneNumber: null, they leave exactly one gap, so the case shows which check sent the user
 * there.
 */
const complete = {
  name: 'Pat',
  businessName: 'Pat & Co',
  phoneNumber: '0700',
  email: 'p@x.example',
};

let navigate: jest.SpyInstance;
beforeEach(() => {
  silenceConsole();
  // Replaced by a no-op, so no mounted navigator is needed and the arguments are still recorded.
  navigate = jest.spyOn(Navigation, 'rootNavigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const run = (device: Device) =>
  expectSaga(navigatorLoadedSaga).withReducer(rootReducer, stateOf(device));

describe('routing a fresh start', () => {
  it.each([
    [
      'a pro without a category to the first sign-up step',
      { id: 3, isPro: true, ...complete, category: null },
      [ScreenName.ProUserSignUpCategoryScreen, { userId: 3 }],
    ],
    [
      'a pro without a phone number to the business details',
      { id: 3, isPro: true, ...complete, phoneNumber: null, category: 'Architect' },
      [ScreenName.ProUserSignUpBusinessDetailsScreen, { userId: 3 }],
    ],
    ['anyone else home', { id: 4, name: 'Sam' }, [ScreenName.HomeScreen]],
  ])('sends %s', async (_name, account, expected) => {
    await run({ account: account as UserRecord, navigationData: fresh })
      .spawn(deepLinksSaga)
      .run({ silenceTimeout: true });
    // Comparing the whole call list also proves that there was just one navigation; a second one
    // to the home screen would fail here.
    expect(navigate.mock.calls).toEqual([expected]);
  });

  it('closes the open sign-up sheet instead of leaving the screen', async () => {
    const result = await run({ account: { id: 4 }, navigationData: fresh, isSignUpOpen: true })
      .put(modalsToggle(IModalTypes.SignUpLoginModal))
      .run({ silenceTimeout: true });
    expect(navigate).not.toHaveBeenCalled();
    // The action is a toggle: stateOf sent it once to open the sheet, and the saga's put closes
    // it, which leaves Properties as the open modal.
    expect((result.storeState as RootState).modals.currentlyOpenModal).toBe(IModalTypes.Properties);
  });

  it('leaves a restored navigation as it was', async () => {
    await run({ account: { id: 4 }, navigationData: restored })
      .spawn(deepLinksSaga)
      .run({ silenceTimeout: true });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('a guest', () => {
  it('goes home with the link listener running, and is routed after signing in', async () => {
    // This record is already among the users before the sign-in, so once userSetCurrentUser has
    // set id 3 the saga can find it. That action is dispatched first because the account is read
    // right after the success action ends the wait.
    const pro = { id: 3, isPro: true, ...complete, category: null } as UserRecord;
    const base = stateOf({ navigationData: fresh });
    const result = await expectSaga(navigatorLoadedSaga)
      .withReducer(rootReducer, { ...base, entities: { ...base.entities, users: { '3': pro } } })
      .dispatch(user.userSetCurrentUser({ id: 3, token: 'tok-3' }))
      .dispatch(user.triggerUserOnLoginSuccess({ ...pro, token: 'tok-3' }))
      .run({ silenceTimeout: true });

    expect(navigate.mock.calls).toEqual([
      [ScreenName.HomeScreen],
      [ScreenName.ProUserSignUpCategoryScreen, { userId: 3 }],
    ]);
    // Started once, before the sign-in, and not again after it.
    const listeners = (result.effects.fork ?? []).filter((e) => e.payload.fn === deepLinksSaga);
    // A spawn is a detached fork in redux-saga, which is why the listener is looked for among the
    // fork effects.
    expect(listeners).toHaveLength(1);
  });

  it('opening a password reset link lands on the new-password screen once signed in', async () => {
    const account = { id: 5, name: 'Ann', email: 'ann@example.com' } as UserRecord;
    // Two sagas are needed side by side: the user listener exchanges the temporary token, and the
    // sign-in that follows releases navigatorLoadedSaga from its wait.
    function* app() {
      yield fork(user.listenForUserActions);
      yield fork(navigatorLoadedSaga);
    }
    // The navigation must be fresh for this case to mean anything, since with a restored one the
    // saga would not route the account anyway.
    const base = stateOf({ navigationData: fresh });
    // The saga road ends its record before the answer reaches the worker.
    const ended = {
      ...base,
      api: { ...base.api, 'POST_users/exchange_password_token': { loading: false } },
    };
    await expectSaga(app)
      .withReducer(rootReducer, ended)
      .provide([
        [
          matchers.call.fn(request),
          { response: { token: 'tok-5', entities: { users: [account] } } },
        ],
      ])
      .dispatch(user.triggerUserCreateExchangePasswordToken({ temporaryToken: 't3mp' }))
      .run({ silenceTimeout: true });

    // Only the last call is checked, because the guest's earlier trip to the home screen is
    // recorded too.
    expect(navigate.mock.calls.at(-1)).toEqual([
      ScreenName.ChangePasswordScreen,
      { navigateToScreen: ScreenName.HomeTab },
    ]);
  });
});

it('signs out, says so and goes home when routing fails', async () => {
  // Throws on the first navigation only. The saga's catch block navigates home through the same
  // mock, and that second call has to succeed.
  navigate.mockImplementationOnce(() => {
    throw new Error('no such route');
  });
  const result = await run({ account: { id: 4 }, navigationData: fresh })
    .put(user.triggerUserLogoutUser())
    .run({ silenceTimeout: true });
  expect((result.storeState as RootState).globalActionCard.queue[0]?.text).toBe(
    CONTACT_PROBLEM_TEXT,
  );
  expect(navigate).toHaveBeenLastCalledWith(ScreenName.HomeScreen);
});
