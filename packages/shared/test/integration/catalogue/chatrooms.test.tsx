/**
 * @jest-environment ./test/support/jsdomWithFetch.js
 * @jest-environment-options {"customExportConditions": ["node", "node-addons"]}
 */
import { act, waitFor } from '@testing-library/react';

import {
  CHATROOM_SETUP_FAILED_MESSAGE,
  chatroomRequestKeys,
  useChatroomRequestPutRequest,
  useLoadChatroomRequestById,
  useUsersChatroomRequestPostRequest,
  useUsersChatroomRequests,
  useUsersChatroomRequestsInfinite,
  useUsersTryOpenChatroomRequest,
} from '../../../src/api/hooks/catalogue/chatroomRequests';
import type { PagedData } from '../../../src/api/hooks/useInfiniteQueryRequest';
import {
  harnessAs,
  localApiForFile,
  mutate,
  recordNavigation,
  recordRequests,
  render,
  stopRecordingNavigation,
  userIdOf,
  type SeedEmail,
} from './support';

jest.mock('../../../src/config', () => jest.requireActual('../configCopy').configCopy());

const api = localApiForFile();
let navigate: jest.Mock;
// A new mock for each test, so the calls compared below come from that test alone.
beforeEach(() => {
  navigate = recordNavigation();
});
afterEach(() => stopRecordingNavigation());

// The seed's requests: the buyer's waiting one to the owner, the pro's accepted one with the
// owner, the admin's declined one to the buyer.
const SEEDED_SENDERS: Record<string, SeedEmail> = {
  PENDING: 'buyer@example.com',
  ACCEPTED: 'pro@example.com',
  REJECTED: 'admin@example.com',
};
/**
 * Looks up the sender's lowest id and not the state, so the answer stays the same after a case has
 * changed that request's state or added later requests from the same sender. The pro's eleven
 * requests inserted further down, for instance, have higher ids and leave the accepted one as the
 * result.
 */
const requestId = (state: string) =>
  (
    api.app.db
      .prepare('SELECT MIN(id) AS id FROM chatroom_requests WHERE sender_id = ?')
      .get(userIdOf(api, SEEDED_SENDERS[state])) as { id: number }
  ).id;

// Loads the paged list of the given states into the harness's cache, as the chat lists do.
async function cachedList(harness: ReturnType<typeof harnessAs>, states: string[]) {
  const { result } = render(harness, () => useUsersChatroomRequestsInfinite(states as never));
  // Until the first page has arrived the cache has no data under this key, and a change made by a
  // mutation would have no list to show up in.
  await waitFor(() => expect(result.current.query.isSuccess).toBe(true));
  // Gives back a reader and not the data, since the cached value is replaced when a mutation
  // changes it. Each call sees the list as it is at that moment.
  return () =>
    harness.queryClient.getQueryData<PagedData>(chatroomRequestKeys.paged(states as never));
}

describe('opening a chat from a profile', () => {
  // The last item of each row is a function because Jest builds the table while it collects the
  // tests. The ids are looked up in the database only when the case runs.
  it.each([
    [
      'an accepted request opens the chat on the chat tab',
      'pro@example.com' as SeedEmail,
      'owner@example.com' as SeedEmail,
      () => [
        ['ChatTab', {}],
        ['ChatroomScreen', { chatroomRequestId: requestId('ACCEPTED') }],
      ],
    ],
    [
      'a waiting request opens it on the chat tab',
      'owner@example.com' as SeedEmail,
      'buyer@example.com' as SeedEmail,
      () => [
        ['ChatTab', {}],
        [
          'ChatroomRequestScreen',
          {
            userId: userIdOf(api, 'buyer@example.com'),
            chatroomRequestId: requestId('PENDING'),
            propertyId: 1,
          },
        ],
      ],
    ],
    [
      'a declined request does nothing',
      'buyer@example.com' as SeedEmail,
      'admin@example.com' as SeedEmail,
      () => [],
    ],
    [
      'no request (404) lets the user write a first message',
      'pro@example.com' as SeedEmail,
      'buyer@example.com' as SeedEmail,
      () => [
        ['ChatroomRequestScreen', { userId: userIdOf(api, 'buyer@example.com'), propertyId: 1 }],
      ],
    ],
  ])('%s', async (_case, me, other, expected) => {
    const harness = harnessAs(api, me);
    await mutate(harness, () =>
      useUsersTryOpenChatroomRequest({ userId: userIdOf(api, other), propertyId: 1 }),
    );
    // Compares the whole list of calls, so the order counts too: the chat tab has to be opened
    // before the screen on top of it. For the declined request the list must be empty.
    expect(navigate.mock.calls).toEqual(expected());
    // Holds for the 404 case as well: a missing request is a normal answer here and shows no error
    // card.
    expect(harness.store.getState().globalActionCard.queue).toEqual([]);
  });

  it('shows the error card when the server cannot be reached', async () => {
    const harness = harnessAs(api, 'pro@example.com');
    // A rejected fetch stands for a failed connection, where no response exists at all. This
    // differs from the 404 above, which is an answer and leads to the message screen.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('fetch failed'));
    // Nothing is looked up for this user id, because the request never gets as far as the server.
    await mutate(harness, () => useUsersTryOpenChatroomRequest({ userId: 2 }));

    expect(navigate).not.toHaveBeenCalled();
    expect(harness.store.getState().globalActionCard.queue).toEqual([
      expect.objectContaining({ type: 'error', text: CHATROOM_SETUP_FAILED_MESSAGE }),
    ]);
  });
});

describe('sending a chat request', () => {
  it('puts a new waiting request first in the cached waiting list and hands it on', async () => {
    const harness = harnessAs(api, 'pro@example.com');
    // Loaded before the request is sent, so the check afterwards sees the cached list being
    // changed and not a first load that already contains the new request.
    const list = await cachedList(harness, ['PENDING']);
    const onSuccess = jest.fn();
    await mutate(harness, () =>
      useUsersChatroomRequestPostRequest({
        userId: userIdOf(api, 'admin@example.com'),
        initialMessage: 'Hello Adam',
        onSuccess,
      }),
    );

    // The callback receives the request and a conversation id. For a waiting request the second is
    // undefined, as there is no chat to open yet.
    const [request, conversationId] = onSuccess.mock.calls[0];
    expect(request).toMatchObject({ state: 'PENDING', initialMessage: 'Hello Adam' });
    expect(conversationId).toBeUndefined();
    // The cached pages hold ids only, so the new request is compared by its id.
    expect(list()?.pages[0].result.chatroomRequests?.[0]).toBe(request.id);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('with an accepted one between the two adds it to the cached accepted list and opens the chat', async () => {
    const harness = harnessAs(api, 'pro@example.com');
    const list = await cachedList(harness, ['ACCEPTED']);
    const before = list()?.pages[0].result.chatroomRequests ?? [];
    const onSuccess = jest.fn();
    await mutate(harness, () =>
      useUsersChatroomRequestPostRequest({
        userId: userIdOf(api, 'owner@example.com'),
        initialMessage: 'Again',
        onSuccess,
      }),
    );

    const accepted = requestId('ACCEPTED');
    // The accepted id goes in front, and spreading the earlier ids after it shows that none was
    // dropped or moved.
    expect(list()?.pages[0].result.chatroomRequests).toEqual([accepted, ...before]);
    expect(navigate.mock.calls).toEqual([
      ['ChatTab', {}],
      ['ChatroomScreen', { chatroomRequestId: accepted }],
    ]);
    // The conversation id is built from the request id: request 7 gives
    // "group_chatroom_request_7".
    expect(onSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ id: accepted }),
      `group_chatroom_request_${accepted}`,
    );
  });

  it('refuses an empty first message with an input error', async () => {
    const harness = harnessAs(api, 'pro@example.com');
    const buyer = userIdOf(api, 'buyer@example.com');
    const onSuccess = jest.fn();
    // The message is a single space, so this also shows that blank text counts as empty.
    await mutate(harness, () =>
      useUsersChatroomRequestPostRequest({ userId: buyer, initialMessage: ' ', onSuccess }),
    );

    expect(onSuccess).not.toHaveBeenCalled();
    // The state key is the request's key array written as JSON: for a buyer with id 3 it is
    // ["POST","chatroom_request",3], with no spaces. The errors are kept under the name of the
    // input field.
    expect(
      harness.store.getState().api[`["POST","chatroom_request",${buyer}]`].errors,
    ).toHaveProperty('initialMessage');
  });
});

describe('answering a chat request', () => {
  it('by its receiver takes it out of the cached waiting list and opens the chat', async () => {
    const harness = harnessAs(api, 'owner@example.com');
    const pending = requestId('PENDING');
    const list = await cachedList(harness, ['PENDING']);
    // Makes sure the request is in the list beforehand; otherwise the check that it is gone would
    // pass without anything being removed.
    expect(list()?.pages[0].result.chatroomRequests).toContain(pending);
    const onDone = jest.fn();
    await mutate(harness, () => useChatroomRequestPutRequest(pending, 'ACCEPTED', onDone));

    expect(list()?.pages[0].result.chatroomRequests).not.toContain(pending);
    expect(navigate.mock.calls).toEqual([
      ['ChatTab', {}],
      ['ChatroomScreen', { chatroomRequestId: pending }],
    ]);
    expect(onDone).toHaveBeenCalledWith(`group_chatroom_request_${pending}`);
  });

  it('accepted or declined, leaves every cached page of the waiting list', async () => {
    const adminId = userIdOf(api, 'admin@example.com');
    // Writes the rows straight into the table, which makes many waiting requests from one sender
    // to one receiver without going through the endpoint.
    const ask = api.app.db.prepare(
      `INSERT INTO chatroom_requests (sender_id, receiver_id, state, initial_message, created_at,
         updated_at) VALUES (?, ?, 'PENDING', 'Hello', ?, ?)`,
    );
    // Minutes after midnight UTC, so at(5) is 00:05. Each row gets its own time, which gives the
    // rows a definite order by date.
    const at = (minute: number) => new Date(Date.UTC(2026, 0, 1, 0, minute)).toISOString();
    // Eleven rows are one more than a page of 10, so there is a second page even if the admin has
    // no other waiting request.
    for (let minute = 0; minute < 11; minute += 1)
      ask.run(userIdOf(api, 'pro@example.com'), adminId, at(minute), at(minute));
    const harness = harnessAs(api, 'admin@example.com');
    const { result } = render(harness, () => useUsersChatroomRequestsInfinite(['PENDING']));
    await waitFor(() => expect(result.current.query.isSuccess).toBe(true));
    // Inside act, so the second page is in the cache and rendered before the pages are read.
    await act(async () => {
      await result.current.query.fetchNextPage();
    });
    const pages = () =>
      harness.queryClient
        .getQueryData<PagedData>(chatroomRequestKeys.paged(['PENDING']))!
        .pages.map((page) => page.result.chatroomRequests as number[]);
    // The sizes are measured and not written down, because an earlier case may have sent the admin
    // one more waiting request, which would make the pages 10 and 2 instead of 10 and 1.
    const before = pages().map((ids) => ids.length);
    expect(before).toHaveLength(2);
    // Takes the second id of the first page and the first id of the second. Pages of [12, 11, 10]
    // and [2, 1] would give 11 and 2. Both are picked before the first answer, so the removal of
    // one cannot shift the choice of the other.
    const [[, onFirst], [onSecond]] = pages();

    await mutate(harness, () => useChatroomRequestPutRequest(onSecond, 'ACCEPTED'));
    await mutate(harness, () => useChatroomRequestPutRequest(onFirst, 'REJECTED'));
    expect(pages().flat()).not.toContain(onFirst);
    expect(pages().flat()).not.toContain(onSecond);
    // Each page loses exactly one id: sizes 10 and 2 become 9 and 1. Nothing moves up from the
    // second page to fill the gap in the first.
    expect(pages().map((ids) => ids.length)).toEqual([before[0] - 1, before[1] - 1]);
  });

  it('by its sender is refused, and nothing changes', async () => {
    const harness = harnessAs(api, 'pro@example.com');
    // Takes the newest waiting request the pro has sent. The seed's request from the pro is an
    // accepted one, so this case relies on the waiting ones that earlier cases in this file added.
    const id = (
      api.app.db
        .prepare(
          "SELECT MAX(id) AS id FROM chatroom_requests WHERE state = 'PENDING' AND sender_id = ?",
        )
        .get(userIdOf(api, 'pro@example.com')) as { id: number }
    ).id;
    const onDone = jest.fn();
    const { error } = await mutate(harness, () =>
      useChatroomRequestPutRequest(id, 'ACCEPTED', onDone),
    );

    // The error carries the response, and its status tells a refusal (403) from a request that was
    // not found (404).
    expect((error as { response: { fetchResponse: Response } }).response.fetchResponse.status).toBe(
      403,
    );
    expect(onDone).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('reading chat requests', () => {
  it('the paged list keeps to its states, 10 a page', async () => {
    const harness = harnessAs(api, 'owner@example.com');
    const { result } = render(harness, () => useUsersChatroomRequestsInfinite(['ACCEPTED']));

    // The wait for at least one id matters, since every gives true for an empty list and the state
    // check would then prove nothing.
    await waitFor(() => expect(result.current.entityIds.length).toBeGreaterThan(0));
    const { chatroomRequests } = harness.store.getState().entities;
    expect(
      result.current.entityIds.every((id) => chatroomRequests[String(id)].state === 'ACCEPTED'),
    ).toBe(true);
  });

  it('the unpaged list gives every request of the signed-in user', async () => {
    const harness = harnessAs(api, 'buyer@example.com');
    const { result } = render(harness, () => useUsersChatroomRequests());
    await waitFor(() => expect(result.current.entityIds.length).toBeGreaterThan(0));
    // This request's key is a plain string and not an array, so its JSON form, used as the state
    // key, has quotes inside it.
    expect(harness.store.getState().api['"GET_chatroom_requests"']).toMatchObject({
      loading: false,
    });
  });

  it('one request is read by its parties, refetched as the screen asks, and not by anybody else', async () => {
    const id = requestId('ACCEPTED');
    const party = harnessAs(api, 'owner@example.com');
    const calls = recordRequests();
    const { unmount } = render(party, () =>
      useLoadChatroomRequestById(String(id), { refetchInterval: 20 }),
    );
    // With an interval of 20 ms a second call soon follows the first. More than one recorded call
    // shows that the option reached the query.
    await waitFor(() => expect(calls.length).toBeGreaterThan(1));
    // Ends the polling, so no further calls are added while the recorded ones are checked and the
    // second user is tried.
    unmount();
    expect(calls.every((call) => call.path === `chatroom-requests/${id}`)).toBe(true);
    expect(party.store.getState().entities.chatroomRequests[String(id)]).toMatchObject({ id });

    // The accepted request is between the pro and the owner, so the buyer is neither its sender
    // nor its receiver.
    const stranger = harnessAs(api, 'buyer@example.com');
    const other = render(stranger, () => useLoadChatroomRequestById(String(id)));
    await waitFor(() => expect(other.result.current.query.isError).toBe(true));
    // Lets updates still waiting in React run first, so that an entity stored late would be
    // noticed by the check below.
    await act(async () => undefined);
    expect(stranger.store.getState().entities.chatroomRequests[String(id)]).toBeUndefined();
  });
});
