import type { ReactElement, Ref } from 'react';

// What the page reports each time it navigates: its address, its title and
// where its history can go.
export type PageNavigationState = {
  url: string;
  title: string;
  canGoBack: boolean;
  canGoForward: boolean;
};

// A text the page posted, with the history flags at the time it arrived.
export type PageMessage = { data: string; canGoBack: boolean; canGoForward: boolean };

export type EmbeddedWebViewHandle = { goBack(): void; goForward(): void };

export type EmbeddedWebViewProps = {
  // Always an http(s) address: the caller checks it before it gets here.
  url: string;
  // Runs in every page before its own scripts; it must end with `true;`.
  injectedJavaScriptBeforeContentLoaded: string;
  // Runs in every page once it has loaded; it must end with `true;`.
  injectedJavaScript: string;
  onNavigationStateChange: (state: PageNavigationState) => void;
  onMessage: (message: PageMessage) => void;
  // Shown until the first page has loaded.
  renderLoading: () => ReactElement;
  ref?: Ref<EmbeddedWebViewHandle>;
  testID?: string;
};

export type EmbeddedWebViewPlatform = {
  EmbeddedWebView: (props: EmbeddedWebViewProps) => ReactElement;
  // A page the app cannot look into: it gets no script, its title and history
  // stay unknown, and the user may need the system browser to see it at all.
  isForeignPage: (address: string) => boolean;
};
