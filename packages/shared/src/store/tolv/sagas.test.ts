/*
 * Drives the Tolv listener through sending, accepting, opening and discarding a letter, against
 * stubbed replies. Each test starts from a state with records and filed ids, runs one or more
 * triggers, and then checks requests, store, cards, analytics or navigation. Ids are filed through
 * the real reducer, because the lists and the records live in separate slices and the selectors
 * need both.
 */
import {
  recordRootNavigation,
  runListener,
  shownCard,
  signedInWith,
} from '../../../test/support/listenerRun';
import { jsonReply, stubFetch } from '../../../test/support/replies';
import { alreadyTolved } from '../../constants/tolv';
import { analytics } from '../../utils/analytics';
import type { SharedState } from '../root';
import {
  tolvAddUserReceivedTolvs,
  tolvAddUserSentTolvs,
  triggerTolvCreateAcceptTolv,
  triggerTolvCreateTolvProperty,
  triggerTolvDeleteTolv,
  triggerTolvOpenTolv,
} from './actions';
import { TolvMessages } from './messages';
import { tolvsReducer } from './reducer';
import { listenForTolvActions } from './sagas';
import { selectUserReceivedAcceptedTolvIds, selectUserReceivedPendingTolvIds } from './selectors';

const ME = 5;
/**
 * By default a letter sent by the signed-in user. The extra fields come last and win, so buyerId 3
 * with sellerId ME turns it into a received one.
 */
const letter = (id: number, extra: object = {}) => ({
  id,
  buyerId: ME,
  sellerId: 2,
  propertyId: 70 + id,
  state: 'SENT',
  ...extra,
});
/**
 * The refusal for a home that already has a Tolv: an error body together with status 409.
 */
const repeat = () =>
  jsonReply(
    { entities: {}, error: { message: alreadyTolved, code: 'ALREADY_TOLVED' } },
    {
      status: 409,
    },
  );

const run = (state: SharedState, ...actions: Array<{ type: string }>) =>
  runListener(listenForTolvActions, state, ...actions);

// The letters filed as a read would have filed them.
const filed = (state: SharedState, action: { type: string }): SharedState => ({
  ...state,
  tolvs: tolvsReducer(state.tolvs, action),
});

/**
 * One recorder serves the whole file, so the refused discard below, which expects no navigation,
 * relies on earlier calls having been cleared.
 */
const navigate = recordRootNavigation();

describe('sending a Tolv for one property', () => {
  it('posts without a body, marks the home and files the new letter', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const { calls } = stubFetch(jsonReply({ entities: { tolvs: [letter(31)] } }));
    // The home starts without hasTolved, so the mark found later must come from this run.
    const { storeState } = await run(
      signedInWith({ properties: { 101: { id: 101 } } }),
      triggerTolvCreateTolvProperty({ propertyId: 101 }),
    );

    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ url: '/api/properties/101/tolv', method: 'POST' });
    // Without forceCreate the request has no body at all, not even an empty object.
    expect(calls[0].body).toBeUndefined();
    // The reply holds only the letter and no property, so the mark is set on the client.
    expect(storeState.entities.properties['101'].hasTolved).toBe(true);
    expect(storeState.tolvs.userSentTolvIds).toEqual([31]);
    expect(storeState.user.tolvedPropertyIds).toEqual([101]);
    expect(storeState.api['POST_properties/101/tolv']).toMatchObject({ loading: false });
    // The event carries the ids as text, '101' and not an array.
    expect(logEvent).toHaveBeenCalledWith('tolved_properties', {
      num_properties: 1,
      tolv_type: 'individual',
      property_ids: '101',
    });
  });

  it('shows the failure card for a repeat and sends again only when told to force it', async () => {
    // The replies are used in order: the refusal answers the first send, letter 32 the forced one.
    const { calls } = stubFetch(repeat(), jsonReply({ entities: { tolvs: [letter(32)] } }));
    const first = await run(
      signedInWith({ properties: { 101: { id: 101 } } }),
      triggerTolvCreateTolvProperty({ propertyId: 101 }),
    );
    expect(shownCard(first.storeState)).toMatchObject({
      type: 'error',
      text: TolvMessages.createFailed,
    });
    // A refused send leaves no trace on the home or in the list, even though the refusal says a
    // Tolv exists.
    expect(first.storeState.entities.properties['101'].hasTolved).toBeUndefined();
    expect(first.storeState.tolvs.userSentTolvIds).toEqual([]);

    // Starts from the state the refusal left behind, so an error stored for the same request must
    // not block the second send.
    const forced = await run(
      first.storeState,
      triggerTolvCreateTolvProperty({ propertyId: 101, forceCreate: true }),
    );
    // The property travels in the path, so the body holds the force flag alone.
    expect(JSON.parse(String(calls[1].body))).toEqual({ forceCreate: true });
    expect(forced.storeState.tolvs.userSentTolvIds).toEqual([32]);
  });

  it('files every letter when several sends run side by side', async () => {
    stubFetch(
      jsonReply({ entities: { tolvs: [letter(41)] } }),
      jsonReply({ entities: { tolvs: [letter(42)] } }),
    );
    // Both triggers go out in one run. If a new send cancelled the one before it, a letter would
    // be missing from the list.
    const { storeState } = await run(
      signedInWith(),
      triggerTolvCreateTolvProperty({ propertyId: 1 }),
      triggerTolvCreateTolvProperty({ propertyId: 2 }),
    );
    // Sorted because the order in which the answers land does not matter here. The copy keeps
    // sort, which works in place, from changing the store's own array.
    expect([...storeState.tolvs.userSentTolvIds].sort()).toEqual([41, 42]);
    expect([...storeState.user.tolvedPropertyIds].sort()).toEqual([1, 2]);
  });
});

describe('answering a received Tolv', () => {
  const received = (extra: object = {}) => {
    // Buyer 3 wrote to the signed-in user, who is the seller. The record alone would not do: the
    // selectors walk the received list, so the id is filed as well.
    const state = signedInWith({ tolvs: { 8: letter(8, { buyerId: 3, sellerId: ME, ...extra }) } });
    return filed(state, tolvAddUserReceivedTolvs([8]));
  };

  it('moves an accepted letter from the pending to the accepted list with its reply', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    // The reply still says SENT and only adds acceptedAt, and the letter is expected among the
    // accepted ones all the same, so that field is enough to move it.
    const { calls } = stubFetch(
      jsonReply({ entities: { tolvs: [letter(8, { buyerId: 3, acceptedAt: '2025-06-02' })] } }),
    );
    const before = received();
    // Makes sure the letter is pending at the start; otherwise the empty pending list at the end
    // would prove nothing.
    expect(selectUserReceivedPendingTolvIds(before)).toEqual([8]);

    const { storeState } = await run(before, triggerTolvCreateAcceptTolv(8));
    expect(calls[0]).toMatchObject({ url: '/api/tolvs/8/accept', method: 'POST' });
    expect(calls[0].headers['X-Api-Version']).toBe('1');
    // The id stays in the same received list; it is the updated record that makes it show up under
    // another status.
    expect(selectUserReceivedAcceptedTolvIds(storeState)).toEqual([8]);
    expect(selectUserReceivedPendingTolvIds(storeState)).toEqual([]);
    expect(shownCard(storeState)).toMatchObject({ type: 'success', text: TolvMessages.accepted });
    expect(logEvent).toHaveBeenCalledWith('accepted_tolv');
  });

  it('shows the accept card when the server refuses', async () => {
    stubFetch(jsonReply({ entities: {}, error: { message: 'No.', code: 'FORBIDDEN' } }));
    const { storeState } = await run(received(), triggerTolvCreateAcceptTolv(8));
    expect(shownCard(storeState).text).toBe(TolvMessages.acceptFailed);
    // Unlike a delete, an accept is not applied ahead of the answer, so a refusal has nothing to
    // undo.
    expect(selectUserReceivedPendingTolvIds(storeState)).toEqual([8]);
  });

  // The flag in each row says whether the analytics event is expected; the request and the empty
  // card queue are checked for both.
  it.each([
    ['a success logs the event', jsonReply({ entities: { tolvs: [letter(8)] } }), true],
    ['a failure only logs', jsonReply({ entities: {}, error: { message: 'No.' } }), false],
  ])('marks a letter opened, and %s without a card', async (_case, answer, hasEvent) => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const { calls } = stubFetch(answer);
    const { storeState } = await run(received(), triggerTolvOpenTolv(8));
    expect(calls[0]).toMatchObject({ url: '/api/tolvs/8/open', method: 'POST' });
    expect(storeState.globalActionCard.queue).toEqual([]);
    // Looks through the recorded calls by event name, so other events logged in the run do not
    // disturb the check.
    expect(logEvent.mock.calls.some(([name]) => name === 'tolvs_opened')).toBe(hasEvent);
  });
});

describe('discarding a Tolv', () => {
  // The letters share home 70, so whether its mark may go depends on which other sent letters
  // remain.
  const sent = (...ids: number[]) => {
    const tolvs = Object.fromEntries(ids.map((id) => [id, letter(id, { propertyId: 70 })]));
    const state = signedInWith({ tolvs, properties: { 70: { id: 70, hasTolved: true } } });
    return filed(state, tolvAddUserSentTolvs(ids));
  };

  it('unmarks the home, says so and goes to the sent tab', async () => {
    // The success reply is empty, so the cleared mark and the shorter list are the client's own
    // work.
    const { calls } = stubFetch(jsonReply({ entities: {} }));
    const { storeState } = await run(sent(6), triggerTolvDeleteTolv(6));

    expect(calls[0]).toMatchObject({ url: '/api/tolvs/6', method: 'DELETE' });
    expect(storeState.tolvs.userSentTolvIds).toEqual([]);
    // The mark is set to false; a merely missing field would fail here.
    expect(storeState.entities.properties['70'].hasTolved).toBe(false);
    expect(shownCard(storeState)).toMatchObject({ type: 'success', text: TolvMessages.deleted });
    expect(navigate).toHaveBeenCalledWith('MyTolvsScreen', { activeTabIndex: 0 });
  });

  it('keeps the mark while another sent letter concerns the same home', async () => {
    stubFetch(jsonReply({ entities: {} }));
    // Letter 7 still concerns home 70 after letter 6 is gone, so the mark has to stay.
    const { storeState } = await run(sent(6, 7), triggerTolvDeleteTolv(6));
    expect(storeState.tolvs.userSentTolvIds).toEqual([7]);
    expect(storeState.entities.properties['70'].hasTolved).toBe(true);
  });

  it('puts a refused discard back in its place and shows the error', async () => {
    stubFetch(jsonReply({ entities: {}, error: { message: 'No.', code: 'FORBIDDEN' } }));
    // Letter 6 stands at index 1 of [4, 6, 7]. The trigger leaves [4, 7], and the refusal puts it
    // back between the two.
    const { storeState } = await run(sent(4, 6, 7), triggerTolvDeleteTolv(6));

    expect(storeState.tolvs.userSentTolvIds).toEqual([4, 6, 7]);
    // The remembered place is used up by the restore, so nothing is left over for a later one.
    expect(storeState.tolvs.deletingTolvs).toEqual({});
    expect(storeState.entities.properties['70'].hasTolved).toBe(true);
    expect(shownCard(storeState)).toMatchObject({ type: 'error', text: TolvMessages.deleteFailed });
    // A refused discard must not leave the current screen, since moving to the sent tab belongs to
    // the success path.
    expect(navigate).not.toHaveBeenCalled();
  });

  it("leaves the sender's mark when an owner rejects a received letter", async () => {
    stubFetch(jsonReply({ entities: {} }));
    // No sent letter concerns home 70 here, so a check for remaining sent letters alone would
    // clear the mark. It stays because the discarded letter was a received one.
    const state = signedInWith({
      tolvs: { 8: letter(8, { buyerId: 3, sellerId: ME, propertyId: 70 }) },
      properties: { 70: { id: 70, hasTolved: true } },
    });
    const { storeState } = await run(
      filed(state, tolvAddUserReceivedTolvs([8])),
      triggerTolvDeleteTolv(8),
    );
    expect(storeState.tolvs.userReceivedTolvIds).toEqual([]);
    expect(storeState.entities.properties['70'].hasTolved).toBe(true);
  });
});
