import { areDevPagesEnabled } from '../../config/devPagesEnabled';
import { isLinkPath } from './linkAddress';
import type { LinksService } from './types';

export type { LinksService } from './types';

const currentLink = (): string | null =>
  typeof window !== 'undefined' && isLinkPath(window.location.pathname, areDevPagesEnabled)
    ? window.location.href
    : null;

// On the web the page address is the link. It is read while the modules load:
// the navigation container rewrites the address once it starts.
const launchUrl = currentLink();

export const links = {
  getInitialUrl: async () => launchUrl,
  // Moving back or forward to a link address within the page opens it.
  subscribe(listener) {
    const onPopState = () => {
      const url = currentLink();
      if (url !== null) listener(url);
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
  forgetLaunchUrl() {
    if (currentLink() !== null) window.history.replaceState(window.history.state, '', '/');
  },
} satisfies LinksService;
