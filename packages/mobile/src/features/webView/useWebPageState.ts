import { useCallback, useEffect, useState } from 'react';
import { logger } from '@orvi/shared';

import type { PageMessage, PageNavigationState } from '../../platform/webView';
import { findDomain, readPostedTitle } from './webPage';

// What the browser sheet shows of the page it holds: its title, its domain, where its history
// can go, and whether the options are open.
export function useWebPageState(url: string | null, address: string | null, isVisible: boolean) {
  const [canGoBack, setCanGoBack] = useState(false);
  const [canGoForward, setCanGoForward] = useState(false);
  const [pageTitle, setPageTitle] = useState('');
  const [isOptionsOpen, setIsOptionsOpen] = useState(false);
  const [domain, setDomain] = useState('');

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

  const closeOptions = useCallback(() => setIsOptionsOpen(false), []);
  const toggleOptions = useCallback(() => setIsOptionsOpen((open) => !open), []);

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

  return {
    canGoBack,
    canGoForward,
    pageTitle,
    domain,
    isOptionsOpen,
    closeOptions,
    toggleOptions,
    handleNavigation,
    handleMessage,
  };
}
