/*
 * Checks that a profile its owner has hidden shows through none of the collected answers that
 * carry the home, while the owner still sees all of it. Before each test the home is saved to a
 * buyer's list and then hidden. `answersFor` gathers the home as one caller receives it from the
 * property, the look-up, the search, the shared list and, for signed-in callers, the sent letters;
 * the tests compare each copy with what a home without a profile looks like.
 */
import qs from 'qs';

import { FeatureCategoryIds as C, FeatureOptionIds as O } from '../../src/modules/features/ids';
import { startPropertyServer, type Caller, type PropertyTestServer } from './support';

// The owner's listed home, with a description, an asking price, rooms and a type.
const HOME = 1;

let server: PropertyTestServer;
beforeEach(async () => {
  server = await startPropertyServer();
});
afterEach(() => server.app.close());

/**
 * Only the fields the tests work with are typed; the rest stay `unknown`.
 */
type Record_ = Record<string, unknown> & {
  id: number;
  featureValue: { featureOptionId: number }[];
};

/**
 * Throws on a status of 300 or above, with the body in the message, so a failed call shows up
 * where it happened and not as a missing field later. The look-up by POST needs version 2 of the
 * API, hence the extra header.
 */
async function ok(
  as: Caller,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  payload?: object,
) {
  const headers = url === '/api/properties' && method === 'POST' ? { 'x-api-version': '2' } : {};
  const response = await server.call(as, { method, url, payload, headers });
  if (response.statusCode >= 300) throw new Error(`${method} ${url}: ${response.body}`);
  return response.json();
}

const homeIn = (properties: Record_[]) => properties.find((record) => record.id === HOME);

/**
 * Read from the database, so it does not depend on the answers under test.
 */
const homeRow = () =>
  server.app.db
    .prepare('SELECT uprn, latitude, longitude FROM properties WHERE id = ?')
    .get(HOME) as { uprn: number; latitude: number; longitude: number };

// The options the forms edit: none of them may reach anybody but the owner of a hidden profile.
const formOptionIds = () =>
  new Set(
    (
      server.app.db
        .prepare(
          `SELECT id FROM feature_options WHERE feature_category_id IN (${[
            C.Price,
            C.House,
            C.Apartment,
            C.Spaces,
            C.Attributes,
            C.Amenities,
          ].join(',')})`,
        )
        .all() as { id: number }[]
    ).map((row) => row.id),
  );

/** Every answer that carries the home, as `as` gets it. */
async function answersFor(as: Exclude<Caller, 'guest'> | 'guest', lists: { token: string }) {
  const { uprn, latitude, longitude } = homeRow();
  // Searches around the home's own point. Off-market homes are asked for as well, since other
  // callers get a hidden home as one of them.
  const search = qs.stringify(
    {
      location: { type: 'Point', coordinates: [longitude, latitude] },
      radius: 60,
      includeOffMarket: true,
      pageSize: 200,
    },
    { arrayFormat: 'brackets' },
  );
  const answers: [string, Record_ | undefined][] = [
    ['the property', (await ok(as, 'GET', `/api/properties/${HOME}`)).entities.properties[0]],
    [
      "the map's look-up",
      (await ok(as, 'POST', '/api/properties', { UPRN: uprn })).entities.properties[0],
    ],
    ['the search', homeIn((await ok(as, 'GET', `/api/properties?${search}`)).entities.properties)],
    [
      'a shared saved list',
      homeIn(
        (await ok(as, 'GET', `/api/watchlists/${lists.token}`)).entities.watchlists[0].properties,
      ),
    ],
  ];
  // A guest has no user id and so no sent letters to ask for.
  if (as !== 'guest') {
    const sent = await ok(as, 'GET', `/api/users/${server.idOf(as)}/tolvs?type=sent`);
    answers.push(['a sent letter', homeIn(sent.entities.properties ?? [])]);
  }
  return answers;
}

describe('a profile its owner hides', () => {
  let list: { token: string };
  beforeEach(async () => {
    // A saved list made while the profile was shown; the seed's buyer has sent it a letter.
    const made = await ok('buyer', 'POST', '/api/watchlists', {
      name: 'Maybe',
      propertyIds: [HOME],
    });
    list = { token: made.entities.watchlists[0].shareToken };
    // The intent is set in the same update, so that the owner's view has something other than 'No
    // status' to show.
    await ok('owner', 'PUT', `/api/properties/${HOME}`, {
      isPublished: false,
      sellingIntent: 'Ready to sell',
    });
  });

  it.each(['guest', 'buyer'] as const)(
    'reaches %s as a home without a profile in every answer',
    async (as) => {
      const formOptions = formOptionIds();
      for (const [answer, record] of await answersFor(as, list)) {
        // The answer's name is part of the compared pair, so a failure tells which of them showed
        // too much. A home missing from an answer fails here too.
        expect([answer, record]).toEqual([
          answer,
          expect.objectContaining({
            id: HOME,
            userId: null,
            isPublished: false,
            publishedAt: null,
            sellingIntent: 'No status',
            description: null,
            images: null,
            showExactLocation: false,
            exactLonLat: null,
          }),
        ]);
        const shown = record!.featureValue.map((value) => value.featureOptionId);
        expect([answer, shown.filter((id) => formOptions.has(id))]).toEqual([answer, []]);
      }
    },
  );

  it('keeps the facts of the building itself in it', async () => {
    // The first answer is the property's own.
    const [, record] = (await answersFor('guest', list))[0]!;
    const shown = record!.featureValue.map((value) => value.featureOptionId);
    expect(shown).toContain(O.FloorArea);
  });

  it('still shows its owner the whole profile', async () => {
    const record = (await ok('owner', 'GET', `/api/properties/${HOME}`)).entities.properties[0];
    expect(record).toMatchObject({
      userId: server.idOf('owner'),
      isPublished: false,
      sellingIntent: 'Ready to sell',
      publishedAt: expect.any(String),
      description: expect.any(String),
    });
    const shown = record.featureValue.map(
      (value: { featureOptionId: number }) => value.featureOptionId,
    );
    expect(shown).toEqual(expect.arrayContaining([O.Price, O.Bedrooms]));
  });

  it('shows it again, whole, once the owner shares it again', async () => {
    // Only the flag is sent: the intent, price and rooms expected below must have survived the
    // hiding.
    await ok('owner', 'PUT', `/api/properties/${HOME}`, { isPublished: true });
    const record = (await ok('guest', 'GET', `/api/properties/${HOME}`)).entities.properties[0];
    expect(record).toMatchObject({ userId: server.idOf('owner'), sellingIntent: 'Ready to sell' });
    const shown = record.featureValue.map(
      (value: { featureOptionId: number }) => value.featureOptionId,
    );
    expect(shown).toEqual(expect.arrayContaining([O.Price, O.Bedrooms]));
  });
});
