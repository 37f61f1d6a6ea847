import type { EventChannel, SagaIterator } from 'redux-saga';
import { call, select, take } from 'redux-saga/effects';
import { logger, user } from '@orvi/shared';
import type { UserRecord } from '@orvi/shared';

import { foregroundChannel } from './appStateChannel';

// Each return to the foreground checks an account that has not confirmed its
// e-mail yet, so a confirmation made outside the app shows once it is back. As
// at start-up, only the server's refusal signs out; an unreachable server
// leaves the account as it is until the next return.
export function* appStateLoop(): SagaIterator<void> {
  const foreground: EventChannel<true> = yield call(foregroundChannel);
  try {
    while (true) {
      yield take(foreground);
      try {
        const isSignedIn: boolean = yield select(user.isLoggedIn);
        const currentUser: UserRecord | undefined = yield select(user.selectCurrentUser);
        if (isSignedIn && currentUser?.verified === false) yield call(user.executeUserReadUser);
      } catch (failure) {
        logger('error', 'Problem checking the account on return to the app', failure);
      }
    }
  } finally {
    foreground.close();
  }
}
