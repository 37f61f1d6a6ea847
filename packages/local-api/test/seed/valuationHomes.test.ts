/*
 * Finds the seeded valuation owner in the database, creates a session for that account and reads
 * its homes over HTTP. It then sends one gallery back through the update route to see that the
 * seeded photos are accepted there.
 */
import { createSession } from '../../src';
import { MY_HOMES_MIN_SIZE } from '../../src/seed/myHomes';
import { VALUATION_OWNER_EMAIL, VALUATION_OWNER_PHONE } from '../../src/seed/valuationHomes';
import { makeServer } from '../helpers';

type Server = Awaited<ReturnType<typeof makeServer>>;
let server: Server;
beforeAll(async () => {
  server = await makeServer({ seed: { seed: 42, size: MY_HOMES_MIN_SIZE } });
});
afterAll(() => server.app.close());

describe('the valuation seed', () => {
  it('gives its owner two homes with 2 and 7 gallery photos, each photo its own', async () => {
    const owner = server.app.db
      .prepare('SELECT id, phone_number FROM users WHERE email = ?')
      .get(VALUATION_OWNER_EMAIL) as { id: number; phone_number: string };
    expect(owner.phone_number).toBe(VALUATION_OWNER_PHONE);
    const { token } = createSession(server.app.db, owner.id);
    const reply = await server.app.inject({
      method: 'GET',
      url: `/api/properties?userId=${owner.id}`,
      headers: { authorization: `Bearer ${token}` },
    });
    const homes = reply.json().entities.properties as Array<{ id: number; images: string[] }>;
    // Sorting by number of photos makes the comparison independent of the reply's order and puts
    // the home with two photos first, where the update below picks it up.
    const byCount = [...homes].sort((a, b) => a.images.length - b.images.length);
    expect(byCount.map((home) => home.images.length)).toEqual([2, 7]);

    // The gallery update takes them back as the home's own photos.
    const [short] = byCount;
    // The same two photos go back in reverse, so only their order changes. The list is copied
    // first because reverse works in place.
    const update = await server.app.inject({
      method: 'PUT',
      url: `/api/properties/${short!.id}`,
      headers: { authorization: `Bearer ${token}` },
      payload: { images: [...short!.images].reverse() },
    });
    expect(update.statusCode).toBe(200);
  });
});
