/*
 * Checks who may read, open, accept, decline or discard a letter, and what each step leaves in its
 * state, its dates and the sender's notifications. Every test gets a freshly seeded in-memory
 * server, so it can change letters freely and no order between tests matters. Apart from the
 * advisor test, which reads seeded letters, and the 404 check, a test has the pro send a letter,
 * moves the clock if it must have arrived, and then acts on it through `act`. That helper hands
 * back the raw response so refusals can be asserted, while `server.ok` throws on a status of 300
 * or more and serves steps that must succeed.
 */
import { startLetterServer, type Caller, type LetterServer } from './support';

let server: LetterServer;
beforeEach(async () => {
  server = await startLetterServer();
});
afterEach(() => server.app.close());

const OWNERS_SECOND_HOME = 2;

// A letter from the pro to the owner's second home, delivered unless asked otherwise.
async function letter({ delivered = true } = {}): Promise<number> {
  // `ok` makes a refused send fail here, with its status and body in the message, rather than
  // later through an undefined id.
  const body = await server.ok('pro', {
    method: 'POST',
    url: `/api/properties/${OWNERS_SECOND_HOME}/tolv`,
  });
  // An hour is enough for a letter to an owner in the system to arrive. Skipping it leaves the
  // letter on its way, when the owner may not read it yet.
  if (delivered) await server.advance(1);
  return body.entities.tolvs[0].id;
}

/**
 * `path` is the id with an optional verb: `12/accept` becomes `/api/tolvs/12/accept`. The status
 * is left to the test.
 */
const act = (as: Caller, method: 'GET' | 'DELETE' | 'POST', path: string) =>
  server.call(as, { method, url: `/api/tolvs/${path}` });

/**
 * Queries the table again on every call, in id order, so a count can be taken before and after a
 * step and `at(-1)` is the newest update.
 */
const senderUpdates = () =>
  server.notificationsOf('pro').filter((note) => note.data.type === 'TOLV_USER_UPDATE');

describe('reading one letter', () => {
  // The two owner rows differ in `delivered` alone, which ties the 403 to the letter's arrival and
  // not to ownership. Without a sign-in the answer is 401, before any question of whose letter it
  // is.
  it.each([
    ['its sender', 'pro', true, 200],
    ['its owner once it has arrived', 'owner', true, 200],
    ['its owner while it is still on its way', 'owner', false, 403],
    ['a stranger', 'buyer', true, 403],
    ['a guest', 'guest', true, 401],
  ] as const)('is for %s', async (_case, as, delivered, status) => {
    const id = await letter({ delivered });
    const response = await act(as, 'GET', String(id));
    expect(response.statusCode).toBe(status);
    if (status === 200) expect(response.json().entities.tolvs[0]).toMatchObject({ id });
  });

  it('answers 404 for a letter that does not exist', async () => {
    expect((await act('pro', 'GET', '9999')).statusCode).toBe(404);
  });
});

describe('the owner’s answer', () => {
  it.each([
    ['the sender accepting their own letter', 'pro', 'accept'],
    ['the sender opening their own letter', 'pro', 'open'],
    ['a stranger accepting it', 'buyer', 'accept'],
  ] as const)('refuses %s', async (_case, as, verb) => {
    const id = await letter();
    expect((await act(as, 'POST', `${id}/${verb}`)).statusCode).toBe(403);
    // The 403 alone would not show that nothing was written, so the stored state must still be the
    // one delivery gave it.
    expect(server.app.db.prepare('SELECT state FROM tolvs WHERE id = ?').get(id)).toEqual({
      state: 'DELIVERED',
    });
  });

  it('opens a letter once, telling the sender once', async () => {
    const id = await letter();
    // Delivery has already sent the pro an update of this type, so the count is measured from
    // here: two opens must add one, not two.
    const before = senderUpdates().length;
    const first = (await act('owner', 'POST', `${id}/open`)).json().entities.tolvs[0];
    const again = (await act('owner', 'POST', `${id}/open`)).json().entities.tolvs[0];
    expect(first).toMatchObject({ state: 'OPENED', openedAt: expect.any(String) });
    // The second open succeeds but must hand back the first date instead of writing a new one.
    expect(again.openedAt).toBe(first.openedAt);
    expect(senderUpdates()).toHaveLength(before + 1);
    expect(senderUpdates().at(-1)).toMatchObject({ text: expect.stringContaining('was opened') });
  });

  it('accepts a letter, which also counts as opening it and hands it to the advisor', async () => {
    const id = await letter();
    // The owner goes straight from delivered to accepted, so the `openedAt` expected below can
    // come from the accept alone.
    const accepted = (await act('owner', 'POST', `${id}/accept`)).json().entities.tolvs[0];
    expect(accepted).toMatchObject({
      state: 'ACCEPTED',
      acceptedAt: expect.any(String),
      openedAt: expect.any(String),
      agentId: server.idOf('advisor'),
    });
    expect(senderUpdates().at(-1)).toMatchObject({
      data: { type: 'TOLV_USER_UPDATE', tolvId: String(id) },
      text: expect.stringContaining('was accepted'),
    });
  });

  it('declines an accepted letter with a delete: it keeps acceptedAt and leaves the owner’s lists', async () => {
    const id = await letter();
    await server.ok('owner', { method: 'POST', url: `/api/tolvs/${id}/accept` });
    const response = await act('owner', 'DELETE', String(id));
    expect(response.statusCode).toBe(200);
    expect(response.json().entities.tolvs[0]).toMatchObject({
      state: 'DECLINED',
      acceptedAt: expect.any(String),
      declinedAt: expect.any(String),
    });
    // Declining hides the letter from the owner's list but does not erase it: the sender's read
    // further down must still find it.
    const received = await server.ok('owner', {
      method: 'GET',
      url: `/api/users/${server.idOf('owner')}/tolvs?type=received`,
    });
    expect(received.entities.tolvs.map((t: { id: number }) => t.id)).not.toContain(id);
    const seen = await server.ok('pro', { method: 'GET', url: `/api/tolvs/${id}` });
    expect(seen.entities.tolvs[0].state).toBe('DECLINED');
  });

  it('declines with a delete: the owner’s list drops it, the sender sees it declined', async () => {
    const id = await letter();
    const declined = (await act('owner', 'DELETE', String(id))).json().entities.tolvs[0];
    // The delete here starts from a letter that was never accepted, so `acceptedAt` stays null,
    // unlike in the test above.
    expect(declined).toMatchObject({
      state: 'DECLINED',
      declinedAt: expect.any(String),
      acceptedAt: null,
    });
    const received = await server.ok('owner', {
      method: 'GET',
      url: `/api/users/${server.idOf('owner')}/tolvs?type=received`,
    });
    expect(received.entities.tolvs.map((t: { id: number }) => t.id)).not.toContain(id);
    const seen = await server.ok('pro', { method: 'GET', url: `/api/tolvs/${id}` });
    expect(seen.entities.tolvs[0].state).toBe('DECLINED');
    // The owner is still the right caller, so the refusal is a 409 about the letter's state and
    // not a 403.
    expect((await act('owner', 'POST', `${id}/accept`)).statusCode).toBe(409);
  });
});

describe('the sender’s discard', () => {
  it('removes the letter for both', async () => {
    const id = await letter();
    // The same DELETE that declines for the owner removes the letter when its sender calls it,
    // which is why both reads below give 404 and not a declined letter.
    expect((await act('pro', 'DELETE', String(id))).statusCode).toBe(200);
    expect((await act('pro', 'GET', String(id))).statusCode).toBe(404);
    expect((await act('owner', 'GET', String(id))).statusCode).toBe(404);
  });

  it('is refused to a stranger', async () => {
    const id = await letter();
    expect((await act('buyer', 'DELETE', String(id))).statusCode).toBe(403);
    // The sender can still read the letter, so the refused delete took nothing away.
    expect((await act('pro', 'GET', String(id))).statusCode).toBe(200);
  });
});

describe('the property advisor', () => {
  it('is the agent of the seeded accepted letters, and its record shows how to reach it', async () => {
    const advisorId = server.idOf('advisor');
    const sent = await server.ok('buyer', {
      method: 'GET',
      url: `/api/users/${server.idOf('buyer')}/tolvs?type=sent`,
    });
    const letters: Array<{ acceptedAt: string | null; agentId: number | null }> =
      sent.entities.tolvs;
    // At least one accepted letter must exist, or the loop below could pass without ever comparing
    // an agent with the advisor.
    expect(letters.some((t) => t.acceptedAt)).toBe(true);
    for (const t of letters) expect(t.agentId).toBe(t.acceptedAt ? advisorId : null);
    const advisor = await server.ok('buyer', { method: 'GET', url: `/api/users/${advisorId}` });
    expect(advisor.entities.users[0]).toMatchObject({
      isPro: true,
      email: 'advisor@example.com',
      phoneNumber: expect.any(String),
    });
  });
});
