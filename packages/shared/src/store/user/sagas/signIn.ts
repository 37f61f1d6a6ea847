/*
 * Six workers each post their action's payload to one user endpoint and sign the device in when
 * the answer holds both a token and a user. `post` fetches the answer, `signedInUser` decides
 * whether it is a session, and `endSignIn` puts it into the store. Registration, Facebook and
 * Google then run `copyGuestTasks`, which reads the current user from the store and so has to come
 * after `endSignIn`. An answer with an `error` and no session turns into a global error card,
 * while one with neither ends without a further action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { request } from '../../../api/sagaRoad';
import type { UserRecord } from '../../../api/schema/records';
import type { ApiRequestResult, ApiResponseBody } from '../../../api/types';
import { ScreenName } from '../../../constants/screenName';
import { analytics } from '../../../utils/analytics';
import { logger } from '../../../utils/logger';
import { Navigation } from '../../../utils/navigation';
import { getUpdateUserData } from '../../../utils/user/updateBodies';
import { globalActionCardSetGlobalError } from '../../globalActionCard/actions';
import {
  triggerUserOnLoginSuccess,
  triggerUserUpdateUser,
  userSetCurrentUser,
  userSetHomeScreenGuestTasks,
  type UserRequestBody,
} from '../actions';
import { defaultHomeScreenGuestTasks } from '../defaults';
import { selectCurrentUser, selectHomeScreenGuestTasks } from '../selectors';
import type { HomeScreenGuestTasks } from '../types';
import { answeredToken, answeredUsers, hasFailure } from './replies';

type BodyAction = { payload: UserRequestBody };

// Every road into an account ends here: the app shell saves the session on the
// first action and starts the signed-in loops on the second.
function* endSignIn(token: string, user: UserRecord): SagaIterator<void> {
  // This must come first: `selectCurrentUser` looks the record up by the id stored here, so until
  // then there is no current user to find.
  yield put(userSetCurrentUser({ token, id: user.id }));
  // The token is spread last, so it wins over a `token` field that the user record might carry.
  yield put(triggerUserOnLoginSuccess({ ...user, token }));
}

// What a guest did on the home task cards follows them into the new account.
export function* copyGuestTasks(): SagaIterator<void> {
  // Undefined when no id is stored or the record is not among the entities. The function then
  // returns before the reset, so the guest's answers are kept.
  const user: UserRecord | undefined = yield select(selectCurrentUser);
  const tasks: HomeScreenGuestTasks = yield select(selectHomeScreenGuestTasks);
  if (!user) return;
  // A copy, because the flags belong to a record in the store and must not be changed in place.
  const userFlags = { ...(user.userFlags ?? {}) };
  // Two flags are copied only when true, so an unset task never overwrites the account's own
  // value. For `taskCardsOwnsAHome`, false is a real answer and only null means unanswered. Guest
  // answers true, false and null (filters) on an account with `saved` give `saved: true,
  // helloHeroBox: true, taskCardsOwnsAHome: false`.
  if (tasks.helloHeroBox === true) userFlags.helloHeroBox = true;
  if (tasks.taskCardsOwnsAHome !== null) userFlags.taskCardsOwnsAHome = tasks.taskCardsOwnsAHome;
  if (tasks.taskCardsSetFilters === true) userFlags.taskCardsSetFilters = true;
  const body = getUpdateUserData({ user, updateUserFields: { userFlags } });
  yield put(triggerUserUpdateUser(user.id, body as Partial<UserRecord>));
  // With the answers reset, the next account that signs in on this device does not inherit them.
  yield put(userSetHomeScreenGuestTasks(defaultHomeScreenGuestTasks));
}

// An answer that signs in: a token and at least one user.
function signedInUser(response: ApiResponseBody): { token: string; user: UserRecord } | undefined {
  const token = answeredToken(response);
  // Only the first user counts; an empty list leaves `user` undefined and so gives no session.
  const [user] = answeredUsers(response);
  return token !== undefined && user !== undefined ? { token, user } : undefined;
}

/**
 * A network failure also comes back as a response with `error` set, which is why the workers have
 * no try/catch around this call.
 */
function* post(endpoint: string, body: UserRequestBody): SagaIterator<ApiResponseBody> {
  const { response }: ApiRequestResult = yield call(request, 'POST', endpoint, body);
  return response;
}

export function* executeUserRegister({ payload }: BodyAction): SagaIterator<void> {
  logger('info', 'Executing registration');
  const response: ApiResponseBody = yield call(post, 'users/register', payload);
  // The session is tested before `error` here, so an answer that holds both signs in. Input errors
  // in `errors` alone match neither branch and show no card.
  const session = signedInUser(response);
  if (session) {
    logger('info', 'Registration succeeded');
    logger('info', 'Login succeeded');
    // `yield call` waits for both puts to be made, so `copyGuestTasks` already finds the new user.
    yield call(endSignIn, session.token, session.user);
    yield call(copyGuestTasks);
    logger('info', 'Current user saved');
    analytics.logEvent('sign_up', { method: 'email' });
  } else if (response.error) {
    analytics.logEvent('sign_up_failed');
    logger('error', 'Registration failed');
    yield put(globalActionCardSetGlobalError('Problem with registration.'));
  }
}

export function* executeUserLogin({ payload }: BodyAction): SagaIterator<void> {
  logger('info', 'Executing login');
  const response: ApiResponseBody = yield call(post, 'users/sessions', payload);
  const session = signedInUser(response);
  if (session) {
    logger('info', 'Login succeeded');
    analytics.logEvent('login_succeeded');
    // No `copyGuestTasks` here: signing in to an existing account leaves its flags, and the
    // guest's answers on the device, as they are.
    yield call(endSignIn, session.token, session.user);
    logger('info', 'Current user saved');
  } else if (response.error) {
    analytics.logEvent('login_failed');
    logger('error', 'Login failed!', response.error);
    yield put(globalActionCardSetGlobalError('Problem with login.'));
  }
}

export function* executeUserFacebookSignUp({ payload }: BodyAction): SagaIterator<void> {
  logger('info', 'Executing Facebook');
  const response: ApiResponseBody = yield call(post, 'users/sessions/facebook', payload);
  const session = signedInUser(response);
  if (session) {
    logger('info', 'Facebook Sign Up succeded');
    analytics.logEvent('facebook_sign_in_succeeded');
    yield call(endSignIn, session.token, session.user);
    yield call(copyGuestTasks);
    logger('info', 'Current facebook user saved');
  } else if (response.error) {
    analytics.logEvent('facebook_sign_in_failed');
    logger('error', 'Facebook Sign Up failed!', response.error);
    yield put(globalActionCardSetGlobalError('Problem with Facebook Sign Up.'));
  }
}

export function* executeUserGoogleSignUp({ payload }: BodyAction): SagaIterator<void> {
  logger('info', 'Executing Google sign up');
  const response: ApiResponseBody = yield call(post, 'users/sessions/google', payload);
  // This check comes before the session and also counts `errors`, so an answer with only input
  // errors shows the card. The log falls back to `errors` when there is no `error`.
  if (hasFailure(response)) {
    logger('error', 'Google sign up failed', response.error ?? response.errors);
    yield put(globalActionCardSetGlobalError('Problem with Google Sign Up.'));
    return;
  }
  // A user without a token would leave the device signed in with nothing to send.
  const session = signedInUser(response);
  if (!session) return;
  logger('info', 'Google Sign Up succeded');
  yield call(endSignIn, session.token, session.user);
  yield call(copyGuestTasks);
  logger('info', 'Current google user saved');
}

export function* executeUserConfirm({ payload }: BodyAction): SagaIterator<void> {
  logger('info', 'Executing user confirmation');
  const response: ApiResponseBody = yield call(post, 'users/confirm', payload);
  // Here `error` is tested first, so a refused confirmation never signs in, even if the answer
  // held a session.
  if (response.error) {
    yield put(globalActionCardSetGlobalError('Problem with confirming.'));
    logger('error', 'User confirm failed!', response.error);
    return;
  }
  logger('info', 'User confirm succeeded!');
  const session = signedInUser(response);
  // A confirmation may succeed without a session. That is no failure, so there is no card, but the
  // "user_confirmed" event below is skipped.
  if (!session) return;
  yield call(endSignIn, session.token, session.user);
  logger('info', 'Login succeeded');
  logger('info', 'Current user saved');
  analytics.logEvent('user_confirmed');
}

export function* executeUserExchangePasswordToken({ payload }: BodyAction): SagaIterator<void> {
  logger('info', 'Executing exchanging temporary token');
  const response: ApiResponseBody = yield call(post, 'users/exchange_password_token', payload);
  if (response.error) {
    yield put(globalActionCardSetGlobalError('Problem with token.'));
    logger('error', 'User temporary token exchange failed!', response.error);
    return;
  }
  // As with Google: a user without a token would sign the device in without a session.
  const session = signedInUser(response);
  if (!session) return;
  logger('info', 'User temporary token exchange succeeded!');
  yield call(endSignIn, session.token, session.user);
  logger('info', 'Current user saved');
  // Reached only after `endSignIn`, so the password form opens for an account that is already
  // current. The target screen is handed over as a parameter.
  Navigation.rootNavigate(ScreenName.ChangePasswordScreen, {
    navigateToScreen: ScreenName.HomeTab,
  });
}
