import type { Db } from '../db/database';
import { insertNotification } from '../modules/admin/repository';
import { insertUser } from '../modules/users/repository';
import { DAY_MS, SEED_EPOCH } from './clock';

// More pros for the find-pros list: a second mortgage advisor shares a carousel with the
// first; the solicitor gives a bare host as their website. No picture for either.
const MORE_PROS = [
  {
    email: 'sterling.law@example.com',
    name: 'Sophie',
    surname: 'Sterling',
    phoneNumber: '07700 900107',
    category: 'Solicitor',
    businessName: 'Sterling Conveyancing',
    website: 'sterling-law.example.com',
    shortDescription: 'Fixed-fee conveyancing.',
    description: 'Conveyancing for buyers and sellers across London.',
    rating: 4.9,
    hashId: 'prosterlin',
  },
  {
    email: 'moss.mortgages@example.com',
    name: 'Marcus',
    surname: 'Moss',
    phoneNumber: '07700 900108',
    category: 'Mortgage advisor',
    businessName: 'Moss Mortgages',
    rating: 4.2,
    hashId: 'promossmor',
  },
] as const;

type Notice = { title: string | null; text: string; data: Record<string, string> };

const firstPostOf = (db: Db, userId: number): number | undefined =>
  db
    .prepare<[number], { id: number }>('SELECT id FROM posts WHERE user_id = ? ORDER BY id LIMIT 1')
    .get(userId)?.id;

const requestOf = (db: Db, userId: number, state: string): number | undefined =>
  db
    .prepare<[number, number, string], { id: number }>(
      `SELECT id FROM chatroom_requests WHERE (sender_id = ? OR receiver_id = ?) AND state = ?
       ORDER BY id LIMIT 1`,
    )
    .get(userId, userId, state)?.id;

// The community kinds the app's press router knows, with their ids as text, as push data is.
function communityNotices(db: Db, userId: number): Notice[] {
  const postId = firstPostOf(db, userId);
  const accepted = requestOf(db, userId, 'ACCEPTED');
  const notices: Notice[] = [];
  if (postId !== undefined)
    notices.push(
      {
        title: 'Your post was liked',
        text: 'Someone liked your post.',
        data: { type: 'POST_LIKED', postId: String(postId) },
      },
      {
        title: null,
        text: 'A neighbour commented on your post.',
        data: { type: 'POST_COMMENTED_OWNER', postId: String(postId) },
      },
    );
  notices.push({
    title: 'New chat request',
    text: 'Somebody would like to chat with you.',
    data: { type: 'CHAT_REQUEST_SENT' },
  });
  if (accepted !== undefined)
    notices.push({
      title: 'Chat request accepted',
      text: 'Your chat request was accepted.',
      data: { type: 'CHATROOM_REQUEST_ACCEPTED', chatroomRequestId: String(accepted) },
    });
  return notices;
}

/**
 * Pros in more categories, and community notifications for the owner and the buyer, dated after
 * everything else so they head their lists. Drawn from no random stream.
 */
export function seedProsAndNotices(
  db: Db,
  options: { ownerId: number | null; buyerId: number | null },
): void {
  for (const pro of MORE_PROS)
    insertUser(db, {
      ...pro,
      passwordHash: null,
      isPro: true,
      verified: true,
      createdAt: new Date(SEED_EPOCH).toISOString(),
    });
  for (const userId of [options.ownerId, options.buyerId]) {
    if (userId === null) continue;
    communityNotices(db, userId).forEach((notice, index) =>
      insertNotification(db, {
        userId,
        ...notice,
        createdAt: new Date(SEED_EPOCH + DAY_MS + index * 60_000).toISOString(),
      }),
    );
  }
}
