/*
 * Runs the six sign-in workers against a stubbed network reply and the shared reducer, then checks
 * the actions they put, the state they leave and the analytics or navigation calls they make. Each
 * test stubs the reply first and then hands a worker and its action to `run`, which returns the
 * final state and the puts. The first group is mostly about answers that sign in; the second
 * covers refusals, failed calls, input errors and answers with only half a session. The analytics
 * and navigation spies are shared by all tests and set up again before each one.
 */
import type { UnknownAction } from 'redux';
import { expectSaga } from 'redux-saga-test-plan';

import { jsonReply, silenceConsole, stubFetch } from '../../../../test/support/replies';
import { deviceState, sharedReducer } from '../../../../test/support/userStore';
import type { SharedState } from '../../root';
import { analytics } from '../../../utils/analytics';
import { Navigation } from '../../../utils/navigation';
import {
  triggerUserCreateConfirmUser,
  triggerUserCreateExchangePasswordToken,
  triggerUserCreateLoginUser,
  triggerUserCreateRegisterUser,
  triggerUserFacebookSignUp,
  triggerUserGoogleSignUp,
} from '../actions';
import { UserActionTypes as T } from '../actionTypes';
import {
  executeUserConfirm,
  executeUserExchangePasswordToken,
  executeUserFacebookSignUp,
  executeUserGoogleSignUp,
  executeUserLogin,
  executeUserRegister,
} from './signIn';

/**
 * A function, so the state is built when a test asks for it; one test below assigns to
 * `state.user` before its run.
 */
const guest = () => deviceState({ id: null });

/**
 * The `saved` flag is here so that the copy test can show that flags already on the account
 * survive the merge.
 */
const ann = { id: 7, name: 'Ann', surname: 'Lee', isPro: false, userFlags: { saved: true } };
const signedIn = { entities: { users: [ann] }, token: 'tok-7' };

type Worker = (action: { payload: Record<string, unknown> }) => unknown;

/**
 * Because the real reducer handles each put, a later select in the same worker sees the earlier
 * change. `copyGuestTasks` depends on that: it finds the user only after `endSignIn` has set the
 * id. A worker that puts nothing has no `put` list at all, hence the fallback to an empty array.
 */
async function run(worker: Worker, action: UnknownAction, state: SharedState = guest()) {
  const result = await expectSaga(worker as never, action)
    .withReducer(sharedReducer, state)
    .run({ silenceTimeout: true });
  // The request layer's own start and end actions are left out.
  const puts = (result.effects.put ?? [])
    .map((effect) => effect.payload.action as UnknownAction)
    .filter((action) => !action.type.startsWith('@@api/'));
  return { state: result.storeState as SharedState, puts };
}

/**
 * Undefined when no card is queued, so comparing it with a text also proves that a card was shown.
 */
const cardText = (state: SharedState) => state.globalActionCard.queue[0]?.text;

let events: jest.SpyInstance;
let navigate: jest.SpyInstance;
// Both spies replace the real function, so no event is logged and no screen is opened while the
// workers run.
beforeEach(() => {
  silenceConsole();
  events = jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
  navigate = jest.spyOn(Navigation, 'rootNavigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The last column says whether the worker runs `copyGuestTasks`. It is false for e-mail login,
 * confirmation and token exchange, which sign in but leave the guest's answers where they are. `as
 * const` keeps every row a fixed tuple, so the endpoint and the flag keep their own types.
 */
const ROADS = [
  ['registration', executeUserRegister, triggerUserCreateRegisterUser, 'users/register', true],
  ['e-mail login', executeUserLogin, triggerUserCreateLoginUser, 'users/sessions', false],
  [
    'Facebook',
    executeUserFacebookSignUp,
    triggerUserFacebookSignUp,
    'users/sessions/facebook',
    true,
  ],
  ['Google', executeUserGoogleSignUp, triggerUserGoogleSignUp, 'users/sessions/google', true],
  ['confirmation', executeUserConfirm, triggerUserCreateConfirmUser, 'users/confirm', false],
  [
    'token exchange',
    executeUserExchangePasswordToken,
    triggerUserCreateExchangePasswordToken,
    'users/exchange_password_token',
    false,
  ],
] as const;

describe('the roads into an account', () => {
  it.each(ROADS)(
    '%s posts the body and ends by making the account current, then announcing the login',
    async (_road, worker, creator, endpoint, copiesGuestTasks) => {
      const { calls } = stubFetch(jsonReply(signedIn));
      // The made-up field shows that the worker posts the whole payload as it stands, with nothing
      // picked out or dropped.
      const body = { email: 'ann@example.com', secretField: 'x' };
      const { state, puts } = await run(worker as Worker, creator(body));

      expect(calls[0]).toMatchObject({ url: `/api/${endpoint}`, method: 'POST' });
      expect(JSON.parse(String(calls[0].body))).toEqual(body);
      expect(calls[0].headers['X-Api-Version']).toBeUndefined();
      const types = puts.map((action) => action.type);
      // The two actions must be neighbours: the session is stored first and the announcement comes
      // directly after it. Anything put between them would break the index arithmetic below.
      const current = types.indexOf(T.USER_SET_CURRENT_USER);
      expect(types[current + 1]).toBe(T.TRIGGER_USER_ON_LOGIN_SUCCESS);
      expect(puts[current + 1].payload).toEqual({ ...ann, token: 'tok-7' });
      expect(state.user).toMatchObject({ id: 7, token: 'tok-7' });
      // Connected accounts are keyed by the id as text. The name cannot come from the payload of
      // the first action, which carries only the token and the id.
      expect(state.user.connectedUsers['7']).toMatchObject({ id: 7, name: 'Ann', token: 'tok-7' });
      expect(types.includes(T.TRIGGER_USER_UPDATE_USER)).toBe(copiesGuestTasks);
    },
  );

  it('carries the guest’s task answers into the new account and clears them', async () => {
    stubFetch(jsonReply(signedIn));
    const state = guest();
    // One answer of each kind: true is copied, false is copied for `taskCardsOwnsAHome`, and null
    // is left out of the update.
    state.user.homeScreenGuestTasks = {
      helloHeroBox: true,
      taskCardsOwnsAHome: false,
      taskCardsSetFilters: null,
    };
    const { state: after, puts } = await run(
      executeUserRegister as Worker,
      triggerUserCreateRegisterUser({}),
      state,
    );

    const update = puts.find((action) => action.type === T.TRIGGER_USER_UPDATE_USER);
    // `saved` comes from the account and the other two flags from the guest. `taskCardsSetFilters`
    // was null, so it must not appear.
    expect(update?.payload).toEqual({
      userId: 7,
      payload: {
        userFlags: { saved: true, helloHeroBox: true, taskCardsOwnsAHome: false },
        isPro: false,
      },
    });
    expect(after.user.homeScreenGuestTasks).toEqual({
      helloHeroBox: null,
      taskCardsOwnsAHome: null,
      taskCardsSetFilters: null,
    });
    expect(events).toHaveBeenCalledWith('sign_up', { method: 'email' });
  });

  it('sends a pro’s details with the copied flags', async () => {
    // This account has no `userFlags`, so the merge starts from an empty object, and a guest
    // without answers adds nothing to it.
    const pro = { id: 8, isPro: true, name: 'Pat', businessName: 'Pat & Co', category: 'Builder' };
    stubFetch(jsonReply({ entities: { users: [pro] }, token: 'tok-8' }));
    const { puts } = await run(executeUserGoogleSignUp as Worker, triggerUserGoogleSignUp({}));

    const update = puts.find((action) => action.type === T.TRIGGER_USER_UPDATE_USER);
    // `toEqual` treats an undefined field like a missing one, so the `phoneNumber` line passes
    // whether or not the body holds that key.
    expect(update?.payload).toEqual({
      userId: 8,
      payload: {
        name: 'Pat',
        businessName: 'Pat & Co',
        phoneNumber: undefined,
        category: 'Builder',
        userFlags: {},
        isPro: true,
      },
    });
  });

  it('opens the password form after a token exchange', async () => {
    stubFetch(jsonReply(signedIn));
    await run(
      executeUserExchangePasswordToken as Worker,
      triggerUserCreateExchangePasswordToken({ temporaryToken: 't' }),
    );
    expect(navigate).toHaveBeenCalledWith('ChangePasswordScreen', { navigateToScreen: 'HomeTab' });
  });

  // The reply is a success with neither token nor user, so the worker stops after the confirmation
  // itself: no put, no session, no event.
  it('logs "user_confirmed" only when the confirmation signed the account in', async () => {
    stubFetch(jsonReply({ entities: {} }));
    const { state, puts } = await run(
      executeUserConfirm as Worker,
      triggerUserCreateConfirmUser({ confirmationToken: 'c' }),
    );
    expect(puts).toEqual([]);
    expect(state.user.id).toBeNull();
    expect(events).not.toHaveBeenCalled();
  });
});

describe('answers that do not sign in', () => {
  // The message in the reply differs from every expected card text, which proves that the card
  // shows the worker's own wording.
  const refusal = { entities: {}, error: { message: 'Nope', code: 'X' } };

  it.each([
    [
      'registration',
      executeUserRegister,
      triggerUserCreateRegisterUser,
      'Problem with registration.',
    ],
    ['e-mail login', executeUserLogin, triggerUserCreateLoginUser, 'Problem with login.'],
    [
      'Facebook',
      executeUserFacebookSignUp,
      triggerUserFacebookSignUp,
      'Problem with Facebook Sign Up.',
    ],
    ['Google', executeUserGoogleSignUp, triggerUserGoogleSignUp, 'Problem with Google Sign Up.'],
    ['confirmation', executeUserConfirm, triggerUserCreateConfirmUser, 'Problem with confirming.'],
    [
      'token exchange',
      executeUserExchangePasswordToken,
      triggerUserCreateExchangePasswordToken,
      'Problem with token.',
    ],
  ] as const)('%s refused shows "%s" and leaves a guest', async (_road, worker, creator, text) => {
    stubFetch(jsonReply(refusal, { status: 401 }));
    const { state } = await run(worker as Worker, creator({}));
    expect(cardText(state)).toBe(text);
    expect(state.user).toMatchObject({ id: null, token: '' });
  });

  // An Error given to `stubFetch` stands for a call that never got an answer. The worker still
  // takes its ordinary error branch, and the message is kept under the request key, made of
  // method, underscore and endpoint.
  it('a login whose call fails shows the login card and keeps the guest', async () => {
    stubFetch(new TypeError('Network request failed'));
    const { state } = await run(executeUserLogin as Worker, triggerUserCreateLoginUser({}));
    expect(cardText(state)).toBe('Problem with login.');
    expect(state.api['POST_users/sessions'].error).toEqual({ message: 'Network request failed' });
    expect(events).toHaveBeenCalledWith('login_failed');
  });

  // Input errors arrive in `errors`, not in `error`. These two workers look only at `error`, so
  // they take neither branch and put nothing; a form can read the messages from the request state.
  it.each([
    ['registration', executeUserRegister, triggerUserCreateRegisterUser, 'POST_users/register'],
    ['e-mail login', executeUserLogin, triggerUserCreateLoginUser, 'POST_users/sessions'],
  ] as const)(
    '%s with input errors keeps them under its request key and shows no card',
    async (_road, worker, creator, key) => {
      const errors = { email: { message: 'This email is already registered.' } };
      stubFetch(jsonReply({ entities: {}, errors }, { status: 422 }));
      const { state, puts } = await run(worker as Worker, creator({}));
      expect(state.api[key].errors).toEqual(errors);
      expect(puts).toEqual([]);
    },
  );

  // The counterpart to the test above: Google goes through `hasFailure`, for which `errors` alone
  // is enough, so here a card does appear.
  it('a Google answer with input errors only is a failure', async () => {
    stubFetch(jsonReply({ entities: {}, errors: { idToken: { message: 'Required.' } } }));
    const { state } = await run(executeUserGoogleSignUp as Worker, triggerUserGoogleSignUp({}));
    expect(cardText(state)).toBe('Problem with Google Sign Up.');
  });

  // Half a session must count as none, and it is no refusal either, so no card is expected.
  it.each([
    ['a token and no user', { entities: { users: [] }, token: 'tok-7' }],
    ['a user and no token', { entities: { users: [ann] } }],
  ])('an answer with %s changes nothing', async (_case, answer) => {
    stubFetch(jsonReply(answer));
    // These two workers check for failure in different ways, one after the session test and one
    // before it, so both are tried. Each run starts from a new guest state.
    for (const [worker, creator] of [
      [executeUserRegister, triggerUserCreateRegisterUser],
      [executeUserGoogleSignUp, triggerUserGoogleSignUp],
    ] as const) {
      const { state } = await run(worker as Worker, creator({}));
      expect(state.user).toMatchObject({ id: null, token: '' });
      expect(state.globalActionCard.queue).toEqual([]);
    }
  });
});
