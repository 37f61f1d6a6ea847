import { user, watchlist } from '@orvi/shared';

import type { AppStore } from '../../store/getStore';
import { selectFocusedPropertyPin } from '../../store/mapOverview/selectors';
import { areDevPagesEnabled } from '../../config/devPagesEnabled';

// What a browser test may read of the store in the local and e2e builds: a
// few named views, never the whole state with its tokens.
const VIEWS = {
  sharedWatchlist: (state: ReturnType<AppStore['getState']>) =>
    watchlist.selectSharedWatchlist(state),
  isSignedIn: (state: ReturnType<AppStore['getState']>) => user.isLoggedIn(state),
  openModal: (state: ReturnType<AppStore['getState']>) => state.modals.currentlyOpenModal,
  focusedPropertyPin: (state: ReturnType<AppStore['getState']>) => selectFocusedPropertyPin(state),
  unreadChatCounts: (state: ReturnType<AppStore['getState']>) =>
    state.notifications.unreadMessageCount,
} as const;

export type DevStoreView = keyof typeof VIEWS;

export function exposeStoreForBrowserTests(store: AppStore): void {
  if (!areDevPagesEnabled || typeof window === 'undefined') return;
  (window as { __orviDevStore?: unknown }).__orviDevStore = {
    read: (view: DevStoreView) =>
      Object.prototype.hasOwnProperty.call(VIEWS, view) ? VIEWS[view](store.getState()) : undefined,
  };
}
