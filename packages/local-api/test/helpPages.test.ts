/*
 * Tests the HTML pages served under the dev routes, on servers without seed data. Each test asks
 * for a server with those routes on or off, and the helper closes them all at the end. Known slugs
 * must give HTML, unknown ones the JSON error, and with the routes off even a known page is not
 * found.
 */
import { unseededServers } from './helpers';

const serve = unseededServers();

describe('help pages for the in-app browser', () => {
  it('serves each page as HTML that only the app may frame, reading the app flag as it parses', async () => {
    const app = await serve(true);
    const help = await app.inject({ method: 'GET', url: '/api/dev/pages/help' });
    expect(help.statusCode).toBe(200);
    expect(help.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(help.headers['content-security-policy']).toContain("frame-ancestors 'self'");
    expect(help.body).toContain('<title>Tolv help</title>');
    expect(help.body).toContain('window.isNativeApp === true');
    // A relative link: from /api/dev/pages/help it leads to /api/dev/pages/contact, the page
    // requested next.
    expect(help.body).toContain('href="contact"');

    const contact = await app.inject({ method: 'GET', url: '/api/dev/pages/contact' });
    expect(contact.body).toContain('<title>Contact Tolv</title>');
  });

  // Apart from the first, these are names every plain object inherits, so a page lookup that
  // accepted inherited keys would find something for them.
  it.each(['missing', '__proto__', 'constructor', 'toString'])(
    'answers %s with the JSON not-found envelope',
    async (slug) => {
      const app = await serve(true);
      const reply = await app.inject({ method: 'GET', url: `/api/dev/pages/${slug}` });
      expect(reply.statusCode).toBe(404);
      expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
    },
  );

  it('is not there outside the local and e2e mode', async () => {
    const app = await serve(false);
    const reply = await app.inject({ method: 'GET', url: '/api/dev/pages/help' });
    expect(reply.statusCode).toBe(404);
  });
});

describe('stand-ins of the product web site', () => {
  const slugs = [
    'privacy-policy',
    't-c-s',
    'how-tolv-helps-buyers-and-owners',
    'pricing',
    'tolv-features',
    'blog',
    'tolvs-selling-guide',
    'tolvs-buying-guide',
    'home-improvements-without-planning-permission',
    'planning-a-remodel',
    'what-homebuyers-weigh-today',
  ];

  it('serves one page for each page the app links to, each with its own title', async () => {
    const app = await serve(true);
    const titles: string[] = [];
    for (const slug of slugs) {
      const page = await app.inject({ method: 'GET', url: `/api/dev/pages/${slug}` });
      // The slug is compared along with the reply so that a failure shows which page it was.
      expect([slug, page.statusCode, page.headers['content-type']]).toEqual([
        slug,
        200,
        'text/html; charset=utf-8',
      ]);
      // A page without a title adds an empty string instead of stopping the loop.
      titles.push(/<title>([^<]+)<\/title>/.exec(page.body)?.[1] ?? '');
    }
    expect(new Set(titles).size).toBe(slugs.length);
    // Needed beside the count: ten titles and one empty string are still eleven different values.
    expect(titles).not.toContain('');
  });
});
