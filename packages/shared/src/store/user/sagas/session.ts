import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';

import { makeDelete, makeGet } from '../../../api/transport';
import type { ApiResponseBody } from '../../../api/types';
import config from '../../../config';
import { logger } from '../../../utils/logger';
import {
  globalActionCardSetGlobalError,
  globalActionCardSetGlobalWarning,
} from '../../globalActionCard/actions';
import {
  triggerUserLogoutUser,
  triggerUserRestartAppOnLoginConnectedUser,
  triggerUserRestartAppOnLogout,
  userDeleteConnectedUser,
  userOnLogoutSuccess,
  userSetCurrentUser,
} from '../actions';
import { selectCurrentUserId } from '../selectors';
import type { ConnectedUser } from '../types';
import { executeUserDeleteNotificationTokens } from './pushTokens';
import {
  isSessionRefusal,
  readSessionReply,
  requestVerification,
  VERIFY_ENDPOINT,
  type VerificationAnswer,
} from './sessionReplies';

// What a verification found, for the start-up saga that waits on it: only a
// refusal by the server signs the device out; an unreachable or faulty server
// leaves the session as it was, and start-up decides what to show.
export type VerificationOutcome = 'verified' | 'refused' | 'failed';

// The server's words for a session it no longer knows.
const WRONG_TOKEN_MESSAGE = 'Wrong authorization token!';
const SOMETHING_WENT_WRONG = 'Looks like something went wrong!';

export function* executeUserReadUser(): SagaIterator<VerificationOutcome> {
  logger('info', 'Executing user loading');
  let answer: VerificationAnswer;
  try {
    answer = yield call(requestVerification);
  } catch (failure) {
    // The request layer's own fault says nothing about the session.
    logger('error', 'Problem loading user!', failure);
    return 'failed';
  }
  const { result, response, refused } = answer;
  if ((result.users?.length ?? 0) > 0 && response.error === undefined) {
    logger('info', 'Loading user was executed successfully!');
    return 'verified';
  }
  logger('error', 'Problem loading user!', response.error);
  if (!refused) return 'failed';
  yield put(triggerUserLogoutUser());
  return 'refused';
}

// The account's push loops stop on the announcement; the restart 1 ms later ends the rest.
function* announceLogoutAndRestart(restart: { type: string }): SagaIterator<void> {
  yield put(userOnLogoutSuccess());
  yield delay(1);
  yield put(restart);
}

export function* executeUserLogout(): SagaIterator<void> {
  logger('info', 'Executing user logout');
  yield call(executeUserDeleteNotificationTokens);
  yield call(announceLogoutAndRestart, triggerUserRestartAppOnLogout());
}

type ConnectedUserAction = { payload: { connectedUser: ConnectedUser } };

type SessionReply = { reply: Response; body: ApiResponseBody | undefined };

// Calls outside the request layer, with another account's token; a call that
// cannot be made gives nothing.
function* sessionCall(
  send: (url: string, token: string) => Promise<Response>,
  endpoint: string,
  connectedUser: ConnectedUser,
): SagaIterator<SessionReply | undefined> {
  try {
    const reply: Response = yield call(
      send,
      `${config.apiUrl}${endpoint}`,
      connectedUser.token ?? '',
    );
    const body: ApiResponseBody | undefined = yield call(readSessionReply, reply);
    return { reply, body };
  } catch (failure) {
    logger('error', `Session call failed ${endpoint}`, failure);
    return undefined;
  }
}

export function* executeUserLoginConnectedUser({
  payload: { connectedUser },
}: ConnectedUserAction): SagaIterator<void> {
  logger('info', 'Executing user login connected user');
  const answer: SessionReply | undefined = yield call(
    sessionCall,
    makeGet,
    VERIFY_ENDPOINT,
    connectedUser,
  );
  if (answer !== undefined && isSessionRefusal(answer.reply, answer.body)) {
    yield put(
      globalActionCardSetGlobalWarning('Session expired. Please log in again.', [
        { text: 'Log In', dispatchAction: triggerUserLogoutUser() },
      ]),
    );
    return;
  }
  const body = answer?.body;
  if (body === undefined || body.error !== undefined || body.errors !== undefined) {
    // Not a refusal: the other account's session may well be alive, so it stays.
    logger('error', 'Switching account failed!', body?.error);
    yield put(globalActionCardSetGlobalError(SOMETHING_WENT_WRONG));
    return;
  }
  // The account left stops getting this device's pushes: its registration is removed
  // with its own id and token while it is still current. The chosen account's login
  // success after the restart registers the device for it.
  yield call(executeUserDeleteNotificationTokens);
  yield put(userSetCurrentUser({ id: connectedUser.id, token: connectedUser.token ?? '' }));
  yield call(announceLogoutAndRestart, triggerUserRestartAppOnLoginConnectedUser());
}

export function* executeUserDeleteConnectedUser({
  payload: { connectedUser },
}: ConnectedUserAction): SagaIterator<void> {
  logger('info', 'Executing user delete connected user');
  const currentId: number | null = yield select(selectCurrentUserId);
  if (connectedUser.id === currentId) {
    yield put(
      globalActionCardSetGlobalError("You can't remove the account you are logged in with"),
    );
    return;
  }
  // An entry without a token has no sign-in on the server to end.
  if (!connectedUser.token) {
    yield put(userDeleteConnectedUser(connectedUser.id));
    return;
  }
  const answer: SessionReply | undefined = yield call(
    sessionCall,
    makeDelete,
    'users/sessions',
    connectedUser,
  );
  const body = answer?.body;
  const ended =
    body !== undefined &&
    ((body.error === undefined && body.errors === undefined) ||
      body.error?.message === WRONG_TOKEN_MESSAGE);
  if (ended) yield put(userDeleteConnectedUser(connectedUser.id));
  else yield put(globalActionCardSetGlobalError(SOMETHING_WENT_WRONG));
}
