/*
 * Holds the web view's address, null when there is none; the set action replaces it and other
 * actions return the same state.
 */
import type { UnknownAction } from 'redux';

import type { WebViewSetUrlAction } from './actions';
import { IWebViewActionTypes } from './actionTypes';

export type WebViewState = { url: string | null };

export const initialState: WebViewState = { url: null };

export function webViewReducer(
  state: WebViewState = initialState,
  incoming: UnknownAction,
): WebViewState {
  // An unchecked cast, so the type is compared before `payload` is touched.
  const action = incoming as WebViewSetUrlAction;
  if (action.type === IWebViewActionTypes.WEB_VIEW_SET_URL) return { url: action.payload.url };
  return state;
}

export default webViewReducer;
