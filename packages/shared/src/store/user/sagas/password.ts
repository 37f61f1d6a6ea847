/*
 * Carries out the forgotten password mail and the password change. Both send a request through the
 * saga road and report the outcome as a global action card, but they judge it differently. The
 * mail counts any failure as a problem worth a card, while the change looks for a user in the
 * answer and leaves field errors to the form.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { request } from '../../../api/sagaRoad';
import type { ApiRequestResult } from '../../../api/types';
import type { ScreenName } from '../../../constants/screenName';
import { analytics } from '../../../utils/analytics';
import { logger } from '../../../utils/logger';
import { Navigation } from '../../../utils/navigation';
import {
  globalActionCardSetGlobalError,
  globalActionCardSetGlobalSuccess,
} from '../../globalActionCard/actions';
import type { UserRequestBody } from '../actions';
import { hasFailure } from './replies';

export function* executeUserForgotPassword({
  payload,
}: {
  payload: UserRequestBody;
}): SagaIterator<void> {
  logger('info', 'Executing sending email to change password');
  const { response }: ApiRequestResult = yield call(
    request,
    'POST',
    'users/forgot_password',
    payload,
  );
  // The check covers input errors as well as a failed request, so an invalid email address also
  // ends here. The return keeps the success card from following the error card.
  if (hasFailure(response)) {
    logger('error', 'Email not sent!', response.error ?? response.errors);
    yield put(globalActionCardSetGlobalError('Problem sending an email to change password.'));
    return;
  }
  logger('info', 'Email sent successfully!');
  yield put(globalActionCardSetGlobalSuccess('Email to change password was sent!'));
}

/**
 * The outer payload belongs to the action and the inner one is the request body, which is why the
 * saga renames it to body.
 */
type ChangePasswordAction = {
  payload: { userId: number; payload: UserRequestBody; navigateToScreen?: ScreenName };
};

// The form shows the field messages of "password" and "confirmationPassword"
// from the request key; only a refusal of the whole request gets a card.
export function* executeUserChangePassword({ payload }: ChangePasswordAction): SagaIterator<void> {
  const { userId, payload: body, navigateToScreen } = payload;
  logger('info', 'Executing user update');
  const { result, response }: ApiRequestResult = yield call(
    request,
    'PUT',
    `users/${userId}`,
    body,
  );
  // A returned user is the proof of success and is tested before the error. An answer with field
  // errors alone matches neither branch and ends silently.
  if ((result.users?.length ?? 0) > 0) {
    logger('info', 'Password change succeeded!');
    analytics.logEvent('user_profile_password_changed');
    yield put(globalActionCardSetGlobalSuccess('Password successfully changed'));
    // Without a screen name the caller handles navigation itself.
    if (navigateToScreen) Navigation.rootNavigate(navigateToScreen);
  } else if (response.error) {
    logger('error', 'Password change failed!', response.error);
    yield put(globalActionCardSetGlobalError('Problem changing password'));
  }
}
