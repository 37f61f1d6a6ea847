/*
 * Builds the action that sets the web view's address; null clears it.
 */
import { IWebViewActionTypes } from './actionTypes';

export type WebViewSetUrlAction = {
  type: typeof IWebViewActionTypes.WEB_VIEW_SET_URL;
  payload: { url: string | null };
};

export const webViewSetUrl = (url: string | null): WebViewSetUrlAction => ({
  type: IWebViewActionTypes.WEB_VIEW_SET_URL,
  payload: { url },
});
