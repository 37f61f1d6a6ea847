/*
 * Compares three private fields of one home, as six different answers show them, with what a guest
 * gets from the home's own page. The setup stores hidden values on a home of the owner, and the
 * single test then takes the guest's view as its baseline, sends a letter, saves a list and checks
 * each answer against that baseline.
 */
import { startLetterServer, type Caller, type LetterServer } from './support';

// A home shown inside a letter or a saved list is the same home as on its own page: a signed-in
// user who does not own it sees what a guest sees.
let server: LetterServer;
let homeId: number;
beforeAll(async () => {
  server = await startLetterServer();
  homeId = (
    server.app.db
      .prepare('SELECT id FROM properties WHERE user_id = ? ORDER BY id LIMIT 1')
      .get(server.idOf('owner')) as { id: number }
  ).id;
  // An unshared profile with a description, photos and an exact point the owner keeps hidden.
  server.app.db
    .prepare(
      `UPDATE properties SET is_published = 0, show_exact_location = 0,
         exact_latitude = latitude + 0.0002, exact_longitude = longitude - 0.0002,
         description = 'The back gate sticks; the key is under the pot.',
         images = '["http://127.0.0.1/api/property-images/0123456789abcdef0123456789abcdef.png"]'
       WHERE id = ?`,
    )
    .run(homeId);
});
afterAll(() => server.app.close());

type Home = { id: number; exactLonLat: unknown; description: unknown; images: unknown };

/**
 * A field missing from an answer comes out undefined, which `toEqual` does not accept in place of
 * the guest's null.
 */
const privateFieldsOf = ({ exactLonLat, description, images }: Home) => ({
  exactLonLat,
  description,
  images,
});

const homeIn = (body: {
  entities: { properties?: Home[]; watchlists?: { properties: Home[] }[] };
}) => {
  // Answers about letters carry their homes in `properties`, while a saved list nests them inside
  // itself. Either part may be absent and then adds nothing.
  const homes = [
    ...(body.entities.properties ?? []),
    ...(body.entities.watchlists ?? []).flatMap((list) => list.properties),
  ];
  const home = homes.find((candidate) => candidate.id === homeId);
  // A view that leaves the home out must fail by name, since it would otherwise have nothing to
  // compare.
  if (!home) throw new Error('the home is not in the answer');
  return home;
};

const pageOf = async (as: Caller) =>
  homeIn(await server.ok(as, { method: 'GET', url: `/api/properties/${homeId}` }));

it('a letter or a shared list shows a signed-in non-owner no more of a home than a guest sees', async () => {
  const guest = privateFieldsOf(await pageOf('guest'));
  expect(guest).toEqual({ exactLonLat: null, description: null, images: null });
  // The owner must see something different, which proves the hidden values are really there;
  // without that, nulls everywhere would pass.
  expect(privateFieldsOf(await pageOf('owner'))).not.toEqual(guest);

  // The flag gets the letter sent even if the buyer has already written to this home, which would
  // otherwise be refused.
  const sent = await server.ok('buyer', {
    method: 'POST',
    url: `/api/properties/${homeId}/tolv`,
    payload: { forceCreate: true },
  });
  const letterId = sent.entities.tolvs[0].id;
  const list = (
    await server.ok('buyer', {
      method: 'POST',
      url: '/api/watchlists',
      payload: { name: 'To see', propertyIds: [homeId] },
    })
  ).entities.watchlists[0];

  const views: [string, Caller, string][] = [
    ['the sent letter', 'buyer', ''],
    ['the letter', 'buyer', `/api/tolvs/${letterId}`],
    ['the sender’s letters', 'buyer', `/api/users/${server.idOf('buyer')}/tolvs?type=sent`],
    ['the list, to its maker', 'buyer', `/api/watchlists/${list.shareToken}`],
    ['the list, to whoever holds its token', 'pro', `/api/watchlists/${list.shareToken}`],
    ['the maker’s lists', 'buyer', `/api/users/${server.idOf('buyer')}/watchlists`],
  ];
  for (const [view, as, url] of views) {
    // The first view reuses the body the POST returned, since that answer shows the home too; the
    // rest are fetched.
    const body = url === '' ? sent : await server.ok(as, { method: 'GET', url });
    // Pairing the fields with the view's name makes a failure say which answer showed too much.
    expect([view, privateFieldsOf(homeIn(body))]).toEqual([view, guest]);
  }
});
