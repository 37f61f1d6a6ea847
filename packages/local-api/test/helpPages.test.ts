import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src';

const servers: FastifyInstance[] = [];
async function serve(devRoutes: boolean) {
  const app = buildServer({ dbPath: ':memory:', devRoutes });
  servers.push(app);
  await app.ready();
  return app;
}
afterAll(() => Promise.all(servers.map((app) => app.close())));

describe('help pages for the in-app browser', () => {
  it('serves each page as HTML that only the app may frame, reading the app flag as it parses', async () => {
    const app = await serve(true);
    const help = await app.inject({ method: 'GET', url: '/api/dev/pages/help' });
    expect(help.statusCode).toBe(200);
    expect(help.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(help.headers['content-security-policy']).toContain("frame-ancestors 'self'");
    expect(help.body).toContain('<title>Tolv help</title>');
    expect(help.body).toContain('window.isNativeApp === true');
    expect(help.body).toContain('href="contact"');

    const contact = await app.inject({ method: 'GET', url: '/api/dev/pages/contact' });
    expect(contact.body).toContain('<title>Contact Tolv</title>');
  });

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
