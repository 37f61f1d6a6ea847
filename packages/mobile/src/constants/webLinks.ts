/*
 * Holds the product's web links by key, each a full address. One path table feeds two builders,
 * and webLinks picks between them once, when this module loads, from the mobile config.
 */
import { config } from '@orvi/shared';

import mobileConfig from '../config';
import { webSiteHost } from '../config/webSite';
import { absoluteApiUrl } from '../utils/apiAddress';

const webSitePaths = {
  PrivacyPolicy: '/privacy-policy',
  TermsAndConditions: '/t-c-s',
  HowTolvWorks: '/post/how-tolv-helps-buyers-and-owners',
  Pricing: '/pricing',
  Features: '/post/tolv-features',
  Blogs: '/blog',
  SellingGuide: '/post/tolvs-selling-guide',
  BuyingGuide: '/post/tolvs-buying-guide',
  HomeImprovements: '/post/home-improvements-without-planning-permission',
  Remodel: '/post/planning-a-remodel',
  Homeowners: '/post/what-homebuyers-weigh-today',
} as const;

export type WebLinkKey = keyof typeof webSitePaths;

export type WebLinks = Readonly<Record<WebLinkKey, string>>;

/**
 * The cast covers the empty start; the loop then fills in each key of the table before the record
 * is frozen.
 */
function mapPaths(toAddress: (path: string) => string): WebLinks {
  const links = {} as Record<WebLinkKey, string>;
  for (const [key, path] of Object.entries(webSitePaths) as [WebLinkKey, string][]) {
    links[key] = toAddress(path);
  }
  return Object.freeze(links);
}

export function buildWebLinks(host: string): WebLinks {
  return mapPaths((path) => `https://${host}${path}`);
}

// The local API serves a stand-in for each page under the last segment of its path.
export function buildStandInWebLinks(apiBase: string): WebLinks {
  // "/post/planning-a-remodel" gives "planning-a-remodel", and "/blog" gives "blog". Nothing is
  // put between the base and "dev", so apiBase must end in a slash.
  return mapPaths((path) => `${apiBase}dev/pages/${path.split('/').pop() ?? ''}`);
}

export const webLinks: WebLinks = mobileConfig.webPages.useLocalStandIn
  ? buildStandInWebLinks(absoluteApiUrl(config.apiUrl, config.webUrl))
  : buildWebLinks(webSiteHost);
