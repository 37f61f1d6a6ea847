/*
 * Runs the admin listener against the real reducers, with only fetch and the console replaced. A
 * case prepares the reply, dispatches triggers through runAdminListener and then reads the request
 * sent, the final state or the logged lines. Request layer, saga and reducer are thus tested
 * together, and a change in any of them can fail a case. Where a reply must keep or replace held
 * data, adminTestState puts that data in place beforehand.
 */
import { jsonReply, silenceConsole, stubFetch } from '../../../test/support/replies';
import { loggedValues } from '../../utils/testSupport';
import {
  adminSetStats,
  triggerAdminDeletePropertyImage,
  triggerAdminDeleteRemoveRepeatedJob,
  triggerAdminReadProperties,
  triggerAdminReadStats,
  triggerAdminReadTolvDetails,
  triggerAdminReadTolvs,
  triggerAdminReadUsers,
} from './actions';
import { initialStats } from './reducer';
import { selectGeneratedPdfTolvData } from './selectors';
import { adminTestState, runAdminListener } from './testSupport';

let consoleSpies: ReturnType<typeof silenceConsole>;
beforeEach(() => {
  consoleSpies = silenceConsole();
  // Warnings are muted without keeping the spy, as no case here asserts on them.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts back what jest.spyOn replaced, including the fetch below that never answers, so that it
// cannot reach the next case.
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a value: consoleSpies is set anew before each test, so the spy has to be
 * looked up at the time of the call.
 */
const errorLines = () => loggedValues(consoleSpies.error);
const infoLines = () => loggedValues(consoleSpies.info);
/**
 * Serves both as the error in a reply and as the value expected in the log, because the workers
 * log the error as it came.
 */
const refusal = { message: 'Only administrators can do this.', code: 'ADMIN_REQUIRED' };
// An answer the request layer cannot read gives the worker no result at all.
const unreadable = () => jsonReply({ entities: 'not a record' });

describe('statistics', () => {
  const jobs = [{ key: 'nightly' }, { key: 'hourly' }];
  const stats = { ...initialStats, users: 12, allProperties: 200, jobs };

  it('replace the held statistics with the reply, sent with the stored token', async () => {
    // The empty entities field belongs to the reply but not to the statistics. The saga takes it
    // off, and the comparison below would fail if it stayed.
    const { calls } = stubFetch(jsonReply({ ...stats, entities: {} }));
    const { state } = await runAdminListener([triggerAdminReadStats()]);

    expect(calls[0]).toMatchObject({ url: '/api/admin/stats', method: 'GET' });
    expect(calls[0].headers.Authorization).toBe('Bearer admin-token');
    expect(state.admin.stats).toEqual(stats);
  });

  it('keep the last statistics when the server refuses the read', async () => {
    stubFetch(jsonReply({ entities: {}, error: refusal }, { status: 403 }));
    const before = adminTestState({ admin: { stats } });
    const { state } = await runAdminListener([triggerAdminReadStats()], { state: before });

    // Identity can be expected because nothing is put after a refusal; the reducer would have
    // copied any new statistics into another object.
    expect(state.admin.stats).toBe(stats);
  });

  it('lose a removed job at once, before the server answers', async () => {
    // The server never answers within the run.
    const fetch = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => new Promise<Response>(() => undefined));
    const before = adminTestState({ admin: { stats } });
    const { state } = await runAdminListener([triggerAdminDeleteRemoveRepeatedJob('nightly')], {
      state: before,
    });

    expect(fetch).toHaveBeenCalledTimes(1);
    // The request is still loading, so the shorter job list below is the reducer's doing and not
    // the effect of a reply.
    expect(state.api['DELETE_admin/repeated-jobs']).toEqual({ loading: true });
    expect(state.admin.stats).toEqual({ ...stats, jobs: [{ key: 'hourly' }] });
  });

  it('name the removed job in the query', async () => {
    const { calls } = stubFetch(jsonReply({ entities: {} }));
    await runAdminListener([adminSetStats(stats), triggerAdminDeleteRemoveRepeatedJob('a b')]);

    // The blank in the key makes the encoding visible: 'a b' has to go out as a%20b.
    expect(calls[0]).toMatchObject({ url: '/api/admin/repeated-jobs?key=a%20b', method: 'DELETE' });
  });
});

describe('the property page', () => {
  // A page size of 0 counts as unset. The expected strings also fix the order of the query: given
  // fields keep their place, so { page: 1, pageSize: 0 } becomes page=1&pageSize=50.
  it.each([
    ['no page size', { page: 2 }, 'page=2&pageSize=50'],
    ['a page size of 0', { page: 1, pageSize: 0 }, 'page=1&pageSize=50'],
    ['a page size', { pageSize: 10, sortBy: 'createdAt' }, 'pageSize=10&sortBy=createdAt'],
  ])('asks with %s as given, 50 a page unless set', async (_case, query, sent) => {
    const { calls } = stubFetch(jsonReply({ entities: { properties: [{ id: 40 }, { id: 41 }] } }));
    const { state } = await runAdminListener([triggerAdminReadProperties(query)]);

    expect(calls[0].url).toBe(`/api/admin/properties?${sent}`);
    expect(state.admin.propertyIds).toEqual([40, 41]);
    // The saga puts only the ids into the admin slice; the record itself has to arrive in the
    // entity table by way of the request layer.
    expect(state.entities.properties['41']).toEqual({ id: 41 });
    expect(infoLines()).toContainEqual(['Loading properties was executed successfully!']);
  });

  // An error is logged together with its object, whereas input errors alone end the worker without
  // such a line. The page stays at [7] either way.
  it.each([
    ['an error', { error: refusal }, [['Execute for loading properties failed!', refusal]]],
    ['input errors alone', { errors: { pageSize: { message: 'Too big.' } } }, []],
  ])('keeps the page after %s, logging only an error', async (_case, body, lines) => {
    stubFetch(jsonReply({ entities: {}, ...body }, { status: 422 }));
    const before = adminTestState({ admin: { propertyIds: [7] } });
    const { state } = await runAdminListener([triggerAdminReadProperties({})], { state: before });

    expect(state.admin.propertyIds).toEqual([7]);
    // Only lines that start with Execute are compared, so error lines written elsewhere during the
    // run do not count.
    expect(errorLines().filter(([line]) => String(line).startsWith('Execute'))).toEqual(lines);
  });
});

describe('the user, pro and Tolv pages', () => {
  // A row holds the name, the trigger, the list it must fill and the address it must ask. Users
  // and pros share one trigger: isPro picks the list and also travels in the query.
  const pages = [
    ['users', triggerAdminReadUsers({ page: 1 }), 'userIds', '/api/admin/users?page=1'],
    [
      'pros',
      triggerAdminReadUsers({ isPro: true, page: 1 }),
      'proUserIds',
      '/api/admin/users?isPro=true&page=1',
    ],
    ['Tolvs', triggerAdminReadTolvs({ page: 1 }), 'tolvIds', '/api/tolvs?page=1'],
  ] as const;
  // One answer serves all three pages. It holds users and Tolvs side by side, so a worker that
  // read the wrong collection would end up with the wrong ids.
  const answer = {
    users: [{ id: 3 }, { id: 4 }],
    tolvs: [{ id: 8, buyerId: 3 }],
  };
  const expected = { userIds: [3, 4], proUserIds: [3, 4], tolvIds: [8] };

  it.each(pages)('the %s page holds the ids of the answer', async (_case, action, list, url) => {
    const { calls } = stubFetch(jsonReply({ entities: answer }));
    const { state } = await runAdminListener([action]);

    expect(calls[0].url).toBe(url);
    expect(state.admin[list]).toEqual(expected[list]);
  });

  // A refusal with a readable body still gives a result, only one without ids, so an empty list
  // replaces [1, 2]. The property page behaves differently and keeps its ids.
  it.each(pages)('the %s page empties on a refusal', async (_case, action, list) => {
    stubFetch(jsonReply({ entities: {}, error: refusal }, { status: 403 }));
    const before = adminTestState({ admin: { [list]: [1, 2] } });
    const { state } = await runAdminListener([action], { state: before });

    expect(state.admin[list]).toEqual([]);
  });

  // An unreadable answer gives undefined instead of a result and ends the worker before it puts
  // anything. The pro page takes the same early return as the user page.
  it.each([
    ['users', pages[0], 'Could not load users.'],
    ['Tolvs', pages[2], 'Could not load Tolvs.'],
  ])('the %s page stays when the call gives nothing, and says so', async (_case, page, line) => {
    stubFetch(unreadable());
    const [, action, list] = page;
    const before = adminTestState({ admin: { [list]: [1, 2] } });
    const { state } = await runAdminListener([action], { state: before });

    expect(state.admin[list]).toEqual([1, 2]);
    expect(errorLines()).toContainEqual([line]);
  });

  // Types are matched character for character, so this one starts no worker. Trimming the blank
  // from the constant would let the action start a read and fail this case.
  it('starts no read for the user-list type without its trailing blank', async () => {
    const { calls } = stubFetch(jsonReply({ entities: answer }));
    const { state } = await runAdminListener([
      { type: '@@admin/TRIGGER_ADMIN_READ_USERS', payload: {} },
    ]);

    expect(calls).toEqual([]);
    expect(state.admin.userIds).toEqual([]);
  });
});

describe('Tolv details', () => {
  it('point the document data at the Tolv, its property and address, and its buyer', async () => {
    const { calls } = stubFetch(
      jsonReply({
        entities: {
          users: [{ id: 3, name: 'Cy' }],
          properties: [{ id: 40, address: { id: 70, town: 'London' } }],
          tolvs: [{ id: 8, buyerId: 3, propertyId: 40 }],
        },
      }),
    );
    const { state } = await runAdminListener([triggerAdminReadTolvDetails(8)]);

    expect(calls[0].url).toBe('/api/admin/tolvs/8');
    // The reply nests the address inside the property, while the state holds it as a record of its
    // own, with addressId 70 left in the property. The selector depends on that split to find the
    // address.
    expect(selectGeneratedPdfTolvData(state)).toEqual({
      buyer: { id: 3, name: 'Cy' },
      property: { id: 40, addressId: 70 },
      address: { id: 70, town: 'London' },
      tolv: { id: 8, buyerId: 3, propertyId: 40 },
    });
  });
});

describe('the property image delete', () => {
  // Both kinds of failure are looked at independently, so a reply that carries both gives two
  // lines, the error first.
  it('names the property and the image, and logs an error and input errors each', async () => {
    const errors = { imageUrl: { message: 'No such image.' } };
    const { calls } = stubFetch(
      jsonReply({ entities: {}, error: refusal, errors }, { status: 422 }),
    );
    await runAdminListener([triggerAdminDeletePropertyImage(40, 'https://x.example/a.png')]);

    // The image address is itself a URL, so its colon and slashes must be encoded to travel as one
    // query value.
    expect(calls[0]).toMatchObject({
      method: 'DELETE',
      url: `/api/properties/40/images?imageUrl=${encodeURIComponent('https://x.example/a.png')}`,
    });
    expect(errorLines()).toEqual([
      ['Problem deleting property image!', refusal],
      ['Problem deleting property image!', errors],
    ]);
  });
});
