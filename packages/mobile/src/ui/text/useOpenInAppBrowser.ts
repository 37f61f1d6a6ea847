import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { modalsToggle } from '../../store/modals/actions';
import { IModalTypes } from '../../store/modals/modalTypes';
import { webViewSetUrl } from '../../store/webView/actions';

// The in-app browser shows whatever address the web-view slice holds while its
// modal is open; both are set here so callers cannot open one without the other.
export function useOpenInAppBrowser(): (address: string) => void {
  const dispatch = useDispatch();
  return useCallback(
    (address: string) => {
      dispatch(modalsToggle(IModalTypes.WebViewModal));
      dispatch(webViewSetUrl(address));
    },
    [dispatch],
  );
}
