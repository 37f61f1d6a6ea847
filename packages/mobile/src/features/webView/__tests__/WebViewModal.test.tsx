/*
 * Drives the whole browser sheet through a real store, with the native web view mocked so that its
 * latest props can be read. Tests open an address, then call the captured handlers as a page
 * would, and check the header, the buttons, the share and link calls and the store. Sheets have to
 * be measured by hand before their content can be pressed. Props, call counts and the platform are
 * reset between tests, because they live outside the component tree.
 */
import { Linking, Platform, Share } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { globalActionCard, logger } from '@orvi/shared';

import { createKitStore } from '../../../../test/createKitStore';
import { modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../../store/modals/selectors';
import { webViewSetUrl } from '../../../store/webView/actions';
import { selectWebViewUrl } from '../../../store/webView/selectors';
import { REFUSED_ADDRESS_TEXT, SHARE_PROBLEM_TEXT, WebViewModal } from '../WebViewModal';

/**
 * The part of the web view's props the tests read or call.
 */
type CapturedWebViewProps = {
  source: { uri: string };
  injectedJavaScriptBeforeContentLoaded: string;
  injectedJavaScript: string;
  onNavigationStateChange: (event: Record<string, unknown>) => void;
  onMessage: (event: { nativeEvent: Record<string, unknown> }) => void;
};

/**
 * Jest moves mock factories above the imports and lets them use outer variables whose names start
 * with "mock", so the name matters.
 */
const mockWebView: { props: CapturedWebViewProps | null; goBack: jest.Mock; goForward: jest.Mock } =
  { props: null, goBack: jest.fn(), goForward: jest.fn() };

// React and the view are required inside the factory, since the file's imports may not have run
// when it does.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = React.forwardRef((props: CapturedWebViewProps, ref: unknown) => {
    // Stored on each render, so the tests call the current handlers and not those of the first
    // render.
    mockWebView.props = props;
    // Gives the component's ref the two calls it makes, backed by mocks that can be counted.
    React.useImperativeHandle(ref, () => ({
      goBack: mockWebView.goBack,
      goForward: mockWebView.goForward,
    }));
    return React.createElement(View, { testID: 'native-web-view' });
  });
  return { WebView };
});

// Everything but the logger stays real, including the action creators and link helpers.
jest.mock('@orvi/shared', () => ({ ...jest.requireActual('@orvi/shared'), logger: jest.fn() }));

/**
 * Configurable, so the property can be defined again by a later call. The getter returns the
 * platform name for code that reads it at run time.
 */
const setPlatform = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
/**
 * Read while the file loads, before a test has changed it.
 */
const originalOs = Platform.OS;

// Both sheets lay their content out once, out of sight, before they can show.
async function measureSheets() {
  // The second round catches holders that are drawn only after the layouts of the first.
  for (let round = 0; round < 2; round += 1) {
    for (const holder of screen.queryAllByTestId('animated-modal-measuring', {
      includeHiddenElements: true,
    })) {
      await fireEvent(holder, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
      });
    }
  }
}

/**
 * Mounts the shared copy closed, then opens it and sets the address in one act, so the effects of
 * both have settled before the final measuring. Returns the store for tests that check what is
 * left in it.
 */
async function openBrowser(address: string) {
  const store = createKitStore();
  await render(
    <Provider store={store}>
      <WebViewModal />
    </Provider>,
  );
  await measureSheets();
  await act(async () => {
    store.dispatch(modalsToggle(IModalTypes.WebViewModal));
    store.dispatch(webViewSetUrl(address));
  });
  await measureSheets();
  return store;
}

/**
 * Fails with a clear message when nothing was loaded, instead of a null error further on.
 */
const webView = () => {
  if (!mockWebView.props) throw new Error('no web view was drawn');
  return mockWebView.props;
};

/**
 * The event is spread last, so a test names just the flags it wants to change from false.
 */
const navigate = (event: Record<string, unknown>) =>
  act(async () =>
    webView().onNavigationStateChange({ canGoBack: false, canGoForward: false, ...event }),
  );
/**
 * Sends data exactly as given. A valid title must therefore be JSON text, quotes included, which
 * is why the callers stringify it.
 */
const post = (data: string, flags = { canGoBack: false, canGoForward: false }) =>
  act(async () => webView().onMessage({ nativeEvent: { data, ...flags } }));

/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeEach(() => {
  // The refusal tests expect null here, which would fail on props kept from an earlier test.
  mockWebView.props = null;
  mockWebView.goBack.mockClear();
  mockWebView.goForward.mockClear();
  jest.mocked(logger).mockClear();
});
afterEach(() => {
  // The platform was set with defineProperty, which restoring the mocks doesn't undo.
  setPlatform(originalOs);
  jest.restoreAllMocks();
});

describe('WebViewModal: what it loads', () => {
  // A missing scheme is filled in with https, while an existing one is kept, even plain http or
  // one in capitals.
  it.each([
    [
      'a bare host and path goes over https',
      'www.example.com/open-house',
      'https://www.example.com/open-house',
    ],
    [
      'a scheme in capitals stays as it is',
      'HTTPS://WWW.EXAMPLE.COM/A',
      'HTTPS://WWW.EXAMPLE.COM/A',
    ],
    ['plain http stays http', 'http://example.com/a', 'http://example.com/a'],
  ])('%s', async (_case, address, loaded) => {
    await openBrowser(address);
    expect(webView().source).toEqual({ uri: loaded });
  });

  // Each address has http somewhere inside but starts with another scheme, so a check that merely
  // searched for http would let it through.
  it.each([
    ['javascript: with an http address in it', 'javascript:alert(1)//http://www.example.com'],
    ['file: with an https address in it', 'file:///etc/passwd?https://www.example.com'],
    ['data: with an http address in it', 'data:text/html,<b>http://x.example</b>'],
  ])('refuses %s and says so', async (_case, address) => {
    await openBrowser(address);
    // Null means the web view was never rendered, so the address didn't reach it at all.
    expect(mockWebView.props).toBeNull();
    expect(screen.getByText(REFUSED_ADDRESS_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('web-view-domain')).toBeNull();
    // The address itself may carry a token: it stays out of the log.
    expect(JSON.stringify(jest.mocked(logger).mock.calls)).not.toContain('alert');
    expect(JSON.stringify(jest.mocked(logger).mock.calls)).not.toContain('passwd');
  });
});

describe('WebViewModal: the page protocol', () => {
  // The flag has to be in the script that runs before the content, as the page's own code may read
  // it while loading.
  it('flags the page before load and asks for its title as JSON after load', async () => {
    await openBrowser('https://www.example.com/help');
    expect(webView().injectedJavaScriptBeforeContentLoaded).toContain('window.isNativeApp = true');
    expect(webView().injectedJavaScript).toContain(
      'window.ReactNativeWebView.postMessage(JSON.stringify(document.title))',
    );
  });

  it('takes the title from the navigation, then from a posted JSON text, ignoring anything else', async () => {
    await openBrowser('https://www.example.com/help');
    // The domain is there before any navigation event, so it comes from the opened address at
    // first.
    expect(screen.getByTestId('web-view-domain')).toHaveTextContent('www.example.com');

    // A navigation to another host replaces both the title and the domain.
    await navigate({ url: 'https://help.example.org/start', title: 'From the navigation' });
    expect(screen.getByTestId('web-view-title')).toHaveTextContent('From the navigation');
    expect(screen.getByTestId('web-view-domain')).toHaveTextContent('help.example.org');

    await post(JSON.stringify('Posted title'));
    expect(screen.getByTestId('web-view-title')).toHaveTextContent('Posted title');

    // Not JSON, JSON that is no text, and an object that would not even draw.
    for (const data of ['not json', '{"title":', '42', '{"title":"x"}', 'null']) {
      // The flags say back is possible, yet the button stays disabled below: a message without a
      // valid title is dropped whole, its history flags included.
      await post(data, { canGoBack: true, canGoForward: true });
      expect(screen.getByTestId('web-view-title')).toHaveTextContent('Posted title');
      expect(isDisabled('web-view-back')).toBe(true);
    }
  });

  it('greys back on the first page, and goes back once a link inside was followed', async () => {
    await openBrowser('https://www.example.com/help');
    await navigate({ url: 'https://www.example.com/help', title: 'Help' });
    expect(isDisabled('web-view-back')).toBe(true);
    expect(isDisabled('web-view-forward')).toBe(true);
    // The press on the disabled button must not reach the web view.
    await fireEvent.press(screen.getByTestId('web-view-back'));
    expect(mockWebView.goBack).not.toHaveBeenCalled();

    await navigate({ url: 'https://www.example.com/contact', title: 'Contact', canGoBack: true });
    expect(isDisabled('web-view-back')).toBe(false);
    await fireEvent.press(screen.getByTestId('web-view-back'));
    expect(mockWebView.goBack).toHaveBeenCalledTimes(1);

    // A valid message updates the history flags too, so forward becomes available without a
    // navigation event.
    await post(JSON.stringify('Help'), { canGoBack: false, canGoForward: true });
    await fireEvent.press(screen.getByTestId('web-view-forward'));
    expect(mockWebView.goForward).toHaveBeenCalledTimes(1);
  });
});

describe('WebViewModal: options', () => {
  // This address yields no domain and isn't treated as a foreign page, so there is nothing for the
  // sheet to offer.
  it('shows the options button without a domain, but opens no sheet', async () => {
    await openBrowser('http://127.0.0.1:8080/api/dev/pages/help');
    expect(screen.queryByTestId('web-view-domain')).toBeNull();
    await fireEvent.press(screen.getByTestId('web-view-options'));
    expect(screen.queryByTestId('web-view-open-in-browser')).toBeNull();
  });

  it('opens the domain, not the page, in the system browser', async () => {
    // Resolved by the mock, so no link is really opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openBrowser('https://www.example.com/help?token=abc');
    await fireEvent.press(screen.getByTestId('web-view-options'));
    await fireEvent.press(screen.getByTestId('web-view-open-in-browser'));
    // Neither the path nor the token in the query is passed on.
    expect(openURL).toHaveBeenCalledWith('https://www.example.com');
  });

  // Android gets the bare domain as its message and the title twice, for the share and for its
  // dialog. On iOS the domain goes out as an https url with the title as subject.
  it.each([
    ['android', { title: 'Help', message: 'www.example.com' }, { dialogTitle: 'Help' }],
    ['ios', { url: 'https://www.example.com' }, { subject: 'Help' }],
  ] as const)('shares the domain with the page title on %s', async (os, content, options) => {
    // Set before anything is rendered, so code that reads the platform while rendering sees it
    // too.
    setPlatform(os);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await openBrowser('https://www.example.com/help');
    await navigate({ url: 'https://www.example.com/help', title: 'Help' });
    await fireEvent.press(screen.getByTestId('web-view-options'));
    await fireEvent.press(screen.getByTestId('web-view-share'));
    expect(share).toHaveBeenCalledWith(content, options);
  });

  it('logs a failed share and tells the user', async () => {
    setPlatform('android');
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    const store = await openBrowser('https://www.example.com/help');
    // Spied on after opening, so the actions that opened the browser aren't in the record.
    const dispatch = jest.spyOn(store, 'dispatch');
    await fireEvent.press(screen.getByTestId('web-view-options'));
    await fireEvent.press(screen.getByTestId('web-view-share'));
    expect(logger).toHaveBeenCalledWith(
      'error',
      'Error while trying to share content in WebViewModal',
      expect.any(Error),
    );
    // Built to get the action's type. The payload is matched on its kind and text alone, leaving
    // its other fields free.
    const card = globalActionCard.globalActionCardSetGlobalError(SHARE_PROBLEM_TEXT);
    expect(dispatch).toHaveBeenCalledWith({
      type: card.type,
      payload: expect.objectContaining({ type: 'error', text: SHARE_PROBLEM_TEXT }),
    });
  });
});

describe('WebViewModal: closing', () => {
  it('clears the address and closes the modal id when the shared browser closes', async () => {
    const store = await openBrowser('https://www.example.com/help');
    await fireEvent.press(screen.getByTestId('web-view-close'));
    // Both must be reset: the address, so the next opening doesn't start from the old page, and
    // the modal id, which keeps the sheet visible.
    expect(selectWebViewUrl(store.getState())).toBeNull();
    expect(selectIsModalOpen(store.getState(), IModalTypes.WebViewModal)).toBe(false);
  });

  it('leaves the address to an overlay copy, which shows without the modal id', async () => {
    const store = createKitStore();
    // The address is set but the modal is never toggled, so isOpen alone has to show the sheet.
    store.dispatch(webViewSetUrl('https://www.example.com/privacy-policy'));
    const onClose = jest.fn();
    await render(
      <Provider store={store}>
        <WebViewModal isOpen onCloseOverlayedModalPress={onClose} />
      </Provider>,
    );
    await measureSheets();
    expect(screen.getByTestId('web-view-modal')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('web-view-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The overlay's close reaches its caller once and changes nothing in the store. A toggle here
    // would have opened the shared copy, as its modal id is still closed.
    expect(selectWebViewUrl(store.getState())).toBe('https://www.example.com/privacy-policy');
    expect(selectIsModalOpen(store.getState(), IModalTypes.WebViewModal)).toBe(false);
  });
});
