/*
 * Exercises a user's notification list, the count of unseen ones and the flags that mark them,
 * over calls to a server started afresh for each test. `give` writes a notification straight into
 * the database with a chosen date, so order and ownership are under the test's control; the reads
 * then go through the API as a named role. The last test gets its notification from a posted
 * letter instead, which writes it only once the clock has moved on.
 */
import { insertNotification } from '../src/modules/admin/repository';
import { advanceDeliveries } from '../src/modules/tolvs/delivery';
import { startLetterServer, type LetterServer } from './tolvs/support';

let server: LetterServer;
beforeEach(async () => {
  server = await startLetterServer();
  // A clean slate: the seed's letters, moved on by the clock, write notifications of their own.
  advanceDeliveries(server.app.db);
  // Deleting has to come after the advance: the other way round, the seed's letters would still
  // write their notifications later and add to the counts.
  server.app.db.prepare('DELETE FROM notifications').run();
});
afterEach(() => server.app.close());

const give = (role: 'buyer' | 'owner', text: string, createdAt: string) =>
  insertNotification(server.app.db, {
    userId: server.idOf(role),
    title: null,
    text,
    data: { type: 'CUSTOM_MANUAL_NOTIFICATION' },
    createdAt,
  });

const countOf = async (role: 'buyer' | 'owner') =>
  (await server.ok(role, { method: 'GET', url: '/api/notifications/count' })).notificationsCount;

describe('GET notifications', () => {
  it('pages the user’s own notifications, newest first, with their total', async () => {
    give('buyer', 'Oldest', '2025-06-01T00:00:00.000Z');
    give('buyer', 'Newest', '2025-06-03T00:00:00.000Z');
    give('buyer', 'Middle', '2025-06-02T00:00:00.000Z');
    give('owner', 'Not yours', '2025-06-04T00:00:00.000Z');

    const first = await server.ok('buyer', {
      method: 'GET',
      url: '/api/notifications?page=1&pageSize=2',
    });
    const second = await server.ok('buyer', {
      method: 'GET',
      url: '/api/notifications?page=2&pageSize=2',
    });
    const texts = (body: { entities: { notifications: { text: string }[] } }) =>
      body.entities.notifications.map((note) => note.text);
    // The rows went in as Oldest, Newest, Middle, so neither insertion order nor its reverse gives
    // this result; only the dates do.
    expect(texts(first)).toEqual(['Newest', 'Middle']);
    expect(texts(second)).toEqual(['Oldest']);
    // The total covers both pages, 3 rather than the 2 on this one, and leaves out the owner's
    // notification.
    expect(first.count).toBe(3);
  });

  it('needs an account', async () => {
    expect(
      (await server.call('guest', { method: 'GET', url: '/api/notifications' })).statusCode,
    ).toBe(401);
    expect(
      (await server.call('guest', { method: 'GET', url: '/api/notifications/count' })).statusCode,
    ).toBe(401);
  });
});

describe('PUT notifications/:id', () => {
  it('marks the user’s own notification seen, which the count then leaves out', async () => {
    const note = give('buyer', 'Hello', '2025-06-01T00:00:00.000Z');
    give('buyer', 'Again', '2025-06-02T00:00:00.000Z');
    expect(await countOf('buyer')).toBe(2);

    const url = `/api/notifications/${note.id}`;
    const marked = await server.ok('buyer', { method: 'PUT', url, payload: { hasSeen: true } });
    expect(marked.entities.notifications[0]).toMatchObject({
      id: note.id,
      hasSeen: true,
      hasRead: false,
    });
    expect(await countOf('buyer')).toBe(1);

    // Flags only turn on: a later false changes nothing back.
    const read = await server.ok('buyer', {
      method: 'PUT',
      url,
      payload: { hasRead: true, hasSeen: false },
    });
    expect(read.entities.notifications[0]).toMatchObject({ hasSeen: true, hasRead: true });
  });

  // The 403 case calls from a real account that is not the note's, so only ownership can refuse
  // it; the 422 cases come from the note's own user.
  it.each([
    ['another user’s notification', 'owner', { hasSeen: true }, 403],
    ['a flag that is not true or false', 'buyer', { hasSeen: 'yes' }, 422],
    ['a field that cannot be changed', 'buyer', { text: 'Changed' }, 422],
  ] as const)('refuses %s', async (_case, as, payload, status) => {
    const note = give('buyer', 'Hello', '2025-06-01T00:00:00.000Z');
    const response = await server.call(as, {
      method: 'PUT',
      url: `/api/notifications/${note.id}`,
      payload,
    });
    expect(response.statusCode).toBe(status);
    // Still 1 unseen: a refused call has marked nothing, even where it asked for `hasSeen`.
    expect(await countOf('buyer')).toBe(1);
  });

  it('answers 404 for a notification that does not exist', async () => {
    const response = await server.call('buyer', {
      method: 'PUT',
      url: '/api/notifications/9999',
      payload: { hasSeen: true },
    });
    expect(response.statusCode).toBe(404);
  });
});

it('counts the notifications the delivery clock has written by the time of the read', async () => {
  await server.ok('pro', { method: 'POST', url: '/api/properties/2/tolv' });
  // Sending the letter tells the owner of property 2 nothing yet.
  expect(await countOf('owner')).toBe(0);
  await server.advance(1);
  expect(await countOf('owner')).toBe(1);
});
