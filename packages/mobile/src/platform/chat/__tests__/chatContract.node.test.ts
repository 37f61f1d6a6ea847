import type { ChatMessage, ChatReceipt, ChatTypingEvent, ChatUser } from '../types';
import { ChatMessageTypes } from '../types';
import {
  fakeWorld,
  standInWorld,
  type StandInWorld,
  type ChatWorld,
  type Party,
} from '../../../../test/chatContractWorlds';

// One contract, two implementations: the in-memory fake the unit tests use and the local API's
// stand-in the local and e2e builds talk to. What passes for one must pass for the other.

async function waitFor(condition: () => boolean, what: string): Promise<void> {
  // A condition that already holds returns without a pause. One that stays false ends after about
  // four seconds in an error naming what was awaited.
  const deadline = Date.now() + 4000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const PNG_DATA =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
/**
 * The oversize picture below starts with these same bytes, so its size is the only ground for
 * refusing it.
 */
const png = { uri: `data:image/png;base64,${PNG_DATA}`, type: 'image/png', name: 'dot.png' };
/**
 * Percent-encoded where the picture is base64, so uploads meet both forms of data: address. It is
 * sent once as a file and once posing as an image.
 */
const html = {
  uri: `data:text/html,${encodeURIComponent('<script>alert(1)</script>')}`,
  type: 'text/html',
  name: 'page.html',
};
// One byte more than a picture may have, behind a PNG's signature.
const oversizePicture = () => {
  // This makes 10,485,761 bytes against the fake's limit of 10,485,760. The fake refuses only what
  // is larger than the limit, so this is the smallest picture it turns down.
  const bytes = Buffer.alloc(10 * 1024 * 1024 + 1);
  Buffer.from(PNG_DATA, 'base64').copy(bytes);
  return {
    uri: `data:image/png;base64,${bytes.toString('base64')}`,
    type: 'image/png',
    name: 'big.png',
  };
};

const texts = (messages: readonly ChatMessage[]) => messages.map((message) => message.getText());

// Each row gives the name for the title and the maker of the world, so every test in the block
// runs once for each implementation.
describe.each([
  ['the in-memory fake', fakeWorld],
  ['the local API stand-in', standInWorld],
])('the chat service: %s', (_name, makeWorld) => {
  let world: ChatWorld;
  let alice: Party;
  let bob: Party;
  let carol: Party;
  // A function, because `world` is assigned only in `beforeEach`; a plain object built here would
  // read it while still undefined.
  const group = () => ({ receiverId: world.guid, receiverType: 'group' as const });
  const say = (party: Party, text: string) => party.client.sendMessage({ ...group(), text });

  beforeEach(async () => {
    world = await makeWorld();
    ({ alice, bob, carol } = world);
    // Carol is outside the group but signs in too, so her later refusals come from membership and
    // not from a missing connection.
    for (const party of [alice, bob, carol]) await party.client.login(party.token);
  });
  afterEach(() => world.close());

  test('a message reaches the other member live, once for each listener id', async () => {
    const heard: Record<string, string[]> = { first: [], replaced: [], second: [] };
    const listen = (into: string[]) => ({
      onTextMessageReceived: (message: ChatMessage) => into.push(message.getText() ?? ''),
    });
    bob.client.addMessageListener('chat', listen(heard.first));
    // The same id as the line above: the later listener takes the earlier one's place, while the
    // one under 'other' is added beside it.
    bob.client.addMessageListener('chat', listen(heard.replaced));
    bob.client.addMessageListener('other', listen(heard.second));
    const carolHeard: ChatMessage[] = [];
    carol.client.addMessageListener('chat', { onTextMessageReceived: (m) => carolHeard.push(m) });

    const sent = await say(alice, 'Hello Bob');
    expect(sent.getText()).toBe('Hello Bob');
    expect(sent.getSender().getUid()).toBe(alice.uid);
    expect([sent.getReceiverId(), sent.getReceiverType()]).toEqual([world.guid, 'group']);
    expect(sent.getConversationId()).toBe(`group_${world.guid}`);

    await waitFor(() => heard.second.length === 1, 'the second listener');
    await waitFor(() => heard.replaced.length === 1, 'the replacing listener');
    // Checked only after the other two listeners have heard the message, since before delivery an
    // empty list would prove nothing.
    expect(heard.first).toEqual([]);
    expect(carolHeard).toEqual([]);

    bob.client.removeMessageListener('other');
    await say(alice, 'Again');
    await waitFor(() => heard.replaced.length === 2, 'the message after removal');
    expect(heard.second).toEqual(['Hello Bob']);
  });

  test('history pages back 30 at a time and forward from a message', async () => {
    // Each send is awaited before the next, so the ids rise in the order of the numbers in the
    // texts.
    for (let index = 1; index <= 35; index += 1) await say(alice, `m${index}`);
    const request = bob.client.messagesRequestBuilder().setGUID(world.guid).setLimit(30).build();

    const newest = await request.fetchPrevious();
    // Of 35 messages the newest 30 are m6 to m35, and a page reads oldest first: index 0 gives m6
    // and index 29 gives m35.
    expect(texts(newest)).toEqual(Array.from({ length: 30 }, (_, i) => `m${i + 6}`));
    const older = await request.fetchPrevious();
    // The same request remembers where it stopped, so its second page ends with m1 to m5. Only the
    // last five are compared, which leaves room for messages a world held before m1.
    expect(texts(older).slice(-5)).toEqual(['m1', 'm2', 'm3', 'm4', 'm5']);
    const ids = [...older, ...newest].map((message) => message.getId());
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    // Paging back must come to an empty page, which is how a caller knows the history has run out.
    while ((await request.fetchPrevious()).length > 0);

    // The first page starts at m6, so m10 is sure to be on it.
    const tenth = newest.find((message) => message.getText() === 'm10') as ChatMessage;
    const after = await bob.client
      .messagesRequestBuilder()
      .setGUID(world.guid)
      .setLimit(30)
      .setMessageId(tenth.getId())
      .build()
      .fetchNext();
    // The message named is left out of its own page: m11 to m35 makes 25, which fits under the
    // limit of 30.
    expect(texts(after)).toEqual(Array.from({ length: 25 }, (_, i) => `m${i + 11}`));
  });

  test('files: a picture is served inline, other files only as downloads, big ones refused', async () => {
    const received: ChatMessage[] = [];
    bob.client.addMessageListener('chat', { onMediaMessageReceived: (m) => received.push(m) });

    const picture = await alice.client.sendMediaMessage({
      ...group(),
      file: png,
      messageType: ChatMessageTypes.IMAGE,
    });
    expect(picture.getType()).toBe('image');
    await waitFor(() => received.length === 1, 'the picture');
    expect(received[0].getURL()).toBe(picture.getURL());
    expect(await world.served(picture.getURL() as string)).toEqual({
      contentType: 'image/png',
      isDownload: false,
      nosniff: true,
    });

    const page = await alice.client.sendMediaMessage({
      ...group(),
      file: html,
      messageType: ChatMessageTypes.FILE,
    });
    // Declared as text/html, yet served as plain bytes to download, so a browser opening the
    // address does not run the page's script.
    expect(await world.served(page.getURL() as string)).toEqual({
      contentType: 'application/octet-stream',
      isDownload: true,
      nosniff: true,
    });

    // The same page sent as an image is refused: the message type is a claim that the file has to
    // bear out.
    await expect(
      alice.client.sendMediaMessage({
        ...group(),
        file: html,
        messageType: ChatMessageTypes.IMAGE,
      }),
    ).rejects.toMatchObject({ code: 'UNSUPPORTED_MEDIA_TYPE' });
    await expect(
      alice.client.sendMediaMessage({
        ...group(),
        file: oversizePicture(),
        messageType: ChatMessageTypes.IMAGE,
      }),
    ).rejects.toMatchObject({ code: 'PAYLOAD_TOO_LARGE' });
  });

  test('reading clears the unread count and tells the sender', async () => {
    // Taken as a baseline, so the count below is a difference of three whatever the world already
    // held. A group with nothing unread may be absent from the counts, hence the zero.
    const before = (await bob.client.getUnreadMessageCount()).groups[world.guid] ?? 0;
    const receipts: ChatReceipt[] = [];
    alice.client.addMessageListener('chat', { onMessagesRead: (r) => receipts.push(r) });
    await say(alice, 'one');
    await say(alice, 'two');
    const last = await say(alice, 'three');
    expect((await bob.client.getUnreadMessageCount()).groups[world.guid]).toBe(before + 3);
    // A sender's own messages do not count as unread for the sender.
    expect((await alice.client.getUnreadMessageCount()).groups[world.guid] ?? 0).toBe(0);

    // Marking the last message covers the two before it, so one call clears all three and one
    // receipt is awaited.
    await bob.client.markAsRead(String(last.getId()), world.guid, 'group');
    await waitFor(() => receipts.length === 1, 'the read receipt');
    expect(receipts[0].getSender().getUid()).toBe(bob.uid);
    expect(receipts[0].getReceiverId()).toBe(world.guid);
    expect(Number.parseInt(receipts[0].getTimestamp(), 10)).toBeGreaterThan(0);
    expect((await bob.client.getUnreadMessageCount()).groups[world.guid] ?? 0).toBe(0);
    const history = await alice.client
      .messagesRequestBuilder()
      .setGUID(world.guid)
      .build()
      .fetchPrevious();
    // The reading also shows on the stored message, so a sender who missed the live receipt can
    // find it in the history.
    expect(history.at(-1)?.getReadAt()).toEqual(expect.any(Number));
  });

  test('typing reaches the other member', async () => {
    const events: string[] = [];
    // Takes the label first and returns the handler, so one list keeps both kinds of signal in the
    // order they came.
    const note = (state: string) => (typing: ChatTypingEvent) =>
      events.push(`${state} ${typing.getSender().getUid()} ${typing.getReceiverId()}`);
    bob.client.addMessageListener('chat', {
      onTypingStarted: note('started'),
      onTypingEnded: note('ended'),
    });
    alice.client.startTyping(group());
    // Sent straight after the start with no wait between, so the comparison below also checks that
    // the two signals keep their order.
    alice.client.endTyping(group());
    await waitFor(() => events.length === 2, 'both typing signals');
    expect(events).toEqual([
      `started ${alice.uid} ${world.guid}`,
      `ended ${alice.uid} ${world.guid}`,
    ]);
  });

  test('presence: members hear each other come and go', async () => {
    const seen: string[] = [];
    const note = (status: string) => (user: ChatUser) => {
      // Other members' presence is skipped, so the exact list below speaks of Alice alone.
      if (user.getUid() === alice.uid) seen.push(status);
    };
    bob.client.addUserListener('users', {
      onUserOnline: note('online'),
      onUserOffline: note('offline'),
    });
    await alice.client.logout();
    // The sign-out must be heard before she signs in again; otherwise the two changes could
    // overlap and the order would not be tested.
    await waitFor(() => seen.length >= 1, 'alice offline');
    await alice.client.login(alice.token);
    await waitFor(() => seen.length >= 2, 'alice online');
    expect(seen).toEqual(['offline', 'online']);

    await alice.client.logout();
    expect(alice.client.getConnectionStatus()).toBe('disconnected');
    await expect(say(alice, 'after logout')).rejects.toMatchObject({ code: 'NOT_CONNECTED' });
  });

  test('somebody outside the group can neither read nor write it', async () => {
    await say(alice, 'private');
    const history = carol.client.messagesRequestBuilder().setGUID(world.guid).build();
    // Building the request succeeds even for an outsider; the refusal comes with the first fetch.
    // It says not found rather than forbidden, so it does not confirm that the group exists.
    await expect(history.fetchPrevious()).rejects.toMatchObject({ code: 'NOT_FOUND' });
    await expect(say(carol, 'let me in')).rejects.toMatchObject({ code: 'NOT_FOUND' });
    await expect(carol.client.markAsRead('1', world.guid, 'group')).rejects.toMatchObject({
      code: 'NOT_FOUND',
    });
  });

  test('an ended sign-in cuts the connection and its token no longer signs in', async () => {
    await world.endSession(bob);
    // The cut may reach the client a moment after the session ends, so the status is polled before
    // sending is tried.
    await waitFor(() => bob.client.getConnectionStatus() === 'disconnected', 'the cut');
    await expect(say(bob, 'still here?')).rejects.toMatchObject({ code: 'NOT_CONNECTED' });
    // A different code from the send above: sending fails for want of a connection, while signing
    // in fails because the token itself is refused.
    await expect(bob.client.login(bob.token)).rejects.toMatchObject({ code: 'AUTH_FAILED' });
  });
});

describe('the local client', () => {
  let world: StandInWorld;
  beforeEach(async () => {
    world = await standInWorld();
    for (const party of [world.alice, world.bob]) await party.client.login(party.token);
  });
  afterEach(() => world.close());

  test('opens its socket again after it drops, and goes on delivering', async () => {
    const { alice, bob, guid } = world;
    const heard: string[] = [];
    bob.client.addMessageListener('chat', {
      onTextMessageReceived: (message) => heard.push(message.getText() ?? ''),
    });
    world.dropSockets();
    // The drop has to be seen first, or the next wait could pass on the 'connected' status left
    // from before it.
    await waitFor(() => bob.client.getConnectionStatus() === 'connecting', 'the drop');
    // Both must be back: Alice to send, and Bob to hear the message live.
    await waitFor(
      () => [alice, bob].every((party) => party.client.getConnectionStatus() === 'connected'),
      'both back',
    );
    await alice.client.sendMessage({ receiverId: guid, receiverType: 'group', text: 'Back again' });
    await waitFor(() => heard.length === 1, 'the message after the drop');
    expect(heard).toEqual(['Back again']);
  });

  test('tells its connection listeners of each drop and each return, and a replaced one nothing', async () => {
    const { bob } = world;
    const events: string[] = [];
    const replaced: string[] = [];
    bob.client.addConnectionListener('view', { onConnected: () => replaced.push('up') });
    bob.client.addConnectionListener('view', {
      onConnected: () => events.push('up'),
      onDisconnected: () => events.push('down'),
    });
    for (const round of [1, 2]) {
      world.dropSockets();
      // Each round adds one 'down' and one 'up', so round 1 waits for two events and round 2 for
      // four.
      await waitFor(() => events.length === round * 2, `return ${round}`);
    }
    expect(events).toEqual(['down', 'up', 'down', 'up']);
    expect(replaced).toEqual([]);

    bob.client.removeConnectionListener('view');
    world.dropSockets();
    await waitFor(() => bob.client.getConnectionStatus() === 'connecting', 'the last drop');
    await waitFor(() => bob.client.getConnectionStatus() === 'connected', 'the last return');
    // The third drop and return happened after the listener was removed, so the count stays at the
    // four from the two rounds.
    expect(events).toHaveLength(4);
  });
});
