/*
 * Connects the initial load and restart actions to the sagas that carry them out. Start-up,
 * navigator and login-success actions go to their own sagas, the last with a registry of accounts
 * whose loops are running. Logout and account switch share one path, trimAndRestart, and differ
 * only in the trim they pass and the text shown if it fails. That path clears storage first and
 * restarts last.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';
import { globalActionCard, logger, takeEveryDetached, user } from '@orvi/shared';

import { appRestart } from '../../platform/appRestart';
import { clearNavigationState } from '../asyncStorage/navigationStorage';
import {
  clearReduxStorageOnLoginConnectedUser,
  clearReduxStorageOnLogout,
} from '../asyncStorage/reduxStorage';
import { IInitialLoadActions } from './actionTypes';
import { appStartSaga } from './appStartSaga';
import { loginSuccessSaga } from './loginSuccessSaga';
import type { LoopRegistry } from './loginSuccessSaga';
import { navigatorLoadedSaga } from './navigatorLoadedSaga';

export const RESTART_UNAVAILABLE_TEXT = 'Please close and reopen the app to finish.';
export const SIGN_OUT_PROBLEM_TEXT = 'Problem signing out. Please try again.';
export const SWITCH_PROBLEM_TEXT = 'Problem switching account. Please try again.';

export function* listenForInitialLoadAction(): SagaIterator<void> {
  // One listener per store, one store per process: the registry lives as long.
  const startedLoops: LoopRegistry = new Set();
  yield all([
    takeEveryDetached(IInitialLoadActions.APP_START, appStartSaga),
    takeEveryDetached(IInitialLoadActions.NAVIGATOR_LOADED, navigatorLoadedSaga),
    takeEveryDetached(
      user.UserActionTypes.TRIGGER_USER_ON_LOGIN_SUCCESS,
      (action: Parameters<typeof loginSuccessSaga>[1]) => loginSuccessSaga(startedLoops, action),
    ),
  ]);
}

// A trim that did not happen would bring the old account back after the
// restart, so the app stays as it is and says so instead.
function* trimAndRestart(trim: () => Promise<void>, problemText: string): SagaIterator<void> {
  try {
    // Both writes are awaited in turn, so the restart below cannot begin while the device still
    // holds the old record or navigation.
    yield call(trim);
    yield call(clearNavigationState);
  } catch (failure) {
    logger('error', 'Problem clearing the device before the restart', failure);
    yield put(globalActionCard.globalActionCardSetGlobalError(problemText));
    return;
  }
  // False means that the app cannot restart itself. Storage is already trimmed by then, so what
  // remains is for the user to reopen the app, and the card asks for that and stays until
  // dismissed.
  const isRestarting: boolean = yield call([appRestart, appRestart.restartApp]);
  if (!isRestarting) {
    yield put(
      globalActionCard.globalActionCardSetGlobalInfo(RESTART_UNAVAILABLE_TEXT, [], 'never'),
    );
  }
}

export function* restartOnLogout(): SagaIterator<void> {
  yield call(trimAndRestart, clearReduxStorageOnLogout, SIGN_OUT_PROBLEM_TEXT);
}

/**
 * The switch has its own trim because currentUser must stay in the record for the app to come back
 * signed in; the logout trim drops it.
 */
export function* restartOnLoginConnectedUser(): SagaIterator<void> {
  yield call(trimAndRestart, clearReduxStorageOnLoginConnectedUser, SWITCH_PROBLEM_TEXT);
}

export function* listenForLogoutActions(): SagaIterator<void> {
  yield all([
    takeEveryDetached(user.UserActionTypes.TRIGGER_USER_RESTART_APP_ON_LOGOUT, restartOnLogout),
    takeEveryDetached(
      user.UserActionTypes.TRIGGER_USER_RESTART_APP_ON_LOGIN_CONNECTED_USER,
      restartOnLoginConnectedUser,
    ),
  ]);
}
