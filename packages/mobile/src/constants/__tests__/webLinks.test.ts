import { webSiteHost } from '../../config/webSite';
import { buildWebLinks, webLinks } from '../webLinks';

const paths = {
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
};

test('every page is an https address under the configured host', () => {
  expect(webLinks).toStrictEqual(buildWebLinks(webSiteHost));
  expect(Object.keys(webLinks).sort()).toEqual(Object.keys(paths).sort());
});

test.each(Object.entries(paths))('%s is %s under the host it is built with', (key, path) => {
  const links: Record<string, string> = buildWebLinks('site.test');
  expect(links[key]).toBe(`https://site.test${path}`);
  expect(new URL(links[key]).host).toBe('site.test');
});
