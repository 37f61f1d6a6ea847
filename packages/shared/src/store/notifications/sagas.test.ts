/*
 * Runs the notification sagas against stubbed replies and checks both the requests sent and the
 * state left behind. One half follows a seen mark through success, repetition, refusal and the
 * cases that should send nothing; the other reads a page of notifications. Expected counts start
 * from the 2 that `device` sets by default.
 */
import { runListener, signedInWith } from '../../../test/support/listenerRun';
import { jsonReply, silenceConsole, stubFetch } from '../../../test/support/replies';
import { sharedReducer } from '../../../test/support/userStore';
import type { SharedState } from '../root';
import {
  notificationsSetUnseenProfileNotificationsCount,
  triggerNotificationsReadNotifications,
  triggerNotificationsUpdateNotification,
  triggerNotificationsUpdateSeen,
} from './actions';
import { listenForNotificationsActions } from './sagas';

/**
 * Starts the whole listener rather than one saga, because the seen trigger only puts an update
 * trigger, and another handler has to pick that up to send the request.
 */
const run = (state: SharedState, ...actions: Array<{ type: string }>) =>
  runListener(listenForNotificationsActions, state, ...actions);

/**
 * `extra` is spread last, so it overrides the unseen and unread defaults.
 */
const note = (id: number, extra: object = {}) => ({
  id,
  text: `Notification ${id}`,
  data: { type: 'CUSTOM_MANUAL_NOTIFICATION' },
  hasRead: false,
  hasSeen: false,
  ...extra,
});

// Two unseen notifications held, and the count the server gave at sign-in.
const device = (count = 2): SharedState =>
  sharedReducer(
    signedInWith({ notifications: { 1: note(1), 2: note(2), 3: note(3, { hasSeen: true }) } }),
    notificationsSetUnseenProfileNotificationsCount(count),
  );

// Refused marks and replies without a list log warnings, so the console is silenced for every test
// and restored afterwards.
beforeEach(() => {
  silenceConsole();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('marking a notification seen', () => {
  it('sends hasSeen alone and lowers the count once the server took it', async () => {
    const { calls } = stubFetch(
      jsonReply({ entities: { notifications: [note(1, { hasSeen: true })] } }),
    );
    const { storeState } = await run(device(), triggerNotificationsUpdateSeen(1));

    expect(calls).toHaveLength(1);
    // The body is compared as exact text: `hasRead` was not given, so it must not appear in it at
    // all.
    expect(calls[0]).toMatchObject({
      url: '/api/notifications/1',
      method: 'PUT',
      body: '{"hasSeen":true}',
    });
    expect(calls[0].headers['X-Api-Version']).toBe('1');
    expect(storeState.notifications.unseenNotificationsCount).toBe(1);
    expect(storeState.entities.notifications['1'].hasSeen).toBe(true);
  });

  it('sends once and lowers once for an item seen twice before the reply', async () => {
    // The reply carries no record, so the `hasSeen` checked at the end can only come from the
    // saga's own update of the stored entity. The second trigger stops because id 2 is already
    // pending.
    const { calls } = stubFetch(jsonReply({ entities: {} }));
    const { storeState } = await run(
      device(),
      triggerNotificationsUpdateSeen(2),
      triggerNotificationsUpdateSeen(2),
    );
    expect(calls).toHaveLength(1);
    expect(storeState.notifications.unseenNotificationsCount).toBe(1);
    expect(storeState.entities.notifications['2'].hasSeen).toBe(true);
  });

  it('keeps the count and the record when the mark is refused', async () => {
    // The refusal is carried by the error in the reply's body. The pending list must still end
    // empty, or the notification could not be marked again.
    stubFetch(jsonReply({ entities: {}, error: { message: 'No.', code: 'FORBIDDEN' } }));
    const { storeState } = await run(device(), triggerNotificationsUpdateSeen(1));
    expect(storeState.notifications.unseenNotificationsCount).toBe(2);
    expect(storeState.notifications.markingSeenIds).toEqual([]);
    expect(storeState.entities.notifications['1'].hasSeen).toBe(false);
  });

  // Id 3 is held as seen and id 99 has no record; each stops the seen handler before a request is
  // made.
  it.each([
    ['already seen', 3],
    ['not held here', 99],
  ])('sends and changes nothing for a notification %s', async (_case, id) => {
    const { calls } = stubFetch(jsonReply({ entities: {} }));
    const { storeState } = await run(device(), triggerNotificationsUpdateSeen(id));
    expect(calls).toEqual([]);
    expect(storeState.notifications.unseenNotificationsCount).toBe(2);
  });

  it('does not count a direct seen update of a notification seen before', async () => {
    stubFetch(jsonReply({ entities: {} }));
    // Dispatching the update directly skips the checks of the seen handler, so the request does go
    // out. The record was seen before, so the count stays at 2 while `hasRead` is still written.
    const { storeState } = await run(
      device(),
      triggerNotificationsUpdateNotification(3, { hasSeen: true, hasRead: true }),
    );
    expect(storeState.notifications.unseenNotificationsCount).toBe(2);
    expect(storeState.entities.notifications['3'].hasRead).toBe(true);
  });
});

describe('reading notifications through the store', () => {
  // An undefined expectation marks the reply that has no list at all.
  it.each([
    ['files the ids, each once', { entities: { notifications: [note(4), note(1)] } }, [4, 1]],
    ['files an empty list', { entities: { notifications: [] } }, []],
    ['keeps the list for a reply without notifications', { entities: {} }, undefined],
  ])('%s', async (_case, body, expected) => {
    // Spies again to get hold of the calls, which the setup above does not expose.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { calls } = stubFetch(jsonReply(body));
    const { storeState } = await run(device(), triggerNotificationsReadNotifications({ page: 2 }));
    expect(calls[0].url).toBe('/api/notifications?page=2');
    expect(storeState.notifications.all).toEqual(expected ?? []);
    // An empty list is a proper answer and must not warn; only the missing one does.
    expect(warn.mock.calls.length > 0).toBe(expected === undefined);
  });
});
