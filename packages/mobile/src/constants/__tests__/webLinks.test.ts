import { buildStandInWebLinks, buildWebLinks, webLinks } from '../webLinks';

/**
 * Written out again rather than imported, so a changed, added or dropped path in webLinks.ts has
 * to be repeated here.
 */
const paths = {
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
};

test.each(Object.entries(paths))('%s is %s under the host it is built with', (key, path) => {
  const links: Record<string, string> = buildWebLinks('site.test');
  expect(links[key]).toBe(`https://site.test${path}`);
  // Parsing the link shows that the path has not run into the host name.
  expect(new URL(links[key]).host).toBe('site.test');
});

test('each stand-in is the local API page named by the last segment of its path', () => {
  const links: Record<string, string> = buildStandInWebLinks('http://127.0.0.1:8080/api/');
  expect(Object.keys(links).sort()).toEqual(Object.keys(paths).sort());
  expect(links.Remodel).toBe('http://127.0.0.1:8080/api/dev/pages/planning-a-remodel');
  expect(links.Blogs).toBe('http://127.0.0.1:8080/api/dev/pages/blog');
  expect(new Set(Object.values(links)).size).toBe(Object.keys(paths).length);
});

test('a build with the local stand-ins opens them on the API of the app', () => {
  // Jest builds for the local environment, whose API is on the page's origin.
  expect(webLinks.PrivacyPolicy).toMatch(/\/api\/dev\/pages\/privacy-policy$/);
  expect(Object.keys(webLinks).sort()).toEqual(Object.keys(paths).sort());
});
