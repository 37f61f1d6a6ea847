/*
 * Joins the browser sheet together: the url comes from the store, is turned into a loadable
 * address, and feeds a page state that holds title, domain, history flags and the options'
 * visibility. The body reports navigation and messages into that state, and the header, navigation
 * bar and options sheet draw from it. Back and forward go the other way, through a ref to the web
 * view. Sharing and opening in the system browser work on the domain and report problems through
 * the global card.
 */
import { useCallback, useRef } from 'react';
import { Linking, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { colorsNew, globalActionCard, handleProtocolInLink, logger } from '@orvi/shared';

import { LINK_PROBLEM_TEXT } from '../../ui/appLevel/GlobalActionCard';
import { embeddedWebView } from '../../platform/webView';
import type { EmbeddedWebViewHandle } from '../../platform/webView';
import { modalsToggle } from '../../store/modals/actions';
import { IModalTypes } from '../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../store/modals/selectors';
import type { ModalsState } from '../../store/modals/reducer';
import { webViewSetUrl } from '../../store/webView/actions';
import { selectWebViewUrl } from '../../store/webView/selectors';
import { AnimatedModal } from '../../ui/modals/AnimatedModal';
import { SHARE_PROBLEM_TEXT, shareNotice, UNSUPPORTED_SHARING } from '../../ui/share/share';
import { shareWebPage } from './shareWebPage';
import { toLoadableAddress } from './webPage';
import { useWebPageState } from './useWebPageState';
import { WebPageBody } from './WebPageBody';
import { WebViewHeader } from './WebViewHeader';
import { WebViewNavigationBar } from './WebViewNavigationBar';
import { WebViewOptionsSheet } from './WebViewOptionsSheet';

export { REFUSED_ADDRESS_TEXT } from './WebPageBody';
export { SHARE_PROBLEM_TEXT };

const { isForeignPage } = embeddedWebView;

const selectIsWebViewModalOpen = (state: { modals: ModalsState }) =>
  selectIsModalOpen(state, IModalTypes.WebViewModal);

/**
 * Passing the close action is what makes a copy an overlay; isOpen has no effect without it.
 */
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
  // Both copies read the same url from the store; they differ in what shows and closes them.
  const isOverlay = onCloseOverlayedModalPress !== undefined;
  const isVisible = isOverlay ? isOpen : isModalOpen;
  const { width } = useWindowDimensions();

  const webView = useRef<EmbeddedWebViewHandle>(null);
  // Null both for a missing url and for a refused one, so the body is given url as well to tell
  // the two apart.
  const address = url ? toLoadableAddress(url) : null;
  const isForeign = address !== null && isForeignPage(address);
  const page = useWebPageState(url, address, isVisible);
  const { pageTitle, domain, isOptionsOpen, closeOptions } = page;

  // An overlay's caller does its own closing, and the stored url and modal id stay as they are.
  // Otherwise both are reset here. The toggle flips the modal's state, so this path has to run
  // while the sheet is open.
  const close = useCallback(() => {
    if (onCloseOverlayedModalPress) {
      onCloseOverlayedModalPress();
      return;
    }
    dispatch(webViewSetUrl(null));
    dispatch(modalsToggle(IModalTypes.WebViewModal));
  }, [dispatch, onCloseOverlayedModalPress]);

  // The options close before the wait, so they don't stay up while the share is pending. An
  // outcome that needs no notice dispatches nothing.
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
    // Neither a domain nor a loadable address leaves nothing to open.
    if (!target) return;
    // The call isn't awaited, so the catch is what turns a rejection into a log entry and a
    // message for the user.
    Linking.openURL(target).catch((failure: unknown) => {
      logger('error', 'Problem opening the in-app browser page in the system browser', failure);
      dispatch(globalActionCard.globalActionCardSetGlobalError(LINK_PROBLEM_TEXT));
    });
  };

  // The options need a visible browser, so they can't outlast it, and something to offer: a
  // domain, or a foreign page, which without a domain gets just the open button. The label falls
  // back from title to domain to a fixed text, as an empty text counts as missing. The optional
  // calls on the ref cover the times when no web view is mounted.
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
          onSharePress={page.toggleOptions}
        />
        <View style={styles.fill}>
          <WebPageBody
            url={url}
            address={address}
            webViewRef={webView}
            onNavigationStateChange={page.handleNavigation}
            onMessage={page.handleMessage}
          />
        </View>
        <WebViewNavigationBar
          canGoBack={page.canGoBack}
          canGoForward={page.canGoForward}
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
});
