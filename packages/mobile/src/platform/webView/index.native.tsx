/*
 * Shows a page in the device's web view behind the props and handle that both platforms share.
 * Props go down to `WebView`, and its events come back up cut to the fields the shared types name,
 * so callers see the same shapes on either platform.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { EmbeddedWebViewPlatform, EmbeddedWebViewProps } from './types';

export type {
  EmbeddedWebViewHandle,
  EmbeddedWebViewProps,
  PageMessage,
  PageNavigationState,
} from './types';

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
  const webView = useRef<WebView>(null);
  // The handle reads `webView.current` at each call, so it can be built once with no dependencies;
  // a call made while no web view is mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => webView.current?.goBack(),
      goForward: () => webView.current?.goForward(),
    }),
    [],
  );
  return (
    <WebView
      ref={webView}
      source={{ uri: url }}
      startInLoadingState
      renderLoading={renderLoading}
      injectedJavaScriptBeforeContentLoaded={injectedJavaScriptBeforeContentLoaded}
      injectedJavaScript={injectedJavaScript}
      onNavigationStateChange={({ url: address, title, canGoBack, canGoForward }) =>
        onNavigationStateChange({ url: address, title, canGoBack, canGoForward })
      }
      onMessage={({ nativeEvent }) =>
        onMessage({
          data: nativeEvent.data,
          canGoBack: nativeEvent.canGoBack,
          canGoForward: nativeEvent.canGoForward,
        })
      }
      testID={testID}
    />
  );
}

// The device's web view runs the scripts in any page it shows.
const isForeignPage = (_address: string) => false;

export const embeddedWebView = {
  EmbeddedWebView,
  isForeignPage,
} satisfies EmbeddedWebViewPlatform;
