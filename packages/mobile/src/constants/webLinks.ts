import { webSiteHost } from '../config/webSite';

const webSitePaths = {
  PrivacyPolicy: '/privacy-policy',
  TermsAndConditions: '/t-c-s',
  HowTolvWorks: '/post/how-tolv-helps-buyers-and-owners',
  Pricing: '/pricing',
  Features: '/post/tolv-features',
  Blogs: '/blog',
  SellingGuide: '/post/tolvs-selling-guide',
  BuyingGuide: '/post/tolvs-buying-guide',
  HomeImprovements: '/post/6-home-improvements-you-don-t-need-planning-permission-for',
  Remodel: '/post/how-to-plan-a-remodel',
  Homeowners: '/post/key-things-affecting-homebuyers-right-now',
} as const;

export type WebLinkKey = keyof typeof webSitePaths;

export type WebLinks = Readonly<Record<WebLinkKey, string>>;

export function buildWebLinks(host: string): WebLinks {
  const links = {} as Record<WebLinkKey, string>;
  for (const [key, path] of Object.entries(webSitePaths) as [WebLinkKey, string][]) {
    links[key] = `https://${host}${path}`;
  }
  return Object.freeze(links);
}

export const webLinks: WebLinks = buildWebLinks(webSiteHost);
