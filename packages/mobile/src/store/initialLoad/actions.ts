/*
 * Defines the initial load actions and their creators, with type strings taken from the constant
 * table so that a reducer or saga can narrow the union by its type field. Only the navigation
 * action carries data.
 */
import type { SavedNavigationState } from '../asyncStorage/navigationStorage';
import { IInitialLoadActions } from './actionTypes';

// Null is a fresh navigation: the navigators start at their initial routes.
export type NavigationData = SavedNavigationState | null;

export type AppStartAction = { type: typeof IInitialLoadActions.APP_START };
export type NavigatorLoadedAction = { type: typeof IInitialLoadActions.NAVIGATOR_LOADED };
export type InitialLoadSetNavigationAction = {
  type: typeof IInitialLoadActions.INITIAL_LOAD_SET_NAVIGATION;
  payload: NavigationData;
};
export type InitialLoadRetryVerificationAction = {
  type: typeof IInitialLoadActions.INITIAL_LOAD_RETRY_VERIFICATION;
};

export type InitialLoadAction =
  | AppStartAction
  | NavigatorLoadedAction
  | InitialLoadSetNavigationAction
  | InitialLoadRetryVerificationAction;

export const appStart = (): AppStartAction => ({ type: IInitialLoadActions.APP_START });

export const navigatorLoaded = (): NavigatorLoadedAction => ({
  type: IInitialLoadActions.NAVIGATOR_LOADED,
});

/**
 * The payload decides what navigatorLoadedSaga does with a signed-in account: null lets it choose
 * a screen, while a saved state is left as it was restored.
 */
export const initialLoadSetNavigation = (
  navigationData: NavigationData,
): InitialLoadSetNavigationAction => ({
  type: IInitialLoadActions.INITIAL_LOAD_SET_NAVIGATION,
  payload: navigationData,
});

export const initialLoadRetryVerification = (): InitialLoadRetryVerificationAction => ({
  type: IInitialLoadActions.INITIAL_LOAD_RETRY_VERIFICATION,
});
