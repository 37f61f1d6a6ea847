/*
 * Checks that the web view slice starts at null, keeps the last address set, and is cleared by
 * null.
 */
import { webViewSetUrl } from './actions';
import { initialState, webViewReducer } from './reducer';
import { selectWebViewUrl } from './selectors';

describe('webView slice', () => {
  it('starts without an address and holds the last one set, null clearing it', () => {
    const opened = webViewReducer(initialState, webViewSetUrl('https://example.com/a'));
    expect(initialState.url).toBeNull();
    expect(selectWebViewUrl({ webView: opened })).toBe('https://example.com/a');
    expect(webViewReducer(opened, webViewSetUrl(null)).url).toBeNull();
  });

  it('ignores every other action', () => {
    const opened = webViewReducer(initialState, webViewSetUrl('https://example.com/a'));
    // `toBe` asks for the same object, so an unrelated action causes no new state.
    expect(webViewReducer(opened, { type: '@@modals/MODALS_TOGGLE' })).toBe(opened);
  });
});
