/**
 * The single action type of the web view slice.
 */
export const IWebViewActionTypes = {
  WEB_VIEW_SET_URL: '@@webView/WEB_VIEW_SET_URL',
} as const;
