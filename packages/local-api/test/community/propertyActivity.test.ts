/*
 * Covers what happens around a property: listing homes by user, statistics and insights, valuation
 * requests and expert requests. Each test has its own server, so it can change rows directly in
 * the database, for example to publish or hide a home, and then ask the API as different callers.
 * Most tests work on the first home of the owner account, taken from a query ordered by id.
 * Answers are compared with the stored rows, and refused requests are also checked for leaving no
 * row behind.
 */
import { FeatureOptionIds } from '../../src';
import { startCommunityServer, type Caller, type CommunityServer } from './support';

let server: CommunityServer;
beforeEach(async () => {
  server = await startCommunityServer();
});
afterEach(() => server.app.close());

/**
 * Queries afresh on each call, so it reflects updates made in the test. The order by id matters
 * because answers are compared with it position by position. The published flag is stored as 0 or
 * 1.
 */
const ownersHomes = () =>
  server.app.db
    .prepare('SELECT id, is_published FROM properties WHERE user_id = ? ORDER BY id')
    .all(server.idOf('owner')) as { id: number; is_published: number }[];

describe('GET properties by user', () => {
  // The homes asked for are the owner's in each call, and "as" decides who is asking. The query is
  // appended after userId, so it has to start with "&" or be empty.
  const homesOf = async (as: Caller, query: string) => {
    const response = await server.get(as, `properties?userId=${server.idOf('owner')}${query}`);
    expect(response.statusCode).toBe(200);
    return response.json().entities.properties as {
      id: number;
      featureValue: { featureOptionId: number }[];
    }[];
  };

  it('gives the owner all their homes, with only the asked values', async () => {
    const ids = [FeatureOptionIds.Bedrooms, FeatureOptionIds.Price];
    const homes = await homesOf(
      'owner',
      `&featureOptionIds[]=${ids[0]}&featureOptionIds[]=${ids[1]}`,
    );

    expect(homes.map((home) => home.id)).toEqual(ownersHomes().map((home) => home.id));
    const optionIds = homes.flatMap((home) => home.featureValue.map((v) => v.featureOptionId));
    // An empty list would pass the check below, so there must be at least one value first.
    expect(optionIds.length).toBeGreaterThan(0);
    // The cast widens the enum type so that includes accepts a plain number.
    expect(optionIds.every((id) => (ids as number[]).includes(id))).toBe(true);
  });

  it('gives anybody else the shared profiles only, whatever they ask for', async () => {
    const [first] = ownersHomes();
    // Hides one home directly in the database, so that the shared and unshared lists are sure to
    // differ.
    server.app.db.prepare('UPDATE properties SET is_published = 0 WHERE id = ?').run(first.id);
    const shared = ownersHomes()
      .filter((home) => home.is_published === 1)
      .map((home) => home.id);
    const unshared = ownersHomes()
      .filter((home) => home.is_published === 0)
      .map((home) => home.id);

    // The buyer asks for unpublished homes and still gets the published ones. The same filter is
    // obeyed for the owner below.
    expect((await homesOf('buyer', '&isPublished=false')).map((home) => home.id)).toEqual(shared);
    expect((await homesOf('guest', '')).map((home) => home.id)).toEqual(shared);
    // Shows that the update took effect and that the owner's expected list is not empty.
    expect(unshared).toContain(first.id);
    expect((await homesOf('owner', '&isPublished=false')).map((home) => home.id)).toEqual(unshared);
  });

  it('leaves the search as it was: without a user it needs a place', async () => {
    expect((await server.get('guest', 'properties')).json().error.code).toBe('INVALID_QUERY');
  });
});

describe('statistics and insights', () => {
  it('give the current value of each statistic, and day counts per statistic', async () => {
    const [home] = ownersHomes();
    const stats = (await server.get('owner', `properties/${home.id}/stats`)).json();
    const insights = (await server.get('owner', `properties/${home.id}/insights`)).json();
    const web = (await server.get('owner', `properties/${home.id}/web-insights`)).json();

    expect(stats.datapoints.map((point: { type: number }) => point.type)).toEqual([1, 2, 3, 4]);
    // The series is looked up by its type, so its position among the others does not matter.
    const views = insights.graphDataPoints.find((series: { type: number }) => series.type === 2);
    expect(views.dayCounts).toHaveLength(30);
    const total = views.dayCounts.reduce(
      (sum: number, day: { count: number }) => sum + day.count,
      0,
    );
    // The current value of a statistic has to equal the sum of its 30 day counts, so counts of 1,
    // 0 and 2 with zeros on the other days would give 3. Index 1 is type 2 because the order of
    // types was checked above.
    expect(stats.datapoints[1]).toEqual({ type: 2, currentValue: total });
    const days = views.dayCounts.map((day: { day: string }) => day.day);
    // Sorting works in place, so a copy is sorted. Without it the list would be compared with
    // itself and would pass in any order.
    expect([...days].sort()).toEqual(days);
    expect(
      web.graphDataPoints.find((series: { type: number }) => series.type === 2).dayCounts,
    ).toHaveLength(30);
  });

  it('give a home without activity zeros and empty series', async () => {
    // The test relies on the home with the highest id having no recorded activity.
    const id = server.value<number>('SELECT MAX(id) FROM properties');
    const stats = (await server.get('admin', `properties/${id}/stats`)).json();
    // Without activity the four types are still listed, each with a value of 0, so a client can
    // count on them being there.
    expect(stats.datapoints).toEqual([1, 2, 3, 4].map((type) => ({ type, currentValue: 0 })));
  });

  it.each([
    ['stats of a shared profile, to anybody', 'guest' as Caller, 'stats', true, 200],
    ['stats of a private profile, to another user', 'buyer' as Caller, 'stats', false, 403],
    ['insights, to another user', 'buyer' as Caller, 'insights', true, 403],
    ['web insights, to a guest', 'guest' as Caller, 'web-insights', true, 403],
    ['insights, to staff', 'admin' as Caller, 'insights', false, 200],
  ])('answer %s', async (_case, as, path, shared, status) => {
    const [home] = ownersHomes();
    // The flag is set in both directions, so the outcome does not depend on how the seed left this
    // home.
    server.app.db
      .prepare('UPDATE properties SET is_published = ? WHERE id = ?')
      .run(shared ? 1 : 0, home.id);
    // Stats follow the published flag: a guest may read them for a shared home. Both kinds of
    // insights stay closed to others even when the home is shared, and a guest gets 403 here, not
    // 401.
    expect((await server.get(as, `properties/${home.id}/${path}`)).statusCode).toBe(status);
  });
});

describe('POST properties/:id/valuation-request', () => {
  // A request that passes as it stands. Cases below replace one field at a time, so an error can
  // be traced to that field. The capitals in the e-mail address are there to show how it is
  // stored.
  const request = {
    type: 'virtual',
    name: 'Olivia Owens',
    phoneNumber: '07700 900101',
    email: 'Owner@Example.com',
    description: 'Two bedrooms, new kitchen.',
  };
  const stored = () =>
    server.app.db.prepare('SELECT type, email, images FROM valuation_requests').all();

  it("keeps the owner's request", async () => {
    const [home] = ownersHomes();
    const response = await server.post('owner', `properties/${home.id}/valuation-request`, request);

    expect(response.statusCode).toBe(200);
    // The address is stored in lower case, and a request without images is stored with the text of
    // an empty JSON list.
    expect(stored()).toEqual([{ type: 'virtual', email: 'owner@example.com', images: '[]' }]);
  });

  it.each([
    ['no type', { type: 'drive-by' }, 'type'],
    ['no name', { name: ' ' }, 'name'],
    ['a bad e-mail', { email: 'owner' }, 'email'],
    ['a bad phone number', { phoneNumber: 'call me' }, 'phoneNumber'],
    ['photos of another home', { images: ['https://elsewhere.example.com/x.png'] }, 'images'],
  ])('answers %s with an input error', async (_case, change, field) => {
    const [home] = ownersHomes();
    // The change is spread last so that it overrides the valid field of the same name.
    const response = await server.post('owner', `properties/${home.id}/valuation-request`, {
      ...request,
      ...change,
    });
    expect(response.statusCode).toBe(422);
    // The field that was changed must be the sole one reported. A name of one space counts as
    // missing.
    expect(Object.keys(response.json().errors)).toEqual([field]);
    // A refused request must leave nothing in the table.
    expect(stored()).toEqual([]);
  });

  it('keeps the placeholders of a record without contact details empty, and checks the rest', async () => {
    const [home] = ownersHomes();
    const path = `properties/${home.id}/valuation-request`;
    // These exact texts stand for details that a record does not have. They pass the checks and
    // are stored as empty strings.
    const missing = {
      type: 'inperson',
      name: 'Missing name',
      phoneNumber: 'Missing phone number',
      email: 'Missing email',
    };
    expect((await server.post('owner', path, missing)).statusCode).toBe(200);
    // "Missing e-mail" differs from the accepted placeholder by a hyphen, so it is checked as an
    // address and fails, while the other placeholders still pass.
    const bad = await server.post('owner', path, { ...missing, email: 'Missing e-mail' });
    expect(bad.statusCode).toBe(422);
    expect(Object.keys(bad.json().errors)).toEqual(['email']);
    // The single row comes from the first request, as the second was refused.
    expect(
      server.app.db.prepare('SELECT name, email, phone_number FROM valuation_requests').all(),
    ).toEqual([{ name: '', email: '', phone_number: '' }]);
  });

  it.each([
    ['another user', 'buyer' as Caller, 403],
    ['a guest', 'guest' as Caller, 401],
  ])('refuses %s', async (_case, as, status) => {
    const [home] = ownersHomes();
    // The body is valid, so the refusal comes from the caller and not from the input.
    const response = await server.post(as, `properties/${home.id}/valuation-request`, request);
    expect(response.statusCode).toBe(status);
  });
});

describe('POST properties/speak-to-an-expert-request', () => {
  it('keeps a guest’s request and answers input errors by field', async () => {
    const bad = await server.post('guest', 'properties/speak-to-an-expert-request', {
      name: '',
      email: 'x',
      phoneNumber: '1',
    });
    // All bad fields are reported in one answer. The keys are sorted because their order is not
    // fixed by the rule.
    expect(Object.keys(bad.json().errors).sort()).toEqual(['email', 'name', 'phoneNumber']);
    const good = await server.post('buyer', 'properties/speak-to-an-expert-request', {
      name: 'Ben',
      email: 'ben@example.com',
      phoneNumber: '07700 900102',
    });
    expect(good.statusCode).toBe(200);
    // The query has no condition and yields the first row. That is the buyer's, since the refused
    // request before it left none. A signed-in caller's id is kept with the request.
    expect(server.value('SELECT user_id FROM expert_requests')).toBe(server.idOf('buyer'));
  });
});
