/*
 * Moves the server's clock through the dev route and checks which letters change state, which
 * dates they carry and who is notified. Most jumps are computed from `DeliverySchedule`, so the
 * tests follow a changed duration. Each test has its own seeded server, which keeps the clock
 * moves and notifications of one from reaching the next.
 */
import { DeliverySchedule } from '../../src/modules/tolvs/delivery';
import { startLetterServer, type LetterServer } from './support';

let server: LetterServer;
beforeEach(async () => {
  server = await startLetterServer();
});
afterEach(() => server.app.close());

const HOUR_MS = 60 * 60 * 1000;
/**
 * The schedule is kept in milliseconds but the route takes hours: 7,200,000 becomes 2.
 */
const hoursOf = (ms: number) => ms / HOUR_MS;

async function sendTo(as: 'pro' | 'buyer', propertyId: number) {
  const body = await server.ok(as, { method: 'POST', url: `/api/properties/${propertyId}/tolv` });
  return body.entities.tolvs[0] as { id: number; createdAt: string };
}

const stateOf = async (as: 'pro' | 'buyer', id: number) =>
  (await server.ok(as, { method: 'GET', url: `/api/tolvs/${id}` })).entities.tolvs[0];

/**
 * Narrows a user's notifications to one letter, so others in the table don't count. The ids in
 * `data` are strings, hence the conversion.
 */
const aboutLetter = (role: 'owner' | 'pro' | 'buyer', id: number) =>
  server.notificationsOf(role).filter((note) => note.data.tolvId === String(id));

describe('the delivery clock', () => {
  it('delivers a letter to an owner in the system and tells both sides', async () => {
    const { id } = await sendTo('pro', 2);
    expect(aboutLetter('owner', id)).toEqual([]);

    const { entities } = await server.advance(hoursOf(DeliverySchedule.inAppDeliveryMs));
    // The exact one-item list also demands that this move of the clock reports no other letter.
    expect(entities.tolvs).toEqual([expect.objectContaining({ id, state: 'DELIVERED' })]);
    expect(aboutLetter('owner', id)).toEqual([
      expect.objectContaining({
        title: 'You have a new Tolv',
        data: { type: 'TOLV_USER_CREATE', tolvId: String(id), userId: String(server.idOf('pro')) },
        has_seen: 0,
      }),
    ]);
    expect(aboutLetter('pro', id)).toEqual([
      expect.objectContaining({ data: { type: 'TOLV_USER_UPDATE', tolvId: String(id) } }),
    ]);
  });

  it('takes a postal letter through each step, dating each when it fell due', async () => {
    const { id, createdAt } = await sendTo('buyer', server.unownedHome(7));
    const total =
      DeliverySchedule.postingMs + DeliverySchedule.postalDeliveryMs + DeliverySchedule.followUpMs;
    // A single jump passes all three due times with an hour to spare. The exact differences below
    // hold only if each step is dated when it fell due; stamping them with the time of the jump
    // would make them fail.
    await server.advance(hoursOf(total) + 1);

    const letter = await stateOf('buyer', id);
    const created = Date.parse(createdAt);
    expect(letter.state).toBe('FOLLOW_UP_SENT');
    expect(Date.parse(letter.sentAt) - created).toBe(DeliverySchedule.postingMs);
    expect(Date.parse(letter.deliveredAt) - Date.parse(letter.sentAt)).toBe(
      DeliverySchedule.postalDeliveryMs,
    );
    expect(aboutLetter('buyer', id).map((note) => note.text)).toEqual([
      expect.stringContaining('is on its way'),
      expect.stringContaining('was delivered'),
      expect.stringContaining('sent a follow-up'),
    ]);
  });

  it('reminds an owner who has not opened a letter, and nobody once it is opened', async () => {
    const reminded = await sendTo('pro', 2);
    await server.advance(1);
    // The hour before this delivers the letter, and the full follow-up wait then makes the
    // reminder due.
    await server.advance(hoursOf(DeliverySchedule.followUpMs));
    expect((await stateOf('pro', reminded.id)).state).toBe('FOLLOW_UP_SENT');
    expect(aboutLetter('owner', reminded.id).map((note) => note.title)).toEqual([
      'You have a new Tolv',
      'A Tolv is waiting',
    ]);

    await server.ok('owner', { method: 'POST', url: `/api/tolvs/${reminded.id}/open` });
    // Twice the wait would leave ample time for another reminder, yet the state must stay `OPENED`
    // and the owner must keep just the two earlier notifications.
    await server.advance(hoursOf(DeliverySchedule.followUpMs) * 2);
    expect((await stateOf('pro', reminded.id)).state).toBe('OPENED');
    expect(aboutLetter('owner', reminded.id)).toHaveLength(2);
  });

  // The year's limit is 8,760 hours, and 24 * 400 gives 9,600. A guest can move the clock in the
  // other tests, so these refusals concern the payload and not the caller.
  it.each([
    ['no time', { hours: 0 }],
    ['a time that runs back', { hours: -2 }],
    ['more than a year', { hours: 24 * 400 }],
    ['text', { hours: 'soon' }],
  ])('refuses to move the clock by %s', async (_case, payload) => {
    const response = await server.call('guest', {
      method: 'POST',
      url: '/api/dev/clock/advance',
      payload,
    });
    expect(response.statusCode).toBe(422);
  });

  it('offers no clock outside the dev mode', async () => {
    // This server needs its own close at the end, because `afterEach` closes only the shared
    // `server`.
    const closed = await startLetterServer({ devRoutes: false });
    const response = await closed.call('guest', {
      method: 'POST',
      url: '/api/dev/clock/advance',
      payload: { hours: 1 },
    });
    expect(response.statusCode).toBe(404);
    await closed.app.close();
  });
});
