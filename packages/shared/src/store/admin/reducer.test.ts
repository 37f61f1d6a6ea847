/*
 * Checks the admin reducer as a pure function: a case builds a slice, passes it one action and
 * compares what comes back. Several cases compare by identity as well as by value, because the
 * memoised selectors rely on untouched lists staying the same object. No store, saga or request
 * takes part.
 */
import type { UnknownAction } from 'redux';

import { triggerUserDeleteUser } from '../user/actions';
import {
  adminAddProUserId,
  adminDeleteProUser,
  adminSetStats,
  adminSetTolvDetails,
  adminSetUserComments,
  triggerAdminDeleteRemoveRepeatedJob,
} from './actions';
import { adminReducer, initialState, initialStats } from './reducer';
import type { AdminState } from './types';

/**
 * The patch is spread one level deep, so a patched stats replaces the initial one whole; cases
 * that need the other statistics spread initialStats themselves.
 */
const withState = (patch: Partial<AdminState>): AdminState => ({ ...initialState, ...patch });

describe('the repeated-job removal', () => {
  // Two entries share a key, so a removal that stopped at the first match would leave a nightly
  // job behind.
  const jobs = [{ key: 'nightly' }, { key: 'hourly', every: 3600 }, { key: 'nightly' }];

  it('drops every job of that key at once and keeps the rest of the statistics', () => {
    const state = withState({ stats: { ...initialStats, users: 9, jobs } });
    const next = adminReducer(state, triggerAdminDeleteRemoveRepeatedJob('nightly'));

    expect(next.stats).toEqual({
      ...initialStats,
      users: 9,
      jobs: [{ key: 'hourly', every: 3600 }],
    });
    // The old list still has its three jobs, which shows that the reducer filtered into a new
    // array.
    expect(state.stats.jobs).toHaveLength(3);
  });

  it('leaves statistics without a jobs list as they are', () => {
    // Takes the jobs property off altogether; the cast below is needed because the type declares
    // it as present.
    const { jobs: _jobs, ...withoutJobs } = initialStats;
    const state = withState({ stats: withoutJobs as AdminState['stats'] });

    expect(adminReducer(state, triggerAdminDeleteRemoveRepeatedJob('nightly'))).toBe(state);
  });
});

describe('deletes', () => {
  it.each([
    ['the user module’s delete', 'userIds', triggerUserDeleteUser(7)],
    ['the pro delete', 'proUserIds', adminDeleteProUser(7)],
    ['the pro delete, with the id as digits', 'proUserIds', adminDeleteProUser('7')],
  ] as const)('%s drops the id from %s only', (_case, list, action) => {
    // The id 7 sits in both lists, so a delete that touched the wrong one would show.
    const state = withState({ userIds: [3, 7, 9], proUserIds: [7, 4] });
    const next = adminReducer(state, action);

    expect(next[list]).not.toContain(7);
    const other = list === 'userIds' ? 'proUserIds' : 'userIds';
    expect(next[other]).toBe(state[other]);
  });
});

describe('Tolv details', () => {
  it('keeps the first user, property and Tolv of the answer', () => {
    const next = adminReducer(
      initialState,
      adminSetTolvDetails({ users: [12, 13], properties: [40], tolvs: [8] }),
    );
    expect(next.generatePdfData).toEqual({ buyerId: 12, propertyId: 40, tolvId: 8 });
  });

  it('marks an id the answer lacks as none rather than keeping the previous Tolv’s', () => {
    const before = withState({ generatePdfData: { buyerId: 1, propertyId: 2, tolvId: 3 } });
    const next = adminReducer(before, adminSetTolvDetails({ tolvs: [8] }));

    expect(next.generatePdfData).toEqual({ buyerId: -1, propertyId: -1, tolvId: 8 });
  });
});

it('puts a created pro in front of the pro page', () => {
  const next = adminReducer(withState({ proUserIds: [4, 2] }), adminAddProUserId(11));
  expect(next.proUserIds).toEqual([11, 4, 2]);
});

it('replaces one user’s comments and keeps the others’', () => {
  const state = withState({ userComments: { 3: [9, 8], 4: [5] } });
  const next = adminReducer(state, adminSetUserComments(3, [10, 9, 8]));

  expect(next.userComments).toEqual({ 3: [10, 9, 8], 4: [5] });
  expect(next.userComments[4]).toBe(state.userComments[4]);
});

it('stores a copy of the statistics, not the reply itself', () => {
  const stats = { ...initialStats, users: 3 };
  const next = adminReducer(initialState, adminSetStats(stats));

  expect(next.stats).toEqual(stats);
  // Only the outer object is new. The lists inside are still shared with the reply.
  expect(next.stats).not.toBe(stats);
});

// Both types reach the default branch. A read trigger changes nothing here; the lists move once
// the saga puts the ids it received.
it.each([
  ['another module’s type', { type: '@@user/USER_SET_CURRENT_USER', payload: {} }],
  ['the user-list trigger', { type: '@@admin/TRIGGER_ADMIN_READ_USERS ', payload: {} }],
])('returns the same slice for %s', (_case, action: UnknownAction) => {
  expect(adminReducer(initialState, action)).toBe(initialState);
});
