// Development pages have addresses of their own (/dev/<page>); they are not
// links into the app, and neither is the root.
const DEV_PATH = /^\/dev(\/|$)/;

export function isLinkPath(pathname: string, areDevPagesEnabled: boolean): boolean {
  if (pathname === '' || pathname === '/') return false;
  return !(areDevPagesEnabled && DEV_PATH.test(pathname));
}
