/*
 * Plays two accounts against one local API, each in its own live store, so whatever one does can
 * reach the other only through the API. The first test takes a letter from sending to acceptance,
 * and the second shares a list by token and then tries to change it from the wrong account. Each
 * step waits for the store state that the next one depends on, so the order of dispatches and
 * waits matters. Navigation goes to a recording mock, and the database is used to set up ownership
 * and to confirm what was stored.
 */
import type { NotificationRecord } from '../../src/api/schema/notificationRecords';
import { TolvStatus } from '../../src/types/tolv';
import { Navigation } from '../../src/utils/navigation';
import {
  triggerNotificationsOnNotificationPress,
  triggerNotificationsReadNotifications,
  triggerNotificationsUpdateSeen,
} from '../../src/store/notifications/actions';
import {
  triggerTolvCreateAcceptTolv,
  triggerTolvCreateTolvProperty,
  triggerTolvOpenTolv,
  triggerTolvReadUserSentTolvs,
} from '../../src/store/tolv/actions';
import {
  selectUserReceivedAcceptedTolvIds,
  selectUserReceivedPendingTolvIds,
  selectUserSentAcceptedTolvIds,
} from '../../src/store/tolv/selectors';
import {
  triggerWatchlistCreateWatchlist,
  triggerWatchlistReadSharedWatchlistProperties,
  triggerWatchlistUpdateWatchlist,
} from '../../src/store/watchlist/actions';
import { WatchlistMessages } from '../../src/store/watchlist/messages';
import {
  selectSharedWatchlist,
  selectWatchlistIdsByPropertyId,
} from '../../src/store/watchlist/selectors';
import { startLiveStore } from './liveStore';
import { startLocalApi, type LocalApi } from './localApi';

jest.mock('../../src/config', () => jest.requireActual('./configCopy').configCopy());

let api: LocalApi;
/**
 * One mock serves the whole file; beforeEach installs it as the root navigator, which is how a
 * test sees the screens opened by sagas.
 */
const navigate = jest.fn();
beforeAll(async () => {
  api = await startLocalApi();
});
afterAll(() => api.stop());
beforeEach(() => {
  api.pointAtApi();
  for (const level of ['error', 'info', 'log', 'warn'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
  Navigation.setRootNavigator({ navigate });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Clears the recorded calls, so a navigation check cannot pass on a call made by an earlier
  // test.
  navigate.mockReset();
  Navigation.rootNavigator = undefined;
});

const startStore = (email: string) => startLiveStore(api, email);

/**
 * Moves the API's own clock forward and leaves the test's timers alone. `fetch` also resolves on
 * an error status, so the caller checks for 200.
 */
const advanceClock = (hours: number) =>
  fetch(`${api.origin}/api/dev/clock/advance`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ hours }),
  });

describe('a Tolv from the buyer to an owner, through the stores and the local API', () => {
  it('is sent, reaches the owner, is opened and accepted, and shows accepted to the buyer', async () => {
    const buyer = startStore('buyer@example.com');
    const owner = startStore('owner@example.com');
    // A home the owner has just claimed, which the buyer has not written about yet.
    const home = api.app.db
      .prepare(
        `SELECT id FROM properties WHERE user_id IS NULL
         AND id NOT IN (SELECT property_id FROM tolvs) ORDER BY id LIMIT 1`,
      )
      .get() as { id: number };
    // The owner must be set before the letter is sent, since that is the account expected to
    // receive it.
    api.app.db.prepare('UPDATE properties SET user_id = ? WHERE id = ?').run(owner.userId, home.id);

    buyer.store.dispatch(triggerTolvCreateTolvProperty({ propertyId: home.id }));
    let buyerState = await buyer.until((state) => state.user.tolvedPropertyIds.includes(home.id));
    const [tolvId] = buyerState.tolvs.userSentTolvIds;
    // First of the four states checked along the way: SENT, DELIVERED, OPENED and ACCEPTED.
    expect(buyerState.entities.tolvs[tolvId]).toMatchObject({ state: 'SENT' });
    expect(buyerState.entities.properties[home.id].hasTolved).toBe(true);

    // The owner looks for the notification only after the API's clock has moved on an hour.
    expect((await advanceClock(1)).status).toBe(200);
    owner.store.dispatch(triggerNotificationsReadNotifications({ page: 1, pageSize: 10 }));
    let ownerState = await owner.until((state) => state.notifications.all.length > 0);
    // The list holds ids, so each is resolved to its record first. Matching on the letter's id
    // skips other notifications the owner may have, and the id is compared as a string because the
    // payload stores it that way.
    const notice = ownerState.notifications.all
      .map((id) => ownerState.entities.notifications[id] as NotificationRecord)
      .find((record) => record.data.tolvId === String(tolvId));
    expect(notice?.data).toEqual({
      type: 'TOLV_USER_CREATE',
      tolvId: String(tolvId),
      userId: String(buyer.userId),
    });

    // Pressing does two things checked here: it loads the letter into the owner's pending ones,
    // and it opens the profile screen with the payload's string ids turned into numbers, so "12"
    // arrives as 12.
    owner.store.dispatch(triggerNotificationsOnNotificationPress(notice!.data));
    ownerState = await owner.until((state) =>
      selectUserReceivedPendingTolvIds(state).includes(tolvId),
    );
    expect(navigate).toHaveBeenLastCalledWith('ReceivedTolvProfileWrapperScreen', {
      tolvId: Number(tolvId),
      userId: buyer.userId,
    });
    expect(ownerState.entities.tolvs[tolvId]).toMatchObject({ state: 'DELIVERED' });

    owner.store.dispatch(triggerNotificationsUpdateSeen(notice!.id));
    // The key includes the notification's id, so the wait belongs to this one update. The
    // `hasSeen` flag is checked further down.
    await owner.ended(`PUT_notifications/${notice!.id}`);
    owner.store.dispatch(triggerTolvOpenTolv(tolvId));
    // Waits for OPENED so that the acceptance starts from an opened letter and does not race the
    // opening request.
    ownerState = await owner.until((state) => state.entities.tolvs[tolvId].state === 'OPENED');
    owner.store.dispatch(triggerTolvCreateAcceptTolv(tolvId));
    // The card follows the reply that moved the letter.
    ownerState = await owner.until((state) => state.globalActionCard.queue.length > 0);
    expect(selectUserReceivedAcceptedTolvIds(ownerState)).toContain(tolvId);
    expect(ownerState.globalActionCard.queue[0]).toMatchObject({ type: 'success' });
    expect(ownerState.entities.notifications[notice!.id].hasSeen).toBe(true);

    // The acceptance happened in the owner's store, so the buyer's store picks it up by reading
    // its accepted letters.
    buyer.store.dispatch(triggerTolvReadUserSentTolvs(TolvStatus.Accepted));
    buyerState = await buyer.until((state) =>
      selectUserSentAcceptedTolvIds(state).includes(tolvId),
    );
    expect(buyerState.entities.tolvs[tolvId]).toMatchObject({
      state: 'ACCEPTED',
      acceptedAt: expect.any(String),
    });
    buyer.root.cancel();
    owner.root.cancel();
  });
});

describe('a saved list, through the stores and the local API', () => {
  it('is made by one account, shared by its token and opened by another', async () => {
    const buyer = startStore('buyer@example.com');
    const pro = startStore('pro@example.com');

    buyer.store.dispatch(triggerWatchlistCreateWatchlist([3, 4], 'Near the park'));
    // The homes' own marks come last.
    const buyerState = await buyer.until(
      (state) => state.entities.properties[4]?.hasWatched === true,
    );
    // Takes the last id as the new list, which allows for lists the account already had.
    const [listId] = buyerState.watchlists.userWatchlistIds.slice(-1);
    const list = buyerState.entities.watchlists[listId];
    expect(list).toMatchObject({ name: 'Near the park', propertyIds: [3, 4] });
    expect(buyerState.entities.properties[3].hasWatched).toBe(true);

    // The other account gets in with the share token alone; the list's id is used only for the
    // update attempt below.
    pro.store.dispatch(triggerWatchlistReadSharedWatchlistProperties(list.shareToken));
    let proState = await pro.until((state) => state.watchlists.lastSharedWatchlistId !== null);
    expect(navigate).toHaveBeenCalledWith('SharedWatchlistScreen', {});
    expect(selectSharedWatchlist(proState)).toMatchObject({ id: list.id, propertyIds: [3, 4] });
    // Another user's list marks nothing as the pro's own.
    expect(selectWatchlistIdsByPropertyId(proState, 3)).toEqual([]);
    expect(proState.user.watchedPropertyIds).toEqual([]);

    // Opening a shared list gives no right to change it. The refusal has to appear as the
    // request's error code and as a card for the user.
    pro.store.dispatch(triggerWatchlistUpdateWatchlist(list.id, { name: 'Taken over' }));
    proState = await pro.until((state) => state.globalActionCard.queue.length > 0);
    expect(proState.api[`PUT_watchlists/${list.id}`].error?.code).toBe('FORBIDDEN');
    expect(proState.globalActionCard.queue[0].text).toBe(WatchlistMessages.updateFailed);
    // Reads the row itself, because the stores could not prove that the refused update left the
    // stored name alone.
    expect(api.app.db.prepare('SELECT name FROM watchlists WHERE id = ?').get(list.id)).toEqual({
      name: 'Near the park',
    });
    buyer.root.cancel();
    pro.root.cancel();
  });
});
