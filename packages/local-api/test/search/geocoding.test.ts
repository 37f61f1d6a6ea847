/*
 * One seeded server answers all the address lookups tested here: from a point to the addresses of
 * a building, from typed text to places and addresses, and from a place id to its coordinates. The
 * reverse-geocode tests add homes of their own, while the others work on the seeded streets. The
 * place tests follow the path of a client, since the id sent to placeDetails comes from an earlier
 * autocomplete answer or from the places table.
 */
import { prepareGazetteer } from '../../src/seed/gazetteer';
import { offsetMetres } from '../../src/seed/london';
import { addHome, area, startSearchServer, type SearchServer } from './support';

let server: SearchServer;
beforeAll(async () => {
  server = await startSearchServer();
});
afterAll(() => server.app.close());

describe('GET properties/reverse-geocode', () => {
  it('answers every address of the building under the pressed point, with its boundary', async () => {
    const centre = area(1);
    const home = addHome(server.db, { origin: centre });
    // The boundary made along with the home is looked up, so that the flat inserted next can share
    // it; that shared id is what puts both in one building.
    const { polygon_id: polygonId } = server.db
      .prepare('SELECT polygon_id FROM addresses WHERE uprn = ?')
      .get(home.uprn) as { polygon_id: number };
    // A flat upstairs without a profile yet, in the same building.
    prepareGazetteer(server.db).insertAddress({
      addressLine1: 'Flat 2',
      addressLine2: '1 Test Street',
      postcode: 'M1 1AA',
      uprn: 999_000_000_001,
      position: centre,
      polygonId,
      createdAt: '2025-01-01T00:00:00.000Z',
    });
    // The pressed point lies slightly off the stored position, so a match has to come from the
    // boundary and not from equal coordinates.
    const pressed = offsetMetres(centre, 1, 1);
    const reply = await server.get('properties/reverse-geocode', pressed);

    expect(reply.status).toBe(200);
    // The order counts: the home with a profile comes first, then the flat, whose propertyId is
    // null because no profile exists for it.
    expect(reply.body.entities.reverseGeocodes).toEqual([
      expect.objectContaining({
        uprn: home.uprn,
        propertyId: home.id,
        fullAddress: expect.stringContaining('Test Street'),
      }),
      expect.objectContaining({ uprn: 999_000_000_001, propertyId: null, addressLine1: 'Flat 2' }),
    ]);
    // Two addresses share the boundary, yet it must be listed once.
    expect(reply.body.entities.polygons).toEqual([
      expect.objectContaining({ id: polygonId, uprn: home.uprn, type: 'MultiPolygon' }),
    ]);
  });

  it('answers nothing for open ground inside the box of a boundary but outside it', async () => {
    const centre = area(2);
    addHome(server.db, { origin: centre });
    // The point is moved 60 metres along one axis only. Nothing found is an ordinary empty answer,
    // not an error.
    const reply = await server.get('properties/reverse-geocode', offsetMetres(centre, 60, 0));

    expect(reply.body.entities).toEqual({ reverseGeocodes: [], polygons: [] });
  });

  it.each([
    ['no longitude', { latitude: 51.5 }],
    ['a latitude that is not a number', { latitude: 'north', longitude: -0.12 }],
    ['a latitude past the pole', { latitude: 95, longitude: -0.12 }],
  ])('refuses %s with 400', async (_case, query) => {
    expect((await server.get('properties/reverse-geocode', query)).status).toBe(400);
  });
});

describe('GET addresses', () => {
  // Searches with default result counts. The query is spread last, so a test can override either
  // count, and a refused search fails here on its status.
  const data = async (query: Record<string, unknown>) => {
    const reply = await server.get('addresses', {
      googleResults: 7,
      ordnanceSurveyResults: 50,
      ...query,
    });
    expect(reply.status).toBe(200);
    return reply.body.data as Array<Record<string, unknown>>;
  };

  it('offers places first, then addresses holding every word typed, in any case and order', async () => {
    // Any street will do, so the first by name is taken from the seed and no street name is fixed
    // in the test.
    const { name } = server.db
      .prepare(`SELECT name FROM places WHERE address_types = '["route"]' ORDER BY name LIMIT 1`)
      .get() as { name: string };
    // Upper case and a second word test both promises: case is ignored, and each word must match
    // somewhere in the address.
    const results = await data({ query: `${name.toUpperCase()} london` });
    // The two kinds of result share one list and are told apart by their key: place_id for places,
    // uprn for addresses.
    const places = results.filter((result) => 'place_id' in result);
    const addresses = results.filter((result) => 'uprn' in result);

    // If an address stood between two places, the leading slice would contain it and differ from
    // the filtered list.
    expect(results.slice(0, places.length)).toEqual(places);
    expect(places[0]).toEqual({
      place_id: expect.any(String),
      fullAddress: `${name}, London, UK`,
      addressTypes: ['route'],
    });
    expect(addresses.length).toBeGreaterThan(0);
    for (const address of addresses) {
      expect(String(address.fullAddress).toLowerCase()).toContain(name.toLowerCase());
      expect(address).toEqual(
        expect.objectContaining({
          uprn: expect.any(Number),
          lat: expect.any(Number),
          lon: expect.any(Number),
        }),
      );
      // The claim form reads the lines back from the nested record; the flat ones stay.
      expect(address.address).toEqual({
        addressLine1: address.addressLine1,
        addressLine2: address.addressLine2,
        town: address.town,
        county: 'Greater London',
        postcode: address.postcode,
      });
    }
  });

  it("nests each address result's lines as a user's address, which a profile save accepts", async () => {
    // Asking for no places makes the first result an address.
    const [result] = (await data({ query: 'london', googleResults: 0 })) as Array<{
      addressLine1: string;
      addressLine2: string | null;
      address: Record<string, unknown>;
    }>;
    expect(result.address).toEqual({
      addressLine1: result.addressLine1,
      addressLine2: result.addressLine2,
      town: 'London',
      county: 'Greater London',
      postcode: expect.any(String),
    });
  });

  it('gives no more of each kind than asked', async () => {
    // The limits differ, so swapping the two counts would fail the test.
    const results = await data({ query: 'london', googleResults: 1, ordnanceSurveyResults: 2 });
    expect(results.filter((result) => 'place_id' in result)).toHaveLength(1);
    expect(results.filter((result) => 'uprn' in result)).toHaveLength(2);
  });

  it.each([
    ['a text shorter than 2 characters', 's'],
    ["LIKE's wildcards, matched literally", '%_%'],
  ])('answers nothing for %s', async (_case, query) => {
    expect(await data({ query })).toEqual([]);
  });

  // Each value is one past its limit: 201 characters against 200, and 101 results against 100.
  it.each([
    ['a text past 200 characters', { query: 'x'.repeat(201) }],
    ['a result count past 100', { query: 'strand', ordnanceSurveyResults: 101 }],
  ])('refuses %s with 400', async (_case, query) => {
    expect((await server.get('addresses', query)).status).toBe(400);
  });
});

describe('GET geocoding/placeDetails', () => {
  it('gives the point and kinds of a place offered by the autocomplete', async () => {
    const offered = (await server.get('addresses', { query: 'covent garden', googleResults: 7 }))
      .body.data as Array<{ place_id: string }>;
    const reply = await server.get('geocoding/placeDetails', { placeId: offered[0].place_id });

    expect(reply.body.data).toEqual({
      place_id: offered[0].place_id,
      fullAddress: 'Covent Garden, London, UK',
      addressTypes: ['neighborhood', 'political'],
      lat: expect.any(Number),
      lon: expect.any(Number),
    });
  });

  // The app searches 60 m around a picked street. A street's middle may be open ground between
  // two stretches of it (one of the seed's runs from the start point and again further east).
  it('puts each street on one of its own homes, where 60 m around it takes in the most of them', async () => {
    type Point = { latitude: number; longitude: number };
    // Treats the ground as flat, which is accurate enough over a street. A degree of latitude
    // counts as 111,000 m, so 0.001 is 111 m; a degree of longitude shrinks with the cosine of the
    // latitude, so at 60 degrees the same 0.001 is 55.5 m.
    const metresBetween = (a: Point, b: Point) =>
      Math.hypot(
        (a.latitude - b.latitude) * 111_000,
        (a.longitude - b.longitude) * 111_000 * Math.cos((a.latitude * Math.PI) / 180),
      );
    const streets = server.db
      .prepare(`SELECT place_id, name FROM places WHERE address_types = '["route"]'`)
      .all() as Array<{ place_id: string; name: string }>;
    // The street is in the second line when there is one, as with a flat, and otherwise in the
    // first. The pattern needs a space before the name and nothing after it, so '1 Test Street'
    // matches Test Street.
    const homesOf = server.db.prepare(
      `SELECT latitude, longitude FROM addresses
       WHERE uprn IS NOT NULL AND COALESCE(address_line2, address_line1) LIKE '% ' || ?`,
    );
    // Guards the loop below, which would pass without checking anything if no streets were found.
    expect(streets.map((street) => street.name)).toContain('Strand');
    for (const street of streets) {
      const { lat, lon } = (
        await server.get('geocoding/placeDetails', { placeId: street.place_id })
      ).body.data as { lat: number; lon: number };
      const point = { latitude: lat, longitude: lon };
      const homes = homesOf.all(street.name) as Point[];
      // Counts the homes within 60 m of a centre; a home used as the centre counts itself.
      const near = (centre: Point) =>
        homes.filter((home) => metresBetween(centre, home) <= 60).length;
      // The street's name is part of both objects only so that a failure shows which street is
      // wrong.
      expect({
        street: street.name,
        atAHome: homes.some((h) => metresBetween(point, h) < 1),
      }).toEqual({ street: street.name, atAHome: true });
      // Every home of the street is tried as a centre, and the chosen point must do as well as the
      // best. If three homes had 4, 9 and 7 homes around them, the point would need 9. Ties are
      // accepted because counts are compared, not positions.
      expect(near(point)).toBe(Math.max(...homes.map(near)));
    }
  });

  // A well-formed id that matches no place gives 404, while one of the wrong form is refused with
  // 400.
  it.each([
    ['an unknown place', 'lp-nowhere', 404],
    ['a malformed id', "x' OR '1'='1", 400],
  ])('refuses %s', async (_case, placeId, status) => {
    const reply = await server.get('geocoding/placeDetails', { placeId });
    expect(reply.status).toBe(status);
    expect(reply.body.error).toBeDefined();
  });
});
