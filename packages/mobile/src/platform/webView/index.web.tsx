import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EmbeddedWebViewPlatform, EmbeddedWebViewProps, PageNavigationState } from './types';

export type {
  EmbeddedWebViewHandle,
  EmbeddedWebViewProps,
  PageMessage,
  PageNavigationState,
} from './types';

// The browser's navigation interface, per frame. Where a browser lacks it the
// frame's history stays closed: `history.back()` walks the whole tab's joint
// history and could leave the app's own page instead.
type FrameNavigation = EventTarget & {
  canGoBack: boolean;
  canGoForward: boolean;
  back(): unknown;
  forward(): unknown;
};
type FrameWindow = Window & { navigation?: FrameNavigation };

function isForeignPage(address: string): boolean {
  try {
    return new URL(address).origin !== window.location.origin;
  } catch {
    return true;
  }
}

const hostOf = (address: string) => {
  try {
    return new URL(address).host;
  } catch {
    return '';
  }
};

// Null once the frame shows a page of another origin (or an error page), whose
// window the app may not read.
function readableWindow(frame: HTMLIFrameElement | null): FrameWindow | null {
  const frameWindow = frame?.contentWindow as FrameWindow | null | undefined;
  if (!frameWindow) return null;
  try {
    void frameWindow.document.title;
    return frameWindow;
  } catch {
    return null;
  }
}

// A script element, so the code runs in the page's own window: what it posts
// then comes from the frame, as a message from the page itself would.
function runInFrame(frameWindow: Window, script: string): void {
  const { document } = frameWindow;
  const element = document.createElement('script');
  element.textContent = script;
  // Some engines give the frame's first empty page no elements at all.
  const parent =
    document.head ??
    document.documentElement ??
    document.appendChild(document.createElement('html'));
  parent.appendChild(element);
  element.remove();
}

// The device's web view gives pages `window.ReactNativeWebView`; the frame gets
// the same bridge, posting only to the app's origin.
const bridgeScript = (appOrigin: string) =>
  'if (!window.ReactNativeWebView) { window.ReactNativeWebView = { postMessage: function (data) ' +
  `{ window.parent.postMessage(String(data), ${JSON.stringify(appOrigin)}); } }; }\n`;

function EmbeddedWebView({
  url,
  injectedJavaScriptBeforeContentLoaded,
  injectedJavaScript,
  onNavigationStateChange,
  onMessage,
  renderLoading,
  ref,
  testID,
}: EmbeddedWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const flags = useRef({ canGoBack: false, canGoForward: false });
  const isForeign = isForeignPage(url);
  const latest = useRef({ onNavigationStateChange, onMessage, url, isForeign });
  latest.current = { onNavigationStateChange, onMessage, url, isForeign };
  const appOrigin = window.location.origin;
  const beforeLoad = bridgeScript(appOrigin) + injectedJavaScriptBeforeContentLoaded;
  const afterLoad = bridgeScript(appOrigin) + injectedJavaScript;

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        const navigation = latest.current.isForeign
          ? undefined
          : readableWindow(frame.current)?.navigation;
        if (navigation?.canGoBack) void navigation.back();
      },
      goForward: () => {
        const navigation = latest.current.isForeign
          ? undefined
          : readableWindow(frame.current)?.navigation;
        if (navigation?.canGoForward) void navigation.forward();
      },
    }),
    [],
  );

  // A page of another origin is never read, even where the browser would let
  // it be (its own error page, say): it is shown as it is.
  const report = useCallback(() => {
    const frameWindow = latest.current.isForeign ? null : readableWindow(frame.current);
    const state: PageNavigationState = frameWindow
      ? {
          url: frameWindow.location.href,
          title: frameWindow.document.title,
          canGoBack: frameWindow.navigation?.canGoBack ?? false,
          canGoForward: frameWindow.navigation?.canGoForward ?? false,
        }
      : // Nothing of another origin's page can be read: its title falls back to
        // the host, and its history is out of reach.
        {
          url: latest.current.url,
          title: hostOf(latest.current.url),
          canGoBack: false,
          canGoForward: false,
        };
    flags.current = { canGoBack: state.canGoBack, canGoForward: state.canGoForward };
    latest.current.onNavigationStateChange(state);
    return frameWindow;
  }, []);

  // The frame starts on an empty page of the app's origin. The browser keeps
  // that page's window for the first same-origin page it loads, so whatever is
  // set on it now is there before the page's own scripts run. Later pages of
  // the frame get it on load, as early as the app can see them.
  const attachFrame = useCallback(
    (element: HTMLIFrameElement | null) => {
      frame.current = element;
      if (!element || isForeign) return;
      const frameWindow = readableWindow(element);
      if (frameWindow) runInFrame(frameWindow, beforeLoad);
    },
    [isForeign, beforeLoad],
  );

  const handleLoad = useCallback(() => {
    setLoadedUrl(latest.current.url);
    const frameWindow = report();
    if (!frameWindow) return;
    runInFrame(frameWindow, beforeLoad);
    // Moves within the page (anchors, pushed states) load nothing.
    frameWindow.navigation?.addEventListener('currententrychange', () => report());
    runInFrame(frameWindow, afterLoad);
  }, [report, beforeLoad, afterLoad]);

  useEffect(() => {
    // Only the frame's own window counts, and only while it shows a page of
    // the app's origin: other windows and other origins post here too.
    const handleMessage = (event: MessageEvent) => {
      const frameWindow = frame.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow) return;
      if (event.origin !== window.location.origin) return;
      if (typeof event.data !== 'string') return;
      latest.current.onMessage({ data: event.data, ...flags.current });
    };
    window.addEventListener('message', handleMessage);
    return () => window.removeEventListener('message', handleMessage);
  }, []);

  return (
    <View style={styles.fill} testID={testID}>
      <iframe
        // A new address gets a new frame, so its first page again finds the
        // flag set before it loads.
        key={url}
        ref={attachFrame}
        src={url}
        title="In-app browser"
        onLoad={handleLoad}
        // Like the device's web view, a page can't replace the app around it.
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
        style={frameStyle}
        data-testid="web-view-frame"
      />
      {loadedUrl !== url && <View style={styles.loading}>{renderLoading()}</View>}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

export const embeddedWebView = {
  EmbeddedWebView,
  isForeignPage,
} satisfies EmbeddedWebViewPlatform;
