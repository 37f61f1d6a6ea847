import type { SagaIterator } from 'redux-saga';
import { call, put, select, spawn, take } from 'redux-saga/effects';
import {
  Navigation,
  ScreenName,
  globalActionCard,
  isProUserView,
  logger,
  user,
} from '@orvi/shared';
import type { ApiState, UserRecord } from '@orvi/shared';

import { installPushOpenHandler } from '../deepLinks/pushOpenHandler';
import { deepLinksSaga } from '../deepLinks/sagas';
import { modalsToggle } from '../modals/actions';
import { IModalTypes } from '../modals/modalTypes';
import { selectIsModalOpen } from '../modals/selectors';
import type { ModalsState } from '../modals/reducer';
import type { NavigationData } from './actions';
import { CONTACT_PROBLEM_TEXT } from './verification';
import { selectInitialLoadNavigationData } from './selectors';

const selectIsSignUpOpen = (state: { modals: ModalsState }) =>
  selectIsModalOpen(state, IModalTypes.SignUpLoginModal);

function* closeSignUp(): SagaIterator<void> {
  const isOpen: boolean = yield select(selectIsSignUpOpen);
  if (isOpen) yield put(modalsToggle(IModalTypes.SignUpLoginModal));
}

// The saga road's record of a password reset link's exchange for a sign-in.
const PASSWORD_RESET_SIGN_IN_KEY = 'POST_users/exchange_password_token';

// That sign-in goes on to the new-password screen by itself; routing the account as well would
// take the user from it. The record is ended before the sign-in is announced.
const selectIsPasswordResetSignIn = (state: { api: ApiState }): boolean => {
  const record = state.api[PASSWORD_RESET_SIGN_IN_KEY];
  return record !== undefined && !record.loading && !record.error && !record.errors;
};

const lacksBusinessDetails = (account: UserRecord) =>
  !account.name || !account.businessName || !account.phoneNumber || !account.email;

// A freshly started account lands where it fits: a pro half-way through
// sign-up goes back to the step it left.
function* routeAccount(account: UserRecord | undefined): SagaIterator<void> {
  if (account && isProUserView(account) && !account.category) {
    yield call(closeSignUp);
    yield call([Navigation, Navigation.rootNavigate], ScreenName.ProUserSignUpCategoryScreen, {
      userId: account.id,
    });
    return;
  }
  if (account && isProUserView(account) && lacksBusinessDetails(account)) {
    yield call(
      [Navigation, Navigation.rootNavigate],
      ScreenName.ProUserSignUpBusinessDetailsScreen,
      {
        userId: account.id,
      },
    );
    return;
  }
  const isSignUpOpen: boolean = yield select(selectIsSignUpOpen);
  if (isSignUpOpen) yield put(modalsToggle(IModalTypes.SignUpLoginModal));
  else yield call([Navigation, Navigation.rootNavigate], ScreenName.HomeScreen);
}

export function* navigatorLoadedSaga(): SagaIterator<void> {
  try {
    yield spawn(installPushOpenHandler);
    const isSignedIn: boolean = yield select(user.isLoggedIn);
    const navigationData: NavigationData | undefined = yield select(
      selectInitialLoadNavigationData,
    );
    let isDeepLinkListenerStarted = false;
    if (!isSignedIn) {
      const isSignUpOpen: boolean = yield select(selectIsSignUpOpen);
      if (isSignUpOpen) yield put(modalsToggle(IModalTypes.SignUpLoginModal));
      else yield call([Navigation, Navigation.rootNavigate], ScreenName.HomeScreen);
      // Detached: a failing link must not sign anybody out through this saga.
      yield spawn(deepLinksSaga);
      isDeepLinkListenerStarted = true;
      yield take(user.UserActionTypes.TRIGGER_USER_ON_LOGIN_SUCCESS);
    }
    if (!isDeepLinkListenerStarted) yield spawn(deepLinksSaga);
    const account: UserRecord | undefined = yield select(user.selectCurrentUser);
    // Only a guest's sign-in can have come from the link.
    const isPasswordReset: boolean = !isSignedIn && (yield select(selectIsPasswordResetSignIn));
    if (isPasswordReset) yield call(closeSignUp);
    // A restored navigation state is shown as it was.
    else if (navigationData === null) yield call(routeAccount, account);
  } catch (failure) {
    yield put(user.triggerUserLogoutUser());
    logger('error', 'Unexpected failure initialising, continuing. ', failure);
    yield put(globalActionCard.globalActionCardSetGlobalError(CONTACT_PROBLEM_TEXT));
    Navigation.rootNavigate(ScreenName.HomeScreen);
  }
}
