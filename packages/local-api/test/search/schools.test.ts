/*
 * Checks the three school routes (map search, heatmap, profile) against the schools that the
 * server starts with. The tests write nothing: they read ids and point counts by SQL and compare
 * them with the replies, so the expectations follow the stored data. Coordinates differ in shape
 * between routes, `latitude` and `longitude` in the search but `lat` and `lon` in the other two.
 */
import { START_POINT } from '../../src';
import { point, startSearchServer, type SearchServer } from './support';

let server: SearchServer;
beforeAll(async () => {
  server = await startSearchServer();
});
afterAll(() => server.app.close());

type School = {
  id: number;
  type: string;
  ofsted_rating: number;
  coordinates: { latitude: number };
};

/**
 * Asserts status 200 before returning, so the test of refused queries calls `server.get` itself.
 */
const schools = async (query: Record<string, unknown>) => {
  const reply = await server.get('schools', {
    location: point(START_POINT),
    radius: 3299,
    ...query,
  });
  expect(reply.status).toBe(200);
  return reply.body.schools as School[];
};

const allIds = () =>
  (server.db.prepare('SELECT id FROM schools ORDER BY id').all() as { id: number }[]).map(
    ({ id }) => id,
  );

describe('GET schools', () => {
  it('gives the schools within the radius as map records, narrowed by grade and type', async () => {
    // 50 km is wide enough to take in the whole table, which lets the ids be compared with
    // `allIds`.
    const all = await schools({ radius: 50_000 });
    expect(all.map((school) => school.id).sort()).toEqual(allIds());
    expect(all[0]).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        name: expect.any(String),
        type: expect.stringMatching(/^(Primary|Secondary)$/),
        gender: expect.any(String),
        ofsted_rating: expect.any(Number),
        coordinates: { latitude: expect.any(Number), longitude: expect.any(Number) },
      }),
    );

    const narrowed = await schools({ radius: 50_000, ofstedRatings: [1, 2], types: ['Primary'] });
    // Guards the comparison further down: if all schools qualified, the filter would drop nothing
    // and that comparison would prove little.
    expect(narrowed.length).toBeLessThan(all.length);
    expect(narrowed.every((school) => school.type === 'Primary' && school.ofsted_rating <= 2)).toBe(
      true,
    );
    // Filtering the full reply by hand must give the same records in the same order, so narrowing
    // may not disturb the sorting.
    expect(narrowed).toEqual(
      all.filter((school) => school.type === 'Primary' && school.ofsted_rating <= 2),
    );
  });

  it('leaves out the schools beyond the radius', async () => {
    expect((await schools({ radius: 60 })).length).toBeLessThan(allIds().length);
  });

  it.each([
    ['a grade past 4', { ofstedRatings: [5] }],
    ['a type it does not know', { types: ['Nursery'] }],
    ['no location', { location: undefined }],
  ])('refuses %s with 400', async (_case, query) => {
    expect(
      (await server.get('schools', { location: point(START_POINT), radius: 500, ...query })).status,
    ).toBe(400);
  });
});

describe('GET schools/:id/heatmap', () => {
  // Picks one school that has points, with their number, by grouping the points table; a query on
  // `schools` could return one without any.
  const withPoints = () =>
    server.db
      .prepare(
        'SELECT school_id AS id, COUNT(*) AS n FROM school_heatmap_points GROUP BY school_id LIMIT 1',
      )
      .get() as { id: number; n: number };

  it("gives a school's catchment points", async () => {
    const { id, n } = withPoints();
    const reply = await server.get(`schools/${id}/heatmap`);

    // `arrayContaining` asks for just one point of this shape; the length check after it covers
    // the number of points.
    expect(reply.body.heatmap).toEqual({
      schoolId: id,
      points: expect.arrayContaining([
        {
          coordinates: { lat: expect.any(Number), lon: expect.any(Number) },
          value: expect.any(Number),
        },
      ]),
    });
    expect((reply.body.heatmap as { points: unknown[] }).points).toHaveLength(n);
  });

  it('gives an empty list for a school without a catchment', async () => {
    const { id } = server.db
      .prepare(
        'SELECT id FROM schools WHERE id NOT IN (SELECT school_id FROM school_heatmap_points)',
      )
      .get() as { id: number };
    // A known school without points is answered with an empty list, unlike an unknown id, which
    // gets 404 below.
    expect((await server.get(`schools/${id}/heatmap`)).body.heatmap).toEqual({
      schoolId: id,
      points: [],
    });
  });

  it.each([
    ['a school that is not there', 'schools/1/heatmap', 404],
    ['an id that is not a number', 'schools/abc/heatmap', 400],
  ])('refuses %s', async (_case, path, status) => {
    expect((await server.get(path)).status).toBe(status);
  });
});

describe('GET schools/:urn', () => {
  it("gives the school's profile with its statistics as top-level fields", async () => {
    const [urn] = allIds();
    const reply = await server.get(`schools/${urn}`);

    expect(reply.status).toBe(200);
    // Here the rating is an object with the national average beside the value, whereas the map
    // search gives a bare number.
    expect(reply.body).toEqual(
      expect.objectContaining({
        urn,
        name: expect.any(String),
        coordinates: { lat: expect.any(Number), lon: expect.any(Number) },
        local_authority: expect.any(String),
        ofsted_rating: expect.objectContaining({
          value: expect.any(Number),
          national_avg: expect.any(Number),
          name: 'Ofsted rating',
        }),
      }),
    );
  });

  it('refuses a school that is not there with 404', async () => {
    // Relies on no school having the id 99.
    expect((await server.get('schools/99')).status).toBe(404);
  });
});
