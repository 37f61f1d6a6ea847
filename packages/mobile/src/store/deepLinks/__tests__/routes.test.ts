/*
 * Checks how a link's text becomes a store action, without running a saga. Most cases go through
 * the route lookup and compare the action it makes with the one the shared creators give; the
 * others look at the parser and at the shortened form for logs. Web links are tested against a
 * fixed site address, since the lookup accepts them only when their host equals that site's.
 */
import { post, property, user, watchlist } from '@orvi/shared';

import { deepLinkToActionNameAndParams, linkForLog } from '../linkParser';
import { getRouteData } from '../routes';

/**
 * Ends in a slash, so the cases below append their path directly.
 */
const SITE = 'https://app.orvi.example/';

/**
 * Does what the link saga does: looks the route up, then calls its action with the parameters.
 * Undefined stands for no route.
 */
const routed = (url: string, site = SITE) => {
  const { action, params } = getRouteData(url, site);
  return action?.(params);
};

describe('web links on the app’s own site', () => {
  // The query is cut before the path is split, so posts/42?utm_source=mail still gives 42. Pieces
  // a route has no use for, as after my-home, are ignored.
  it.each([
    ['watchlists/Ab_9', watchlist.triggerWatchlistReadSharedWatchlistProperties('Ab_9')],
    ['deeplink-confirm/c0nf', user.triggerUserCreateConfirmUser({ confirmationToken: 'c0nf' })],
    [
      'forgot-password/t3mp',
      user.triggerUserCreateExchangePasswordToken({ temporaryToken: 't3mp' }),
    ],
    ['posts/42', post.triggerPostOpen(42)],
    ['posts/42?utm_source=mail', post.triggerPostOpen(42)],
    ['my-home', property.triggerMyHomeOpen()],
    ['my-home/extra/pieces', property.triggerMyHomeOpen()],
  ])('%s dispatches its action', (path, expected) => {
    expect(routed(`${SITE}${path}`)).toEqual(expected);
  });

  // A trailing slash yields an empty token and a bare segment yields none; both count as missing.
  // The constructor case holds because the table is asked for its own keys only, not for those
  // inherited from Object.
  it.each([
    ['an unknown first segment', `${SITE}pricing`],
    ['a post id that does not parse', `${SITE}posts/abc`],
    ['a share link without its token', `${SITE}watchlists/`],
    ['a confirmation link without its token', `${SITE}deeplink-confirm`],
    ['a password reset link without its token', `${SITE}forgot-password/`],
    ['the root', SITE],
    ['a segment named like an object key', `${SITE}constructor`],
  ])('%s has no route', (_case, url) => {
    expect(getRouteData(url, SITE).action).toBeUndefined();
  });

  // The host is everything between the double slash and the next slash, compared whole. A shared
  // start, a shared ending or a user name before an @ therefore makes it a different host.
  it.each([
    ['another host', 'https://evil.example/deeplink-confirm/c0nf'],
    ['a host that starts like ours', 'https://app.orvi.example.evil.example/posts/1'],
    ['our host as a user name', 'https://app.orvi.example@evil.example/posts/1'],
    ['a host that only ends like ours', 'https://evilapp.orvi.example/posts/1'],
    ['a subdomain of our host', 'https://x.app.orvi.example/posts/1'],
  ])('is ignored from %s', (_case, url) => {
    expect(getRouteData(url, SITE).action).toBeUndefined();
  });

  it('matches the host whatever its case, and over either scheme', () => {
    expect(routed('http://APP.orvi.example/posts/7')).toEqual(post.triggerPostOpen(7));
  });

  it('takes the site’s port into account', () => {
    const local = 'http://127.0.0.1:4123/';
    expect(routed('http://127.0.0.1:4123/my-home', local)).toEqual(property.triggerMyHomeOpen());
    expect(routed('http://127.0.0.1:9999/my-home', local)).toBeUndefined();
  });
});

describe('app links', () => {
  // App links use their own table with underscored names; only posts is spelled alike in both.
  it.each([
    [
      'tolv://confirmation_email/c0nf',
      user.triggerUserCreateConfirmUser({ confirmationToken: 'c0nf' }),
    ],
    [
      'tolv://forgot_password/t3mp',
      user.triggerUserCreateExchangePasswordToken({ temporaryToken: 't3mp' }),
    ],
    [
      'tolv://share_watchlist/Ab_9',
      watchlist.triggerWatchlistReadSharedWatchlistProperties('Ab_9'),
    ],
    ['tolv://posts/8', post.triggerPostOpen(8)],
  ])('%s dispatches its action', (url, expected) => {
    expect(routed(url)).toEqual(expected);
  });

  // my-home exists for web links only, so its app form finds nothing.
  it.each(['tolv://my-home', 'tolv://posts/x', 'tolv://forgot_password', 'tolv://'])(
    '%s has no route',
    (url) => {
      expect(getRouteData(url, SITE).action).toBeUndefined();
    },
  );
});

describe('the link parser', () => {
  // The doubled slash in the smart-search link must survive as an empty parameter, or the texts
  // after it would shift by one place. Slashes before the action name are dropped instead.
  it.each([
    ['tolv://forgot_password/t3mp', 'forgot_password', ['t3mp']],
    ['my_tolvs_screen/1', 'my_tolvs_screen', ['1']],
    ['tolv://articles_screen/AboutTolv?from=push#top', 'articles_screen', ['AboutTolv']],
    [
      'smart_search_modal/1/100000,500000//26/51.5,-0.1/500',
      'smart_search_modal',
      ['1', '100000,500000', '', '26', '51.5,-0.1', '500'],
    ],
    ['tolv://posts/a%20b', 'posts', ['a b']],
    ['tolv:///posts/3', 'posts', ['3']],
    ['', '', []],
  ])('%s gives %s with %p', (url, actionName, params) => {
    expect(deepLinkToActionNameAndParams(url)).toEqual({ actionName, params });
  });

  it('throws on a malformed escape, so the link is reported', () => {
    expect(() => deepLinkToActionNameAndParams('tolv://posts/%E0%A4%A')).toThrow(URIError);
  });
});

describe('a link as the log shows it', () => {
  // An ellipsis appears only when something was cut off. A web link keeps two pieces, host and
  // first segment; an app link keeps everything up to its first non-empty piece, even after a
  // third slash.
  it.each([
    [
      'https://elsewhere.example/deeplink-confirm/c0nf',
      'https://elsewhere.example/deeplink-confirm/…',
    ],
    ['https://app.orvi.example/pricing?token=s3cret', 'https://app.orvi.example/pricing/…'],
    ['https://app.orvi.example/', 'https://app.orvi.example/'],
    ['tolv://forgot_password/t3mp', 'tolv://forgot_password/…'],
    ['tolv:///confirmation_email/c0nf', 'tolv:///confirmation_email/…'],
    ['unknown_action/t0k', 'unknown_action/…'],
    ['tolv://my-home', 'tolv://my-home'],
  ])('%s as %s', (url, shown) => {
    expect(linkForLog(url)).toBe(shown);
  });
});
