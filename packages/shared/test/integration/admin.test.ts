/*
 * Runs the admin listener against a local API server and checks the state it leaves, and for a
 * removed job the server's table as well. A case signs in a seed account by creating a session on
 * the server and putting its id and token into a starting state, then hands the listener its
 * trigger actions. Where a case has a second step, it starts from the state the first one
 * returned, so the later action works on data already read. One server serves the whole file, so
 * what a case removes or adds there is not undone by the hooks here.
 */
import { createSession } from '@orvi/local-api';

import {
  triggerAdminCreateAddUserComments,
  triggerAdminDeleteRemoveRepeatedJob,
  triggerAdminReadStats,
  triggerAdminReadTolvDetails,
  triggerAdminReadUserComments,
  triggerAdminReadUsers,
} from '../../src/store/admin/actions';
import {
  selectAdminProUsers,
  selectGeneratedPdfTolvData,
  selectUserComments,
} from '../../src/store/admin/selectors';
import { adminTestState, runAdminListener } from '../../src/store/admin/testSupport';
import { startLocalApi, type LocalApi } from './localApi';

jest.mock('../../src/config', () => jest.requireActual('./configCopy').configCopy());

let api: LocalApi;

/**
 * The email must belong to an existing user: with no row, get returns undefined and reading id
 * throws.
 */
const idOf = (email: string) =>
  (api.app.db.prepare('SELECT id FROM users WHERE email = ?').get(email) as { id: number }).id;

// The store of a device signed in as that seed account.
const signedInAs = (email: string) => {
  const id = idOf(email);
  return adminTestState({ user: { id, token: createSession(api.app.db, id).token } });
};

/**
 * Signs in as the admin unless told otherwise; the refusal case passes the buyer instead. Each
 * call builds a new state, so nothing read by an earlier run carries over.
 */
const run = (actions: Parameters<typeof runAdminListener>[0], email = 'admin@example.com') =>
  runAdminListener(actions, { state: signedInAs(email), untilAnswered: true });

beforeAll(async () => {
  api = await startLocalApi();
});
afterAll(() => api.stop());
beforeEach(() => {
  api.pointAtApi();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the admin module against the local API', () => {
  it('reads the statistics and drops a removed job at once and on the server', async () => {
    const { state } = await run([triggerAdminReadStats()]);
    expect(state.admin.stats).toMatchObject({ users: 6, allProperties: 30 });
    const [job] = state.admin.stats.jobs;

    // Calls runAdminListener directly because run would start from a new state, without the
    // statistics that hold the job.
    const after = await runAdminListener([triggerAdminDeleteRemoveRepeatedJob(job.key)], {
      state,
      untilAnswered: true,
    });
    expect(after.state.admin.stats.jobs.map(({ key }) => key)).not.toContain(job.key);
    expect(after.state.api['DELETE_admin/repeated-jobs']).toMatchObject({ loading: false });
    expect(after.state.api['DELETE_admin/repeated-jobs'].error).toBeUndefined();
    // COUNT gives a row even when nothing matches, so a deleted job shows as n being 0 and not as
    // a missing row.
    const left = api.app.db.prepare('SELECT COUNT(*) AS n FROM repeated_jobs WHERE key = ?');
    expect(left.get(job.key)).toEqual({ n: 0 });
  });

  it('keeps the initial statistics for an account that is not an admin', async () => {
    const { state } = await run([triggerAdminReadStats()], 'buyer@example.com');

    // The server counts 6 users, as the case above shows, so 0 here means the refused answer did
    // not overwrite the initial statistics.
    expect(state.admin.stats.users).toBe(0);
    expect(state.api['GET_admin/stats'].error).toMatchObject({ code: 'ADMIN_REQUIRED' });
  });

  it('lists the pros with their public contact details', async () => {
    const { state } = await run([triggerAdminReadUsers({ isPro: true, pageSize: 10 })]);
    const emails = selectAdminProUsers(state).map((user) => user.email);

    expect(emails).toEqual(
      expect.arrayContaining(['pro@example.com', 'listings@example.com', 'advisor@example.com']),
    );
    // arrayContaining allows further entries; the length rules them out. Together they demand
    // exactly these three pros in no set order.
    expect(emails).toHaveLength(3);
  });

  it('adds a note in front of the notes it read', async () => {
    const buyer = idOf('buyer@example.com');
    const read = await run([triggerAdminReadUserComments(buyer)]);
    const held = selectUserComments(read.state, buyer);
    expect(held.length).toBeGreaterThan(0);

    const added = await runAdminListener([triggerAdminCreateAddUserComments(buyer, 'Rang.')], {
      state: read.state,
      untilAnswered: true,
    });
    const ids = selectUserComments(added.state, buyer);
    // With the first id taken off, the rest must equal the earlier list in content and order: held
    // ids 5, 4 and a new note 9 give 9, 5, 4.
    expect(ids.slice(1)).toEqual(held);
    expect(added.state.entities.comments[String(ids[0])]).toMatchObject({ content: 'Rang.' });
  });

  it('gathers a Tolv’s document data from its details', async () => {
    const { state } = await run([triggerAdminReadTolvDetails(1)]);
    const data = selectGeneratedPdfTolvData(state);

    expect(data.tolv).toMatchObject({ id: 1, buyerId: idOf('buyer@example.com') });
    expect(data.buyer).toMatchObject({ name: 'Ben' });
    // Compared with the id the Tolv itself names, so the case does not depend on which property
    // the seed gave it.
    expect(data.property).toMatchObject({ id: data.tolv?.propertyId });
    expect(data.address).toMatchObject({ town: 'London' });
  });
});
