/*
 * Renders the browser version of the web view in a test DOM and checks what it does for pages of
 * the app's origin and for others. `renderFrame` mounts it with mocked callbacks and hands back
 * the frame and its window, and `postFrom` plays messages at the app's window. The tests fire the
 * load event themselves, so they can look at the state before and after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { embeddedWebView } from '../index.web';
import type { EmbeddedWebViewProps } from '../types';

const { EmbeddedWebView, isForeignPage } = embeddedWebView;

const OWN_PAGE = `${window.location.origin}/api/dev/pages/help`;
const FOREIGN_PAGE = 'https://www.example.com/help';

function renderFrame(url: string) {
  const props: EmbeddedWebViewProps = {
    url,
    injectedJavaScriptBeforeContentLoaded: 'window.isNativeApp = true;\ntrue;',
    injectedJavaScript:
      'window.ReactNativeWebView.postMessage(JSON.stringify(document.title));\ntrue;',
    onNavigationStateChange: jest.fn(),
    onMessage: jest.fn(),
    renderLoading: () => <Text>Loading the page</Text>,
  };
  render(<EmbeddedWebView {...props} />);
  const frame = screen.getByTestId('web-view-frame') as HTMLIFrameElement;
  // The before-load script sets `isNativeApp` on this window, so the flag tells a test whether
  // scripts were run there.
  return { props, frame, frameWindow: frame.contentWindow as Window & { isNativeApp?: boolean } };
}

/**
 * The component checks both the sender's window and its origin, so a test picks each by hand; the
 * origin defaults to the app's.
 */
const postFrom = (
  source: MessageEventSource | null,
  data: unknown,
  origin = window.location.origin,
) =>
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { source, data, origin }));
  });

describe('the web view in the browser', () => {
  it.each([
    [OWN_PAGE, false],
    [`${window.location.origin}/`, false],
    [FOREIGN_PAGE, true],
    // Another port is another origin.
    [`${window.location.protocol}//${window.location.hostname}:1/x`, true],
    ['not an address', true],
  ])('counts %s as foreign: %s', (address, isForeign) => {
    // An address that `URL` can't parse throws inside the check and counts as foreign.
    expect(isForeignPage(address)).toBe(isForeign);
  });

  it('flags a page of the app origin before it loads, reports it on load and shows loading until then', () => {
    const { props, frame, frameWindow } = renderFrame(OWN_PAGE);
    // No load event has fired yet: the script ran as the frame was attached.
    expect(frameWindow.isNativeApp).toBe(true);
    expect(screen.getByText('Loading the page')).toBeTruthy();

    // The title is written into the frame's existing document, so the load report reads it from
    // the same window.
    const page = frameWindow.document;
    page.documentElement?.remove();
    page.appendChild(page.createElement('html')).innerHTML =
      '<head><title>Tolv help</title></head><body></body>';
    fireEvent.load(frame);
    expect(props.onNavigationStateChange).toHaveBeenCalledWith({
      url: frameWindow.location.href,
      title: 'Tolv help',
      canGoBack: false,
      canGoForward: false,
    });
    expect(screen.queryByText('Loading the page')).toBeNull();
  });

  it('passes on only texts that the frame itself posts from the app origin', () => {
    const { props, frameWindow } = renderFrame(OWN_PAGE);
    postFrom(window, JSON.stringify('From the app window'));
    postFrom(frameWindow, JSON.stringify('From another origin'), 'https://evil.example');
    postFrom(frameWindow, { title: 'Not a text' });
    // Each of the three posts breaks one condition only: the sender, the origin, then the type of
    // the data.
    expect(props.onMessage).not.toHaveBeenCalled();

    postFrom(frameWindow, JSON.stringify('Tolv help'));
    expect(props.onMessage).toHaveBeenCalledTimes(1);
    expect(props.onMessage).toHaveBeenCalledWith({
      data: JSON.stringify('Tolv help'),
      canGoBack: false,
      canGoForward: false,
    });
  });

  it('leaves a page of another origin untouched: the title is its host, history off, its messages ignored', () => {
    const { props, frame, frameWindow } = renderFrame(FOREIGN_PAGE);
    expect(frameWindow.isNativeApp).toBeUndefined();
    fireEvent.load(frame);
    expect(props.onNavigationStateChange).toHaveBeenCalledWith({
      url: FOREIGN_PAGE,
      title: 'www.example.com',
      canGoBack: false,
      canGoForward: false,
    });
    // The load handler stops after its report for a foreign page, so neither script runs.
    expect(frameWindow.isNativeApp).toBeUndefined();
    // The sender is the right window here; the origin alone gets the message dropped.
    postFrom(frameWindow, JSON.stringify('A title'), 'https://www.example.com');
    expect(props.onMessage).not.toHaveBeenCalled();
  });
});
