/*
 * Chooses what fills the browser's page area from two values: the requested url and the address
 * that may be loaded. A loadable address gets the web view, a url without one gets a refusal text,
 * and neither gives an empty area. Navigation events and page messages go straight to the caller's
 * handlers.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { colorsNew, spaceFromEdge } from '@orvi/shared';

import { embeddedWebView } from '../../platform/webView';
import type {
  EmbeddedWebViewHandle,
  PageMessage,
  PageNavigationState,
} from '../../platform/webView';
import { LoadingIndicator } from '../../ui/cards/LoadingIndicator';
import { Text } from '../../ui/text/Text';
import { AFTER_LOAD_SCRIPT, BEFORE_LOAD_SCRIPT } from './webPage';

export const REFUSED_ADDRESS_TEXT = "This address can't be opened in the app.";

const { EmbeddedWebView } = embeddedWebView;

/**
 * Kept outside the component so that the web view gets the same function on each render.
 */
const renderLoading = () => <LoadingIndicator style={styles.loading} />;

export type WebPageBodyProps = {
  url: string | null;
  /**
   * Null while url is set means the url was refused.
   */
  address: string | null;
  webViewRef: Ref<EmbeddedWebViewHandle>;
  onNavigationStateChange: (state: PageNavigationState) => void;
  onMessage: (message: PageMessage) => void;
};

// The page itself; an address the app won't load says so in its place.
export function WebPageBody({
  url,
  address,
  webViewRef,
  onNavigationStateChange,
  onMessage,
}: WebPageBodyProps) {
  // The ref is attached in this branch alone, so callers must expect it to be empty in the other
  // two.
  if (address) {
    return (
      <EmbeddedWebView
        ref={webViewRef}
        url={address}
        injectedJavaScriptBeforeContentLoaded={BEFORE_LOAD_SCRIPT}
        injectedJavaScript={AFTER_LOAD_SCRIPT}
        onNavigationStateChange={onNavigationStateChange}
        onMessage={onMessage}
        renderLoading={renderLoading}
        testID="web-view"
      />
    );
  }
  if (url) {
    return (
      <View style={[styles.fill, styles.refused]}>
        <Text type="P2" textAlign="center" testID="web-view-refused">
          {REFUSED_ADDRESS_TEXT}
        </Text>
      </View>
    );
  }
  // No url yet: the filler keeps the area's space without showing the refusal.
  return <View style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  refused: { alignItems: 'center', justifyContent: 'center', padding: spaceFromEdge * 2 },
  loading: { backgroundColor: colorsNew.White },
});
