/*
 * These tests drive the admin user sagas through their listener against a stubbed fetch, then
 * check the requests made, the final state, the actions seen and the console errors. Replies are
 * handed to the stub in the order the saga asks for them, so a chain such as register, update and
 * picture is written as three answers. Sagas that wait before acting run on a fake clock through
 * runOnClock, which looks at the actions just before and at the 1000 ms mark. The console is
 * silenced for each test, and timers and mocks are put back afterwards.
 */
import type { UnknownAction } from 'redux';

import { jsonReply, silenceConsole, stubFetch } from '../../../test/support/replies';
import { analytics } from '../../utils/analytics';
import { loggedValues } from '../../utils/testSupport';
import { UserActionTypes } from '../user/actionTypes';
import {
  triggerAdminCreateAddUserComments,
  triggerAdminCreateUser,
  triggerAdminDeleteProUser,
  triggerAdminMultipleUserActions,
  triggerAdminReadUserComments,
} from './actions';
import type { SharedState } from '../root';
import { adminTestState, runAdminListener, typesSeen, type AdminRun } from './testSupport';

/**
 * Replaced before each test, so the lines that errorLines returns belong to the running test
 * alone.
 */
let consoleSpies: ReturnType<typeof silenceConsole>;
beforeEach(() => {
  consoleSpies = silenceConsole();
});
// runOnClock leaves its fake timers installed, so they are taken down here; otherwise the next
// test would wait on a clock that nobody moves.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A function and not a value, because the spy fills up only while a run is going on; call it after
 * the run has been awaited.
 */
const errorLines = () => loggedValues(consoleSpies.error);
const ok = (entities: Record<string, unknown> = {}) => jsonReply({ entities });
/**
 * Carries `error` without `errors`, the shape on which the sagas write a log line; input errors
 * alone take a different branch.
 */
const refused = (message: string) =>
  jsonReply({ entities: {}, error: { message, code: 'FORBIDDEN' } }, { status: 403 });

describe('internal comments', () => {
  it('read into the user’s list, newest first as the server gives them', async () => {
    const { calls } = stubFetch(ok({ comments: [{ id: 5, content: 'b' }, { id: 2 }] }));
    const { state } = await runAdminListener([triggerAdminReadUserComments(3)]);

    expect(calls[0]).toMatchObject({ url: '/api/users/3/comments', method: 'GET' });
    expect(state.admin.userComments).toEqual({ 3: [5, 2] });
    expect(state.entities.comments['5']).toEqual({ id: 5, content: 'b' });
  });

  // The list starts with an id in it, so a saga that stored the empty answer would turn [2] into
  // [] and be caught.
  it('read with a refusal leave the list and log the error', async () => {
    stubFetch(refused('No.'));
    const before = adminTestState({ admin: { userComments: { 3: [2] } } });
    const { state } = await runAdminListener([triggerAdminReadUserComments(3)], { state: before });

    expect(state.admin.userComments).toEqual({ 3: [2] });
    expect(errorLines()).toContainEqual([
      'Execute loading user comments failed!',
      { message: 'No.', code: 'FORBIDDEN' },
      undefined,
    ]);
  });

  // The reply holds just the new comment, id 4, so [4, 3, 2] can only come from joining it with
  // the ids already in the state.
  it('added go in front of the ones held', async () => {
    const { calls } = stubFetch(ok({ comments: [{ id: 4, content: 'Called back.' }] }));
    const before = adminTestState({ admin: { userComments: { 3: [3, 2] } } });
    const { state } = await runAdminListener(
      [triggerAdminCreateAddUserComments(3, 'Called back.')],
      { state: before },
    );

    expect(calls[0]).toMatchObject({ url: '/api/users/3/comments', method: 'POST' });
    expect(JSON.parse(String(calls[0].body))).toEqual({ content: 'Called back.' });
    expect(state.admin.userComments[3]).toEqual([4, 3, 2]);
  });

  // Both answers leave the list alone but differ in the log: an `error` writes one line, while
  // `errors` on their own end the saga without one.
  it.each([
    [
      'an error',
      { error: { message: 'No.' } },
      [['Adding User Comment failed. ', { message: 'No.' }]],
    ],
    ['input errors alone', { errors: { content: { message: 'Write something.' } } }, []],
  ])('added with %s change nothing', async (_case, body, lines) => {
    stubFetch(jsonReply({ entities: {}, ...body }, { status: 422 }));
    const before = adminTestState({ admin: { userComments: { 3: [2] } } });
    const { state } = await runAdminListener([triggerAdminCreateAddUserComments(3, '')], {
      state: before,
    });

    expect(state.admin.userComments).toEqual({ 3: [2] });
    // Just the lines starting with "Adding" are compared, so an error logged by another layer
    // during the same run does not decide the case.
    expect(errorLines().filter(([line]) => String(line).startsWith('Adding'))).toEqual(lines);
  });
});

describe('creating a pro', () => {
  const spec = {
    register: { email: 'new.pro@example.com', password: 'Secret123!' },
    put: { isPro: true, businessName: 'New Pro Ltd' },
  };
  // Both replies name id 21: the first gives the id that the later URLs are built from, the second
  // the id that is put into the pro list.
  const registered = ok({ users: [{ id: 21, name: 'Nia' }] });
  const updated = ok({ users: [{ id: 21, businessName: 'New Pro Ltd' }] });

  it('registers, completes and pictures the account, and puts it first among the pros', async () => {
    const photo = new FormData();
    photo.append('caption', 'face');
    const { calls } = stubFetch(registered, updated, ok({ users: [{ id: 21 }] }));
    const before = adminTestState({ admin: { proUserIds: [4] } });
    const { state } = await runAdminListener([triggerAdminCreateUser({ ...spec, photo })], {
      state: before,
    });

    expect(calls.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'POST /api/users/register',
      'PUT /api/users/21',
      'POST /api/users/21/images',
    ]);
    expect(JSON.parse(String(calls[1].body))).toEqual(spec.put);
    // Checked by identity: the form data has to reach fetch as the same object, since turning it
    // into JSON would lose the picture.
    expect(calls[2].body).toBe(photo);
    expect(state.user.lastCreatedUserId).toBe(21);
    expect(state.admin.proUserIds).toEqual([21, 4]);
  });

  it('stops after a refused registration', async () => {
    const { calls } = stubFetch(
      jsonReply({ entities: {}, errors: { email: { message: 'Taken.' } } }, { status: 422 }),
    );
    const { state } = await runAdminListener([triggerAdminCreateUser(spec)]);

    // A single call shows that no update was sent for an account that does not exist.
    expect(calls).toHaveLength(1);
    expect(state.user.lastCreatedUserId).toBeUndefined();
    expect(errorLines()).toContainEqual(['Creating user failed']);
  });

  it('deletes the new account again when its completion is refused', async () => {
    const { calls } = stubFetch(registered, refused('No.'));
    const run = await runAdminListener([triggerAdminCreateUser(spec)]);

    // Two calls, not three: the saga asks for the deletion by dispatching an action, and that
    // action is what the next check looks for.
    expect(calls).toHaveLength(2);
    expect(run.seen).toContainEqual({
      type: UserActionTypes.TRIGGER_USER_DELETE_USER,
      payload: 21,
    });
    expect(run.state.admin.proUserIds).toEqual([]);
    expect(errorLines()).toContainEqual(['Updating user failed']);
  });

  // The picture comes last and is optional, so its refusal is logged but the finished account
  // still joins the list.
  it('keeps the pro when only the picture is refused', async () => {
    stubFetch(registered, updated, refused('Too big.'));
    const { state } = await runAdminListener([
      triggerAdminCreateUser({ ...spec, photo: new FormData() }),
    ]);

    expect(state.admin.proUserIds).toEqual([21]);
    expect(errorLines()).toContainEqual(['Adding a profile image to the pro user failed']);
  });
});

// Runs the listener on a fake clock; each probe looks at the actions that have
// reached the store once the clock shows its time.
async function runOnClock(
  actions: UnknownAction[],
  state: SharedState,
  probes: Array<[at: number, probe: (seen: string[]) => void]>,
): Promise<AdminRun> {
  // These three stay real so that work queued through them still runs between clock steps; with
  // them faked, the stubbed replies might not get through to the saga.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // Handed to the run, which appends to it as actions arrive, so the probes can read it before the
  // run has ended.
  const seen: UnknownAction[] = [];
  // Not awaited here: the run needs the clock to move, and that happens below, so awaiting it now
  // would hang.
  const running = runAdminListener(actions, { state, timeout: 2000, seen });
  let now = 0;
  for (const [at, probe] of probes) {
    // Advances by the difference from the last probe: for 999 and 1000 the steps are 999 and then
    // 1. The probes must therefore be listed in rising order of time.
    await jest.advanceTimersByTimeAsync(at - now);
    now = at;
    probe(seen.map((action) => action.type));
  }
  // Brings the clock to 2000 in total, the run's timeout, so it can finish. After a last probe at
  // 1000 this step is 1000; with no probes it is the full 2000.
  await jest.advanceTimersByTimeAsync(2000 - now);
  return running;
}

describe('deleting a pro', () => {
  const successCard = { type: 'success', text: 'User deleted successfully.' };

  it('shows the success card, then after 1000 ms logs the event and drops the pro', async () => {
    const { calls } = stubFetch(ok());
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const before = adminTestState({ admin: { proUserIds: [9, 4] } });
    const run = await runOnClock([triggerAdminDeleteProUser(9)], before, [
      [999, () => expect(logEvent).not.toHaveBeenCalled()],
      [1000, () => expect(logEvent).toHaveBeenCalledWith('user_deleted')],
    ]);

    expect(calls[0]).toMatchObject({ url: '/api/users/9', method: 'DELETE' });
    expect(run.state.globalActionCard.queue).toEqual([expect.objectContaining(successCard)]);
    expect(run.state.admin.proUserIds).toEqual([4]);
    expect(typesSeen(run)).not.toContain(UserActionTypes.TRIGGER_USER_LOGOUT_USER);
  });

  it('signs the device out 1000 ms after the card when the account was its own', async () => {
    stubFetch(ok());
    const logout = UserActionTypes.TRIGGER_USER_LOGOUT_USER;
    // The signed-in id equals the deleted one, which is the only difference from the previous test
    // that matters for the logout.
    const before = adminTestState({ user: { id: 9 }, admin: { proUserIds: [9] } });
    const run = await runOnClock([triggerAdminDeleteProUser(9)], before, [
      [999, (seen) => expect(seen).not.toContain(logout)],
      [1000, (seen) => expect(seen).toContain(logout)],
    ]);

    expect(run.state.globalActionCard.queue).toEqual([expect.objectContaining(successCard)]);
    expect(run.state.admin.proUserIds).toEqual([]);
  });

  // A refusal arrives as a response with an error, the other case as no outcome; both must end in
  // the same card, with no delay to wait for.
  it.each([
    ['a refusal', () => refused('No.')],
    ['a call that gives nothing', () => jsonReply({ entities: 'not a record' })],
  ])('after %s shows the error card and keeps the pro', async (_case, answer) => {
    stubFetch(answer());
    const before = adminTestState({ admin: { proUserIds: [9] } });
    const { state } = await runAdminListener([triggerAdminDeleteProUser(9)], { state: before });

    expect(state.globalActionCard.queue).toEqual([
      expect.objectContaining({ type: 'error', text: 'Problem deleting.' }),
    ]);
    expect(state.admin.proUserIds).toEqual([9]);
  });
});

describe('bulk actions on a user', () => {
  const notificationData = { title: 'Hello', text: 'Your listing is live.' };

  it('sends the notification and, 1000 ms later, deletes the user', async () => {
    const { calls } = stubFetch(ok({ notifications: [{ id: 1 }] }));
    const before = adminTestState({ admin: { userIds: [7, 8] } });
    // The two flags are first the deletion, then the notification; here both are on, so the order
    // and the pause between them can be seen.
    const run = await runOnClock(
      [triggerAdminMultipleUserActions(7, true, true, notificationData)],
      before,
      [
        [999, (seen) => expect(seen).not.toContain(UserActionTypes.TRIGGER_USER_DELETE_USER)],
        [1000, (seen) => expect(seen).toContain(UserActionTypes.TRIGGER_USER_DELETE_USER)],
      ],
    );

    expect(calls[0]).toMatchObject({ url: '/api/admin/users/7/notifications', method: 'POST' });
    expect(JSON.parse(String(calls[0].body))).toEqual(notificationData);
    expect(run.seen).toContainEqual({ type: UserActionTypes.TRIGGER_USER_DELETE_USER, payload: 7 });
    expect(run.state.admin.userIds).toEqual([8]);
  });

  // With no probes the clock still runs to 2000, past the 1000 ms pause, so a deletion that was
  // merely late would be noticed too.
  it('does only what is asked', async () => {
    const { calls } = stubFetch(ok());
    const run = await runOnClock(
      [triggerAdminMultipleUserActions(7, false, true, notificationData)],
      adminTestState(),
      [],
    );

    expect(calls).toHaveLength(1);
    expect(typesSeen(run)).not.toContain(UserActionTypes.TRIGGER_USER_DELETE_USER);
  });
});
