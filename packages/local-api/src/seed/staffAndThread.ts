import type { Db } from '../db/database';
import { insertUser } from '../modules/users/repository';
import { SEED_EPOCH, DAY_MS } from './clock';
import { COMMENT_TEXTS } from './communityContent';

// The app counts accounts on its own mail domain as staff; here staff rights come from
// `is_admin` alone, never from the address.
export const STAFF_EMAIL = 'staff@orvi.example';
export const LONG_THREAD_TEXT = 'Which local tradespeople would you recommend? Tell us below.';
export const LONG_THREAD_COMMENTS = 12;

/**
 * A staff account, and the oldest post of the feed with more comments than one page holds.
 * Seeded last and drawn from no random stream, so nothing seeded before moves.
 */
export function seedStaffAndLongThread(
  db: Db,
  options: { passwordHash: string; commenters: readonly number[] },
): number {
  const staffId = insertUser(db, {
    email: STAFF_EMAIL,
    passwordHash: options.passwordHash,
    name: 'Sam',
    surname: 'Staff',
    isAdmin: true,
    verified: true,
    hashId: 'staff00000',
    createdAt: new Date(SEED_EPOCH - 400 * DAY_MS).toISOString(),
  });
  const oldest = db
    .prepare<[], { created_at: string }>('SELECT MIN(created_at) AS created_at FROM posts')
    .get()?.created_at;
  const postAt = new Date((oldest ? Date.parse(oldest) : SEED_EPOCH) - DAY_MS).toISOString();
  const postId = Number(
    db
      .prepare(
        `INSERT INTO posts (user_id, post_type, text, media, created_at)
         VALUES (?, 'question', ?, '[]', ?)`,
      )
      .run(staffId, LONG_THREAD_TEXT, postAt).lastInsertRowid,
  );
  const comment = db.prepare<[number, number, string, string]>(
    `INSERT INTO comments (author_id, commentable_type, commentable_id, content, created_at)
     VALUES (?, 'post', ?, ?, ?)`,
  );
  if (options.commenters.length === 0) return staffId;
  for (let index = 0; index < LONG_THREAD_COMMENTS; index += 1)
    comment.run(
      options.commenters[index % options.commenters.length],
      postId,
      COMMENT_TEXTS[index % COMMENT_TEXTS.length],
      new Date(Date.parse(postAt) + (index + 1) * 3_600_000).toISOString(),
    );
  return staffId;
}
