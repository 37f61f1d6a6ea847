import { domainRegex, handleProtocolInLink } from '@orvi/shared';

// The page protocol: a page learns it runs inside the app before its own
// scripts run, and tells the app its title once it has loaded.
export const BEFORE_LOAD_SCRIPT = 'window.isNativeApp = true;\ntrue;';
export const AFTER_LOAD_SCRIPT =
  'window.ReactNativeWebView.postMessage(JSON.stringify(document.title));\ntrue;';

const WEB_SCHEME = /^https?:\/\//i;

// The address to load, or null when it is not a web address. Putting
// "https://" in front only happens when no "http(s)://" is in the text at all,
// so "javascript:" and "file:" addresses that carry one somewhere further on
// would otherwise reach the web view as they are.
export function toLoadableAddress(url: string): string | null {
  const address = handleProtocolInLink(url);
  return WEB_SCHEME.test(address) ? address : null;
}

export function findDomain(address: string): string {
  return domainRegex.exec(address)?.[0] ?? '';
}

// What the header shows of the domain.
export const withoutScheme = (domain: string) => domain.replace(/^.*:\/\//, '');

// Pages post whatever they like: only a JSON text is a title. Anything else,
// not JSON at all or JSON of another kind, is ignored rather than thrown or drawn.
export function readPostedTitle(data: string): string | null {
  try {
    const value: unknown = JSON.parse(data);
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}
