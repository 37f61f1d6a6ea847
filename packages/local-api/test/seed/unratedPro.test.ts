/*
 * Follows one seeded professional over HTTP from signing in without a rating to having one
 * approved. The steps share a server and must run in this order, since the admin approves the
 * rating sent just before.
 */
import { MY_HOMES_MIN_SIZE } from '../../src/seed/myHomes';
import { SEED_UNRATED_PRO } from '../../src/seed/users';
import { makeServer } from '../helpers';

type Server = Awaited<ReturnType<typeof makeServer>>;
let server: Server;
beforeAll(async () => {
  server = await makeServer({ seed: { seed: 7, size: MY_HOMES_MIN_SIZE } });
});
afterAll(() => server.app.close());

/**
 * Checks the status itself, so a failed sign-in stops the test here and not later at a missing
 * token. The user is returned as the sign-in reply shows it.
 */
const signIn = async (email: string) => {
  const reply = await server.app.inject({
    method: 'POST',
    url: '/api/users/sessions',
    payload: { email, password: 'Password1!' },
  });
  expect(reply.statusCode).toBe(200);
  const body = reply.json();
  return { token: body.token as string, user: body.entities.users[0] as Record<string, unknown> };
};

describe('the seeded pro without a rating', () => {
  it('signs in unrated; a rating they give shows only once an admin approves it', async () => {
    const pro = await signIn(SEED_UNRATED_PRO.email);
    expect(pro.user).toMatchObject({ isPro: true, rating: null, businessName: 'Nowak Interiors' });

    const given = await server.app.inject({
      method: 'PUT',
      url: `/api/users/${String(pro.user.id)}`,
      headers: { authorization: `Bearer ${pro.token}` },
      payload: { name: 'Nadia', businessName: 'Nowak Interiors', isPro: true, rating: 4.5 },
    });
    expect(given.statusCode).toBe(200);
    // The update succeeds, yet its reply still shows null: the rating is held back, not refused.
    expect(given.json().entities.users[0].rating).toBeNull();

    const admin = await signIn('admin@example.com');
    const approved = await server.app.inject({
      method: 'POST',
      url: `/api/admin/users/${String(pro.user.id)}/approve-rating`,
      headers: { authorization: `Bearer ${admin.token}` },
    });
    expect(approved.statusCode).toBe(200);
    // The approval request carries no rating, so the 4.5 must have been kept from the earlier
    // update.
    expect(approved.json().entities.users[0].rating).toBe(4.5);
  });
});
