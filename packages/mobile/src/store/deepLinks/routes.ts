import type { UnknownAction } from 'redux';
import { config, post, property, user, watchlist } from '@orvi/shared';

import { deepLinkToActionNameAndParams } from './linkParser';

// Makes a route's action from the link's parameters; undefined when they
// cannot make one.
type RouteAction = (params: string[]) => UnknownAction | undefined;

export type RouteData = {
  // Absent when no route matches, or when the parameters do not fit it.
  action?: RouteAction;
  params: string[];
};

const withToken =
  (make: (token: string) => UnknownAction): RouteAction =>
  ([token]) =>
    token ? make(token) : undefined;

const openPost: RouteAction = ([id]) => {
  const postId = Number.parseInt(id ?? '', 10);
  return Number.isNaN(postId) ? undefined : post.triggerPostOpen(postId);
};

const readSharedList = withToken(watchlist.triggerWatchlistReadSharedWatchlistProperties);
const confirmAccount = withToken((confirmationToken) =>
  user.triggerUserCreateConfirmUser({ confirmationToken }),
);
const resetPassword = withToken((temporaryToken) =>
  user.triggerUserCreateExchangePasswordToken({ temporaryToken }),
);

// A web build's mails carry these, on the page's own site, in place of the app links.
export const webLinkRoutes: Readonly<Record<string, RouteAction>> = {
  watchlists: readSharedList,
  'deeplink-confirm': confirmAccount,
  'forgot-password': resetPassword,
  posts: openPost,
  'my-home': () => property.triggerMyHomeOpen(),
};

export const appLinkRoutes: Readonly<Record<string, RouteAction>> = {
  confirmation_email: confirmAccount,
  forgot_password: resetPassword,
  share_watchlist: readSharedList,
  posts: openPost,
};

const hostOf = (url: string) => (url.split('/')[2] ?? '').toLowerCase();

const routeOf = (table: Readonly<Record<string, RouteAction>>, key: string, params: string[]) => {
  const route = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  return route && route(params) !== undefined ? route : undefined;
};

// Web links count only on the app's own site: the home feed's boxes hand in
// addresses from server content, and a link from elsewhere must not confirm,
// sign in or open anything.
export function getRouteData(url: string, webUrl: string = config.webUrl): RouteData {
  if (url.startsWith('http')) {
    const path = url.split(/[?#]/)[0];
    const [segment = '', ...params] = path.split('/').slice(3);
    const siteHost = hostOf(webUrl);
    if (siteHost === '' || hostOf(url) !== siteHost) return { params };
    return { action: routeOf(webLinkRoutes, segment, params), params };
  }
  const { actionName, params } = deepLinkToActionNameAndParams(url);
  return { action: routeOf(appLinkRoutes, actionName, params), params };
}
