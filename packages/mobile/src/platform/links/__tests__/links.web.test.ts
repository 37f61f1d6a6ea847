/*
 * Checks which page paths count as links, then drives the web adapter through the real window
 * history. Since the adapter fixes its launch address while loading, each case sets the address
 * first and loads a fresh copy of the module; later moves are played by replacing the address and
 * dispatching popstate by hand.
 */
import { isLinkPath } from '../linkAddress';
import type { LinksService } from '../types';

describe('which page addresses are links', () => {
  // '/developers' stays a link because the pattern wants a slash or the end right after '/dev'.
  it.each([
    ['/', true, false],
    ['', true, false],
    ['/dev/shell', true, false],
    ['/dev', true, false],
    ['/dev/shell', false, true],
    ['/developers', true, true],
    ['/deeplink-confirm/abc', true, true],
    ['/posts/42', false, true],
  ])('%s (development pages %p) is a link: %p', (path, areDevPagesEnabled, expected) => {
    expect(isLinkPath(path, areDevPagesEnabled)).toBe(expected);
  });
});

// The adapter reads the address as its module loads, as the app's first
// modules do before the navigation container rewrites it.
function loadAt(path: string): LinksService {
  window.history.replaceState(null, '', path);
  let service: LinksService | undefined;
  // A cached module would keep the launch address of an earlier case. The callback runs
  // synchronously, so the service is set by the return.
  jest.isolateModules(() => {
    service = (jest.requireActual('../index.web') as { links: LinksService }).links;
  });
  return service!;
}

describe('the page address as the link', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('gives the launch address and, once handled, drops it for the root', async () => {
    const links = loadAt('/deeplink-confirm/c0nf');
    await expect(links.getInitialUrl()).resolves.toBe(
      `${window.location.origin}/deeplink-confirm/c0nf`,
    );
    links.forgetLaunchUrl();
    expect(window.location.pathname).toBe('/');
  });

  it('has no launch link at the root or on a development page, and leaves their address', async () => {
    await expect(loadAt('/').getInitialUrl()).resolves.toBeNull();
    const links = loadAt('/dev/shell');
    await expect(links.getInitialUrl()).resolves.toBeNull();
    links.forgetLaunchUrl();
    expect(window.location.pathname).toBe('/dev/shell');
  });

  it('hands on a link address that the page moves back to', () => {
    const links = loadAt('/');
    const opened: string[] = [];
    const stop = links.subscribe((url) => opened.push(url));
    window.history.replaceState(null, '', '/posts/7');
    window.dispatchEvent(new PopStateEvent('popstate'));
    // The root gives no link, so this second event must not reach the listener.
    window.history.replaceState(null, '', '/');
    window.dispatchEvent(new PopStateEvent('popstate'));
    stop();
    // A link address again, but after unsubscribing: '/posts/8' must stay out of the list.
    window.history.replaceState(null, '', '/posts/8');
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(opened).toEqual([`${window.location.origin}/posts/7`]);
  });
});
