import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  colorsNew,
  globalActionCard,
  handleProtocolInLink,
  logger,
  spaceFromEdge,
} from '@orvi/shared';

import { LINK_PROBLEM_TEXT } from '../../ui/appLevel/GlobalActionCard';
import { embeddedWebView } from '../../platform/webView';
import type {
  EmbeddedWebViewHandle,
  PageMessage,
  PageNavigationState,
} from '../../platform/webView';
import { modalsToggle } from '../../store/modals/actions';
import { IModalTypes } from '../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../store/modals/selectors';
import type { ModalsState } from '../../store/modals/reducer';
import { webViewSetUrl } from '../../store/webView/actions';
import { selectWebViewUrl } from '../../store/webView/selectors';
import { LoadingIndicator } from '../../ui/cards/LoadingIndicator';
import { AnimatedModal } from '../../ui/modals/AnimatedModal';
import { Text } from '../../ui/text/Text';
import { SHARE_PROBLEM_TEXT, shareNotice, UNSUPPORTED_SHARING } from '../../ui/share/share';
import { shareWebPage } from './shareWebPage';
import {
  AFTER_LOAD_SCRIPT,
  BEFORE_LOAD_SCRIPT,
  findDomain,
  readPostedTitle,
  toLoadableAddress,
} from './webPage';
import { WebViewHeader } from './WebViewHeader';
import { WebViewNavigationBar } from './WebViewNavigationBar';
import { WebViewOptionsSheet } from './WebViewOptionsSheet';

export const REFUSED_ADDRESS_TEXT = "This address can't be opened in the app.";
export { SHARE_PROBLEM_TEXT };

const { EmbeddedWebView, isForeignPage } = embeddedWebView;

const selectIsWebViewModalOpen = (state: { modals: ModalsState }) =>
  selectIsModalOpen(state, IModalTypes.WebViewModal);

const renderLoading = () => <LoadingIndicator style={styles.loading} />;

export type WebViewModalProps = {
  isOpen?: boolean;
  onCloseOverlayedModalPress?: () => void;
};

// The app's browser sheet. The copy the app root mounts follows the modal id;
// a copy given its own close action (the overlay use) follows `isOpen` only.
export function WebViewModal({ isOpen = false, onCloseOverlayedModalPress }: WebViewModalProps) {
  const dispatch = useDispatch();
  const url = useSelector(selectWebViewUrl);
  const isModalOpen = useSelector(selectIsWebViewModalOpen);
  const isOverlay = onCloseOverlayedModalPress !== undefined;
  const isVisible = isOverlay ? isOpen : isModalOpen;
  const { width } = useWindowDimensions();

  const [canGoBack, setCanGoBack] = useState(false);
  const [canGoForward, setCanGoForward] = useState(false);
  const [pageTitle, setPageTitle] = useState('');
  const [isOptionsOpen, setIsOptionsOpen] = useState(false);
  const [domain, setDomain] = useState('');
  const webView = useRef<EmbeddedWebViewHandle>(null);

  const address = url ? toLoadableAddress(url) : null;
  const isForeign = address !== null && isForeignPage(address);

  // A new page starts without the old one's title, history or open options.
  useEffect(() => {
    setPageTitle('');
    setCanGoBack(false);
    setCanGoForward(false);
    setIsOptionsOpen(false);
  }, [url]);

  useEffect(() => {
    if (url) setDomain(address ? findDomain(address) : '');
  }, [url, address, isVisible]);

  useEffect(() => {
    // Only the scheme: the rest of an address may carry a token.
    if (url && !address) logger('warn', 'WebViewModal refused an address that is not http(s)');
  }, [url, address]);

  const close = useCallback(() => {
    if (onCloseOverlayedModalPress) {
      onCloseOverlayedModalPress();
      return;
    }
    dispatch(webViewSetUrl(null));
    dispatch(modalsToggle(IModalTypes.WebViewModal));
  }, [dispatch, onCloseOverlayedModalPress]);

  const closeOptions = useCallback(() => setIsOptionsOpen(false), []);

  const handleNavigation = useCallback((state: PageNavigationState) => {
    setDomain(findDomain(state.url));
    setPageTitle(state.title);
    setCanGoBack(state.canGoBack);
    setCanGoForward(state.canGoForward);
  }, []);

  const handleMessage = useCallback(
    ({ data, canGoBack: back, canGoForward: forward }: PageMessage) => {
      const title = readPostedTitle(data);
      if (title === null) return;
      setPageTitle(title);
      setCanGoBack(back);
      setCanGoForward(forward);
    },
    [],
  );

  const share = async () => {
    closeOptions();
    const outcome = await shareWebPage(pageTitle, domain);
    // The in-app browser keeps its own word for a share that nothing would take.
    const notice =
      outcome === 'unsupported'
        ? globalActionCard.globalActionCardSetGlobalError(UNSUPPORTED_SHARING)
        : shareNotice(outcome);
    if (notice) dispatch(notice);
  };

  const openInBrowser = () => {
    closeOptions();
    // The domain, as with sharing; a page of another origin without one
    // still has to be reachable somewhere.
    const target = domain ? handleProtocolInLink(domain) : address;
    if (!target) return;
    Linking.openURL(target).catch((failure: unknown) => {
      logger('error', 'Problem opening the in-app browser page in the system browser', failure);
      dispatch(globalActionCard.globalActionCardSetGlobalError(LINK_PROBLEM_TEXT));
    });
  };

  let body = <View style={styles.fill} />;
  if (address) {
    body = (
      <EmbeddedWebView
        ref={webView}
        url={address}
        injectedJavaScriptBeforeContentLoaded={BEFORE_LOAD_SCRIPT}
        injectedJavaScript={AFTER_LOAD_SCRIPT}
        onNavigationStateChange={handleNavigation}
        onMessage={handleMessage}
        renderLoading={renderLoading}
        testID="web-view"
      />
    );
  } else if (url) {
    body = (
      <View style={[styles.fill, styles.refused]}>
        <Text type="P2" textAlign="center" testID="web-view-refused">
          {REFUSED_ADDRESS_TEXT}
        </Text>
      </View>
    );
  }

  return (
    <AnimatedModal
      visible={isVisible}
      fullHeight
      backdrop={false}
      ignoreKeyboard
      // Escape in the browser closes the options first, as the back button
      // does on a device.
      onClose={isOptionsOpen ? closeOptions : close}
      accessibilityLabel={pageTitle || domain || 'Web page'}
    >
      <View style={[styles.sheet, { width }]} testID="web-view-modal">
        <WebViewHeader
          onClosePress={close}
          pageTitle={pageTitle}
          url={domain}
          onSharePress={() => setIsOptionsOpen((open) => !open)}
        />
        <View style={styles.fill}>{body}</View>
        <WebViewNavigationBar
          canGoBack={canGoBack}
          canGoForward={canGoForward}
          onGoBackPress={() => webView.current?.goBack()}
          onGoForwardPress={() => webView.current?.goForward()}
        />
        <WebViewOptionsSheet
          visible={isVisible && isOptionsOpen && (domain !== '' || isForeign)}
          onClose={closeOptions}
          canShare={domain !== ''}
          onSharePress={share}
          onOpenInBrowserPress={openInBrowser}
        />
      </View>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colorsNew.White },
  fill: { flex: 1 },
  refused: { alignItems: 'center', justifyContent: 'center', padding: spaceFromEdge * 2 },
  loading: { backgroundColor: colorsNew.White },
});
