/*
 * Connects the user trigger actions to the sagas that carry them out. The table pairs an action
 * type with a worker, and listenForUserActions turns the pairs into watchers and starts them
 * together. It also re-exports the push token sagas, executeUserReadUser and a session type, so
 * other code can reach them from here. A trigger without a row in the table starts no worker.
 */
import type { SagaIterator } from 'redux-saga';
import type { ForkEffect } from 'redux-saga/effects';
import { all } from 'redux-saga/effects';

import { takeEveryDetached, type DetachedWorker } from '../../utils/takeEveryDetached';
import { UserActionTypes as T } from './actionTypes';
import {
  executeUserCreateMortgageEnquiry,
  executeUserDeleteUser,
  executeUserNavigateToScreen,
  executeUserReadProUsers,
  executeUserReadSetAdminInfo,
} from './sagas/account';
import { executeUserChangePassword, executeUserForgotPassword } from './sagas/password';
import {
  executeUserCreateImage,
  executeUserCreateImageAdmin,
  executeUserReadProfile,
  executeUserReadTolvs,
  executeUserResendConfirmationEmail,
  executeUserUpdateUser,
} from './sagas/profile';
import {
  executeUserDeleteConnectedUser,
  executeUserLoginConnectedUser,
  executeUserLogout,
  executeUserReadUser,
} from './sagas/session';
import {
  executeUserConfirm,
  executeUserExchangePasswordToken,
  executeUserFacebookSignUp,
  executeUserGoogleSignUp,
  executeUserLogin,
  executeUserRegister,
} from './sagas/signIn';

export { addNotificationTokens, executeUserDeleteNotificationTokens } from './sagas/pushTokens';
export { executeUserReadUser } from './sagas/session';
export type { VerificationOutcome } from './sagas/session';

// Each worker reads the payload its own creator gives; the table only pairs them.
type AnyWorker = DetachedWorker<{ type: string; payload?: never }>;

/**
 * The parameter type never[] lets workers with different payloads share one array, at the price
 * that the compiler doesn't check a row's type against its worker. Pairing a trigger with the
 * wrong worker would compile and fail at run time.
 */
const WORKERS: ReadonlyArray<readonly [string, (...args: never[]) => unknown]> = [
  [T.TRIGGER_USER_CREATE_MORTGAGE_ENQUIRY, executeUserCreateMortgageEnquiry],
  [T.TRIGGER_USER_CREATE_REGISTER_USER, executeUserRegister],
  [T.TRIGGER_USER_CREATE_LOGIN_USER, executeUserLogin],
  [T.TRIGGER_USER_UPDATE_USER, executeUserUpdateUser],
  [T.TRIGGER_USER_CHANGE_PASSWORD, executeUserChangePassword],
  [T.TRIGGER_USER_LOGOUT_USER, executeUserLogout],
  [T.TRIGGER_USER_CREATE_FORGOT_PASSWORD, executeUserForgotPassword],
  [T.TRIGGER_USER_CREATE_CONFIRM_USER, executeUserConfirm],
  [T.TRIGGER_USER_CREATE_EXCHANGE_PASSWORD_TOKEN, executeUserExchangePasswordToken],
  [T.TRIGGER_USER_DELETE_USER, executeUserDeleteUser],
  [T.TRIGGER_USER_READ_TOLVS, executeUserReadTolvs],
  [T.TRIGGER_USER_CREATE_RESEND_ACCOUNT_CONFIRMATION_EMAIL, executeUserResendConfirmationEmail],
  [T.TRIGGER_USER_CREATE_IMAGE, executeUserCreateImage],
  [T.TRIGGER_USER_CREATE_IMAGE_ADMIN, executeUserCreateImageAdmin],
  [T.TRIGGER_USER_READ_USER_PROFILE, executeUserReadProfile],
  [T.TRIGGER_USER_READ_USER, executeUserReadUser],
  [T.TRIGGER_USER_ON_NAVIGATE_TO_SCREEN, executeUserNavigateToScreen],
  [T.TRIGGER_USER_READ_SET_ADMIN_INFO, executeUserReadSetAdminInfo],
  [T.TRIGGER_USER_READ_PRO_USERS, executeUserReadProUsers],
  [T.TRIGGER_USER_FACEBOOK_SIGN_UP, executeUserFacebookSignUp],
  [T.TRIGGER_USER_GOOGLE_SIGN_UP, executeUserGoogleSignUp],
  [T.TRIGGER_USER_LOGIN_CONNECTED_USER, executeUserLoginConnectedUser],
  [T.TRIGGER_USER_DELETE_CONNECTED_USER, executeUserDeleteConnectedUser],
];

/**
 * Builds one watcher effect per row and yields them as a group. Fork effects don't block, so the
 * yield returns once the watchers are started rather than when their workers finish.
 */
export function* listenForUserActions(): SagaIterator<void> {
  // The double cast is needed because the table's loose function type doesn't overlap enough with
  // DetachedWorker. It changes nothing at run time.
  const watchers: ForkEffect[] = WORKERS.map(([type, worker]) =>
    takeEveryDetached(type, worker as unknown as AnyWorker),
  );
  yield all(watchers);
}
