/*
 * Runs the `properties` search end to end and checks which homes come back, in what order and with
 * which counts. One server and its database serve the whole file, and homes are not removed
 * between tests. Distance keeps the tests apart: they place homes around different `area` centres,
 * 10 km from one another, and mostly search 300 m around them. The usual path is `addHome`,
 * `search`, then `idsOf`, whose order matters because the expected lists are compared in sequence.
 */
import { FeatureOptionIds as O } from '../../src/modules/features/ids';
import { addHome, area, point, startSearchServer, type SearchServer } from './support';

let server: SearchServer;
beforeAll(async () => {
  server = await startSearchServer();
});
afterAll(() => server.app.close());

/**
 * `query` is spread last, so a test can replace a default or, by passing `undefined`, drop it: qs
 * leaves undefined values out of the query string.
 */
const search = (
  centre: ReturnType<typeof area>,
  query: Record<string, unknown> = {},
  token?: string,
) =>
  server.get('properties', { location: point(centre), radius: 300, pageSize: 50, ...query }, token);

const idsOf = (reply: Awaited<ReturnType<typeof search>>) =>
  reply.body.entities.properties.map((property) => property.id);

describe('GET properties: the area', () => {
  it('finds the homes within the radius, not those in the corners of its box, and counts them', async () => {
    const centre = area(1);
    const near = addHome(server.db, { origin: centre, north: 100 });
    const edge = addHome(server.db, { origin: centre, east: -290 });
    // At 250 m on both axes this home fits a 300 m box but lies √(250² + 250²) ≈ 354 m away, so a
    // search that stopped at the bounding box would wrongly return it.
    addHome(server.db, { origin: centre, north: 250, east: 250 });
    addHome(server.db, { origin: centre, north: 310 });
    const reply = await search(centre);

    expect(reply.status).toBe(200);
    expect(idsOf(reply)).toEqual([near.id, edge.id]);
    expect(reply.body).toMatchObject({
      allPropertiesCount: 2,
      propertyMatch: { onMarketAgencyClaimed: 2, onMarketUserClaimed: 0, offMarket: 0 },
    });
  });

  it('shows off-market homes only when asked, within the smaller largest radius', async () => {
    const centre = area(2);
    const listed = addHome(server.db, { origin: centre, north: 50 });
    // With no offset this home sits on the centre, 0 m away, yet it is expected after the listing
    // at 50 m: being on the market ranks before distance.
    const offMarket = addHome(server.db, { origin: centre, userId: null, isPublished: false });
    const privateProfile = addHome(server.db, {
      origin: centre,
      east: 30,
      userId: server.idOf('owner'),
      isPublished: false,
    });

    expect(idsOf(await search(centre))).toEqual([listed.id]);
    const all = await search(centre, { includeOffMarket: true });
    expect(idsOf(all)).toEqual([listed.id, offMarket.id, privateProfile.id]);
    // The owner's unpublished home counts as off-market rather than user-claimed, which makes 2
    // with the unowned one.
    expect(all.body.propertyMatch).toEqual({
      onMarketUserClaimed: 0,
      onMarketAgencyClaimed: 1,
      offMarket: 2,
    });
    // The radius limit depends on the query: 3001 m is refused once off-market homes are included,
    // while a search without them may go up to 50,000 m. That wide search reaches other tests'
    // areas, so just its status is checked.
    expect((await search(centre, { includeOffMarket: true, radius: 3001 })).status).toBe(400);
    expect((await search(centre, { radius: 50_000 })).status).toBe(200);
    expect((await search(centre, { radius: 50_001 })).status).toBe(400);
  });

  it('pages listings first and nearest first, without overlap, counting all matches on every page', async () => {
    const centre = area(3);
    // Distances are out of insertion order, so sorting by id would fail here. By distance the
    // indexes run 1 (10 m), 3 (20 m), 2 (30 m), 0 (40 m). Pages of two split them in that order,
    // and the off-market home, though at 0 m, is left for page 3.
    const homes = [40, 10, 30, 20].map((north) => addHome(server.db, { origin: centre, north }));
    const offMarket = addHome(server.db, { origin: centre, userId: null, isPublished: false });
    const pages = await Promise.all(
      [1, 2, 3].map((page) => search(centre, { includeOffMarket: true, pageSize: 2, page })),
    );

    expect(pages.map(idsOf)).toEqual([
      [homes[1].id, homes[3].id],
      [homes[2].id, homes[0].id],
      [offMarket.id],
    ]);
    expect(pages.map((page) => page.body.allPropertiesCount)).toEqual([5, 5, 5]);
  });

  it('keeps the indexes in step when a home moves, is listed or unlisted, or goes', async () => {
    const from = area(4);
    const to = area(5);
    const moved = addHome(server.db, { origin: from });
    const gone = addHome(server.db, { origin: from, north: 20 });
    const listedLater = addHome(server.db, { origin: to, north: 10, isPublished: false });
    const unlisted = addHome(server.db, { origin: to, north: 20 });
    // Plain SQL runs none of the application's own code for changing a home, so the search has to
    // notice these writes from the table change alone.
    const update = (sql: string, ...params: unknown[]) => server.db.prepare(sql).run(...params);
    update(
      'UPDATE properties SET latitude = ?, longitude = ? WHERE id = ?',
      to.latitude,
      to.longitude,
      moved.id,
    );
    update('DELETE FROM properties WHERE id = ?', gone.id);
    update('UPDATE properties SET is_published = 1 WHERE id = ?', listedLater.id);
    update('UPDATE properties SET is_published = 0 WHERE id = ?', unlisted.id);

    // Off-market homes are asked for too, so an empty list means both homes have left this area,
    // not merely the listings.
    expect(idsOf(await search(from, { includeOffMarket: true }))).toEqual([]);
    expect(idsOf(await search(to))).toEqual([moved.id, listedLater.id]);
    expect(idsOf(await search(to, { includeOffMarket: true }))).toEqual([
      moved.id,
      listedLater.id,
      unlisted.id,
    ]);
  });
});

describe('GET properties: the filters', () => {
  const centre = area(6);
  const homes: Record<string, number> = {};
  beforeAll(() => {
    // The count of homes is read before the new one is stored, giving offsets of 0, 10 and 20 m.
    // Nearest first then equals the order of adding, which the expected name lists rely on.
    const add = (name: string, values: [number, number | true][], extra = {}) => {
      homes[name] = addHome(server.db, {
        origin: centre,
        north: Object.keys(homes).length * 10,
        values,
        ...extra,
      }).id;
    };
    add('cheapFlat', [
      [O.Price, 250_000],
      [O.Apartments, true],
      [O.Bedrooms, 1],
    ]);
    add('gardenHouse', [
      [O.Price, 900_000],
      [O.TerracedHouse, true],
      [O.Bedrooms, 3],
      [O.Garden, true],
    ]);
    // The one home with another selling intent and a recent date. Counting back two days from now
    // keeps it inside a 7-day window whenever the test runs.
    add(
      'mansion',
      [
        [O.Price, 9_500_000],
        [O.DetachedHouse, true],
        [O.Bedrooms, 6],
        [O.Garden, true],
      ],
      {
        sellingIntent: 'Open to interest',
        publishedAt: new Date(Date.now() - 2 * 24 * 60 * 60 * 1000).toISOString(),
      },
    );
  });
  const filtered = async (query: Record<string, unknown>) =>
    idsOf(await search(centre, query)).map((id) =>
      Object.keys(homes).find((name) => homes[name] === id),
    );

  // Filters on different options must all hold, while property types are alternatives. In the last
  // case the garden leaves the homes with 3 and 6 bedrooms, and the range 0 to 4 then drops the 6.
  // A stepper of 3 keeps 3 and 6, whereas the list [1, 6] matches just those values and passes
  // over 3.
  it.each([
    [
      'a price range',
      [
        {
          featureOptionId: O.Price,
          inputType: 'multislider',
          value: { min: 200_000, max: 1_000_000 },
        },
      ],
      ['cheapFlat', 'gardenHouse'],
    ],
    [
      'a price range up to the top of the slider, meaning and above',
      [
        {
          featureOptionId: O.Price,
          inputType: 'multislider',
          value: { min: 800_000, max: 10_000_000 },
        },
      ],
      ['gardenHouse', 'mansion'],
    ],
    [
      'a toggle',
      [{ featureOptionId: O.Garden, inputType: 'toggle', value: true }],
      ['gardenHouse', 'mansion'],
    ],
    [
      'a toggle set false, which does not narrow',
      [{ featureOptionId: O.Garden, inputType: 'toggle', value: false }],
      ['cheapFlat', 'gardenHouse', 'mansion'],
    ],
    [
      'two property types, either of which will do',
      [
        { featureOptionId: O.Apartments, inputType: 'toggle', value: true },
        { featureOptionId: O.DetachedHouse, inputType: 'toggle', value: true },
      ],
      ['cheapFlat', 'mansion'],
    ],
    [
      'a stepper, as at least',
      [{ featureOptionId: O.Bedrooms, inputType: 'stepper', value: 3 }],
      ['gardenHouse', 'mansion'],
    ],
    [
      'a list of values',
      [{ featureOptionId: O.Bedrooms, inputType: 'multioption', value: [1, 6] }],
      ['cheapFlat', 'mansion'],
    ],
    [
      'filters together',
      [
        { featureOptionId: O.Garden, inputType: 'toggle', value: true },
        { featureOptionId: O.Bedrooms, inputType: 'multislider', value: { min: 0, max: 4 } },
      ],
      ['gardenHouse'],
    ],
  ])('by %s', async (_case, featureValueFilters, expected) => {
    expect(await filtered({ featureValueFilters })).toEqual(expected);
  });

  // Several intents are alternatives: no home here has the second one, and the mansion still
  // matches. For `added`, the other two homes carry the fixed publishing date of `addHome`,
  // 2025-01-01.
  it.each([
    ['selling intents', { sellingIntents: ['Open to interest', 'Make me an offer'] }, ['mansion']],
    ['listing age in days', { added: 7 }, ['mansion']],
  ])('by %s', async (_case, query, expected) => {
    expect(await filtered(query)).toEqual(expected);
  });

  it('gives each home only the values asked for', async () => {
    const reply = await search(centre, { featureOptionIds: [O.Bedrooms, O.Price] });
    const optionIds = reply.body.entities.properties.flatMap((property) =>
      (property.featureValue as { featureOptionId: number }[]).map(
        (value) => value.featureOptionId,
      ),
    );
    // The three homes repeat the same two ids and the set folds them together; a garden or type
    // value slipping through would add a third.
    expect(new Set(optionIds)).toEqual(new Set([O.Bedrooms, O.Price]));
  });
});

describe('GET properties: what it refuses and hides', () => {
  // Each row spoils one field of an otherwise valid search, so the 400 can be traced to that
  // field. Coordinates are longitude first, which makes 91 the latitude.
  it.each([
    ['no location', { location: undefined }],
    ['a point with one coordinate', { location: { type: 'Point', coordinates: [-2.2] } }],
    ['a latitude past the pole', { location: { type: 'Point', coordinates: [-2.2, 91] } }],
    ['no radius', { radius: undefined }],
    [
      'a filter of an unknown kind',
      { featureValueFilters: [{ featureOptionId: 7, inputType: 'range', value: 1 }] },
    ],
    [
      'SQL in a filter value',
      {
        featureValueFilters: [
          { featureOptionId: 7, inputType: 'stepper', value: '1; DROP TABLE properties' },
        ],
      },
    ],
    ['a selling intent it does not know', { sellingIntents: ["x') OR 1=1 --"] }],
    ['a page size past the limit', { pageSize: 201 }],
  ])('refuses %s with 400 INVALID_QUERY', async (_case, query) => {
    const reply = await search(area(7), query);
    expect(reply.status).toBe(400);
    expect(reply.body.error?.code).toBe('INVALID_QUERY');
  });

  it("hides another owner's exact location and the text of a profile not shared, but not from the owner", async () => {
    const centre = area(8);
    const owner = server.idOf('owner');
    const home = addHome(server.db, { origin: centre, userId: owner, isPublished: false });
    // `addHome` has no option for these columns, so they are written afterwards. Latitude 1 and
    // longitude 2 differ so that a swap would show: the owner's reply must read [2, 1].
    server.db
      .prepare(
        "UPDATE properties SET exact_latitude = 1, exact_longitude = 2, description = 'Mine' WHERE id = ?",
      )
      .run(home.id);
    const asGuest = await search(centre, { includeOffMarket: true });
    const asOwner = await search(centre, { includeOffMarket: true }, server.tokenOf('owner'));

    expect(asGuest.body.entities.properties[0]).toMatchObject({
      exactLonLat: null,
      description: null,
    });
    expect(asOwner.body.entities.properties[0]).toMatchObject({
      exactLonLat: { coordinates: [2, 1] },
      description: 'Mine',
    });
  });
});
