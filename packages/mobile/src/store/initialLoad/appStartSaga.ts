/*
 * Takes the app from launch to a known account and navigation. It sets up push, restores the
 * stored state, and then either verifies the stored account or sets a fresh navigation for a
 * guest. A verified account is announced as a login success before its saved navigation is loaded.
 * The latest search comes last, once the signed-in branch has returned.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { logger, schoolCatchment, search, toLatLng, user } from '@orvi/shared';
import type { LatestSearch, SchoolSearchArgs, UserRecord, VerificationOutcome } from '@orvi/shared';

import mobileConfig from '../../config';
import { oneSignal } from '../../platform/push';
import { loadNavigationState } from '../asyncStorage/navigationStorage';
import type { SavedNavigationState } from '../asyncStorage/navigationStorage';
import { asyncStorageSaga } from '../asyncStorage/sagas';
import { updateLookingAt } from '../mapOverview/actions';
import { initialLoadSetNavigation } from './actions';
import { verifyStoredAccount } from './verification';

function* startSignedIn(): SagaIterator<void> {
  const outcome: VerificationOutcome = yield call(verifyStoredAccount);
  // A refusal has started the sign-out, which restarts the app as a guest.
  if (outcome !== 'verified') return;
  const isStillLoggedIn: boolean = yield select(user.isLoggedIn);
  const currentUser: UserRecord | undefined = yield select(user.selectCurrentUser);
  if (!isStillLoggedIn || !currentUser) {
    // The server knows the session but not as the stored account: nothing can
    // be shown for it, so the device signs out rather than wait on the splash.
    logger('error', 'The verified session is not the stored account; signing out');
    yield put(user.triggerUserLogoutUser());
    return;
  }
  // The token is kept apart from the user record, so it is joined to it here for the success
  // action, whose payload needs both.
  const token: string = yield select(user.selectCurrentUserToken);
  yield put(user.triggerUserOnLoginSuccess({ ...currentUser, token }));
  const navigationState: SavedNavigationState | null = yield call(loadNavigationState);
  yield put(initialLoadSetNavigation(navigationState));
}

function* runLatestSearch(): SagaIterator<void> {
  logger('info', 'Executing user latestSearch initialization');
  const latest: LatestSearch | undefined = yield select(user.selectLatestSearch);
  const schools = latest?.schools ?? {};
  // Later spreads win: the stored school choices override the defaults, and a setting missing from
  // them keeps its default. Without a latest search the arguments are simply the defaults.
  const searchArgs = {
    ...schoolCatchment.initialState.searchArgs,
    ...schools,
  } as SchoolSearchArgs;
  yield put(schoolCatchment.schoolCatchmentSetSearchArgs(searchArgs));
  if (!latest) return;
  yield put(search.triggerSearchReadResults(latest));
  yield put(updateLookingAt(toLatLng(latest.location), latest.radius));
}

export function* appStartSaga(): SagaIterator<void> {
  logger('info', 'appStartSaga');
  if (mobileConfig.oneSignal.enabled) {
    yield call([oneSignal, oneSignal.setAppId], mobileConfig.oneSignal.appId);
  }
  yield call([oneSignal, oneSignal.setLogLevel], 6, 0);
  // Has to finish before the next line, because isLoggedIn reads the state that this restores.
  yield call(asyncStorageSaga);
  const isSignedIn: boolean = yield select(user.isLoggedIn);
  if (isSignedIn) yield call(startSignedIn);
  else yield put(initialLoadSetNavigation(null));
  yield call(runLatestSearch);
}
