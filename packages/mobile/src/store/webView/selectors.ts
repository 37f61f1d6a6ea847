/*
 * Reads the web view's current address, or null.
 */
import type { WebViewState } from './reducer';

export const selectWebViewUrl = (state: { webView: WebViewState }): string | null =>
  state.webView.url;
