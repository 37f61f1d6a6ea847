import { config } from '@orvi/shared';

// The local API's address as an absolute one: web builds reach it on the page's own origin
// ("/api/"), and a socket needs a whole address.
export function localApiAddress(origin?: string): string {
  const apiUrl = config.apiUrl.endsWith('/') ? config.apiUrl : `${config.apiUrl}/`;
  return origin === undefined ? apiUrl : new URL(apiUrl, origin).toString();
}
