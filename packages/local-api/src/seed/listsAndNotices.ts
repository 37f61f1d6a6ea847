import type { Db } from '../db/database';
import type { TolvRow, TolvState } from '../modules/admin/records';
import { noticeTolvStep } from '../modules/tolvs/notices';
import { newShareToken } from '../modules/watchlists/records';
import { insertWatchlist } from '../modules/watchlists/repository';
import { SEED_EPOCH } from './clock';
import type { SeedUserRole } from './users';

type SeedUser = { id: number; role: SeedUserRole };

// Each seeded letter's steps, with the time column that dates each.
const STEPS: ReadonlyArray<[TolvState, keyof TolvRow]> = [
  ['SENT', 'sent_at'],
  ['DELIVERED', 'delivered_at'],
  ['OPENED', 'opened_at'],
  ['ACCEPTED', 'accepted_at'],
];

/**
 * Saved lists for the buyer and the owner, and the notifications the seeded letters would have
 * written on their way, so the lists and the bell have something to show. Share tokens are
 * random even here: a token that followed from the seed would open the list for anybody.
 */
export function seedListsAndNotices(db: Db, options: { users: readonly SeedUser[] }): void {
  const idOf = (role: SeedUserRole) => options.users.find((user) => user.role === role)?.id;
  const buyer = idOf('buyer');
  const owner = idOf('owner');
  const createdAt = new Date(SEED_EPOCH).toISOString();
  const homesNotOwnedBy = (userId: number, count: number) =>
    db
      .prepare<[number, number], { id: number }>(
        'SELECT id FROM properties WHERE user_id IS NULL OR user_id <> ? ORDER BY id LIMIT ?',
      )
      .all(userId, count)
      .map((row) => row.id);

  const lists: Array<[number | undefined, string, number[]]> = [];
  if (buyer !== undefined) {
    const homes = homesNotOwnedBy(buyer, 5);
    lists.push([buyer, 'Favourites', homes.slice(0, 3)], [buyer, 'Near the river', homes.slice(3)]);
  }
  if (owner !== undefined) lists.push([owner, 'Ideas for the garden', homesNotOwnedBy(owner, 1)]);
  for (const [userId, name, propertyIds] of lists) {
    if (userId === undefined) continue;
    insertWatchlist(db, { userId, name, shareToken: newShareToken(), propertyIds, createdAt });
  }

  const letters = db.prepare<[], TolvRow>('SELECT * FROM tolvs ORDER BY id').all();
  for (const letter of letters) {
    for (const [state, column] of STEPS) {
      const at = letter[column];
      // An in-app letter is sent when it is made; only the post is news to its sender.
      if (typeof at !== 'string' || (state === 'SENT' && letter.postal_tolv === 0)) continue;
      noticeTolvStep(db, { ...letter, state }, at);
    }
  }
}
