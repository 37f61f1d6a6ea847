/*
 * Turns each accepted chat request that has a group id into a group holding its opening message, a
 * property message if the request names one, and a fixed conversation, then gives the seeded pro a
 * home. The requests and properties must be in the database first: chats are found by query, and
 * the home is an existing row that gains an owner. Nothing here draws random numbers. Message
 * times come from the request and the seed's moment, and the home is chosen by distance, so the
 * same rows in give the same rows out.
 */
import type { Db } from '../db/database';
import { groupNameFor } from '../modules/chatrooms/records';
import { PROPERTY_MESSAGE_TYPE } from '../modules/chatService/posting';
import { createGroup, insertMessage, markRead } from '../modules/chatService/repository';
import { DAY_MS, SEED_EPOCH } from './clock';
import type { SeedUserRole } from './users';

type SeedUser = { id: number; role: SeedUserRole };

// The seeded accepted chat goes on after its first message: who says what, and when (days
// before the seed's moment). The owner has read all but the last few.
const CONVERSATION: readonly { by: 'sender' | 'receiver'; text: string; daysAgo: number }[] = [
  { by: 'receiver', text: 'Hi Priya, thanks for getting in touch.', daysAgo: 8.9 },
  { by: 'receiver', text: 'We are thinking of moving next spring.', daysAgo: 8.8 },
  { by: 'sender', text: 'Lovely. Have you had a mortgage in principle yet?', daysAgo: 8.5 },
  { by: 'receiver', text: 'Not yet. What would you need from us?', daysAgo: 7 },
  {
    by: 'sender',
    text: 'Payslips for the last three months and a recent bank statement.',
    daysAgo: 6.5,
  },
  { by: 'receiver', text: 'Great, I will dig them out this week.', daysAgo: 6 },
  { by: 'sender', text: 'I have had a look at the numbers.', daysAgo: 1.2 },
  { by: 'sender', text: 'Two lenders would offer a five-year fix.', daysAgo: 1.1 },
  { by: 'sender', text: 'Shall we book a call for Thursday?', daysAgo: 1 },
];
/**
 * Counted back from the end of CONVERSATION, so it must stay below that list's length or no
 * message is left to mark as read.
 */
const UNREAD_AT_END = 3;

// Homes inside the app's first search circle are left as they are; the pro's home sits just
// beyond it, still in view of the map's start.
const PRO_HOME_MIN_METRES = 120;

/**
 * Whole Unix seconds, unlike the ISO text of the record times: one day before the seed's moment is
 * 1748649600.
 */
const seconds = (daysAgo: number) => Math.floor((SEED_EPOCH - daysAgo * DAY_MS) / 1000);

function seedAcceptedChats(db: Db): void {
  const accepted = db
    .prepare<
      [],
      {
        id: number;
        sender_id: number;
        receiver_id: number;
        property_id: number | null;
        initial_message: string;
        comet_chat_group_id: string;
        created_at: string;
      }
    >(
      `SELECT id, sender_id, receiver_id, property_id, initial_message, comet_chat_group_id,
         created_at
       FROM chatroom_requests WHERE state = 'ACCEPTED' AND comet_chat_group_id IS NOT NULL`,
    )
    .all();
  for (const request of accepted) {
    const guid = request.comet_chat_group_id;
    const { sender_id: senderId, receiver_id: receiverId } = request;
    createGroup(db, { guid, name: groupNameFor(request.id), memberIds: [senderId, receiverId] });
    const opened = Math.floor(Date.parse(request.created_at) / 1000);
    insertMessage(db, {
      guid,
      senderId,
      category: 'message',
      type: 'text',
      text: request.initial_message,
      sentAt: opened,
    });
    // Sent in the same second as the opening message and inserted after it; a request made without
    // a home gets no such message.
    if (request.property_id !== null)
      insertMessage(db, {
        guid,
        senderId,
        category: 'custom',
        type: PROPERTY_MESSAGE_TYPE,
        metadata: { propertyId: request.property_id, customMessageType: PROPERTY_MESSAGE_TYPE },
        sentAt: opened,
      });
    // No line may predate the request. If that was opened 8.6 days before the seed's moment, the
    // lines at 8.9 and 8.8 move up to it, while the one at 8.5 keeps its own time.
    const ids = CONVERSATION.map(
      (line) =>
        insertMessage(db, {
          guid,
          senderId: line.by === 'sender' ? senderId : receiverId,
          category: 'message',
          type: 'text',
          text: line.text,
          sentAt: Math.max(opened, seconds(line.daysAgo)),
        }).id,
    );
    // With nine lines, 9 - 3 - 1 = 5 picks the receiver's own last reply, leaving the sender's
    // closing three unread. The read time of two days back fits between that reply (6 days) and
    // the next message (1.2 days).
    const lastSeenByReceiver = ids[ids.length - UNREAD_AT_END - 1];
    markRead(db, guid, receiverId, lastSeenByReceiver, seconds(2));
    markRead(db, guid, senderId, ids[ids.length - 1], seconds(1));
  }
}

/**
 * Squared distances are compared with the squared minimum, which needs no square root. A home
 * 0.001 degrees due north is about 111 metres away and is passed over; one at 0.0011 degrees,
 * about 122 metres, qualifies.
 */
function seedProHome(db: Db, proId: number, centre: { latitude: number; longitude: number }): void {
  // Degrees to metres near London: close enough to choose a home by.
  const home = db
    .prepare<{ lat: number; lon: number; min: number }, { id: number }>(
      `SELECT id FROM properties
       WHERE user_id IS NULL
         AND ((latitude - @lat) * 111320) * ((latitude - @lat) * 111320)
           + ((longitude - @lon) * 69400) * ((longitude - @lon) * 69400) > @min * @min
       ORDER BY ((latitude - @lat) * 111320) * ((latitude - @lat) * 111320)
           + ((longitude - @lon) * 69400) * ((longitude - @lon) * 69400)
       LIMIT 1`,
    )
    .get({ lat: centre.latitude, lon: centre.longitude, min: PRO_HOME_MIN_METRES });
  // With no unowned home beyond the minimum, the pro simply stays without one.
  if (!home) return;
  db.prepare(
    `UPDATE properties SET user_id = @proId, is_published = 1, published_at = @at,
       selling_intent = 'Ready to sell',
       description = 'A bright home listed by Patel Mortgages, minutes from Trafalgar Square.',
       off_market_price = NULL, off_market_price_date = NULL,
       off_market_last_transaction_price = NULL, off_market_last_transaction_date = NULL
     WHERE id = @id`,
  ).run({ proId, id: home.id, at: new Date(SEED_EPOCH - 5 * DAY_MS).toISOString() });
}

export function seedChat(
  db: Db,
  options: { users: readonly SeedUser[]; centre: { latitude: number; longitude: number } },
): void {
  seedAcceptedChats(db);
  const pro = options.users.find((user) => user.role === 'pro');
  if (pro) seedProHome(db, pro.id, options.centre);
}
