import type { Db } from '../db/database';
import { createRandom } from './prng';
import type { SeedUserRole } from './users';

// The same fixed moment as the rest of the seed, so the same seed gives the same rows on any day.
const SEED_EPOCH = Date.parse('2025-06-01T00:00:00.000Z');
const HOUR_MS = 60 * 60 * 1000;

// A stream of its own, so adding this step changes none of the rows seeded before it.
const STREAM = 0x7a11;

type SeedUser = { id: number; role: SeedUserRole };

const REPEATED_JOBS = [
  { key: 'tolvs:send-postal', name: 'Send postal Tolvs', pattern: '0 9 * * 1-5' },
  { key: 'properties:weekly-stats', name: 'Weekly property statistics', pattern: '0 7 * * 1' },
  { key: 'sessions:expire', name: 'Remove expired sessions', pattern: '15 3 * * *' },
] as const;

/**
 * Letters of interest between the seed accounts and homes, a few internal notes on accounts and
 * the server's repeated jobs, for the administration's lists and statistics.
 */
export function seedAdminData(db: Db, options: { seed: number; users: readonly SeedUser[] }): void {
  const random = createRandom((options.seed ^ STREAM) >>> 0);
  const idOf = (role: SeedUserRole) => options.users.find((user) => user.role === role)?.id;
  const buyer = idOf('buyer');
  const owner = idOf('owner');
  const pro = idOf('pro');
  const admin = idOf('admin');
  // An accepted letter is handed to the property advisor.
  const advisor = idOf('advisor') ?? null;
  let clock = SEED_EPOCH - 60 * 24 * HOUR_MS;
  const later = (maxHours: number) => {
    clock += random.int(1, maxHours) * HOUR_MS;
    return new Date(clock).toISOString();
  };

  const insertTolv = db.prepare(
    `INSERT INTO tolvs (buyer_id, seller_id, agent_id, property_id, postal_tolv, state, created_at,
       sent_at, delivered_at, opened_at, accepted_at, updated_at)
     VALUES (@buyerId, @sellerId, @agentId, @propertyId, @postal, @state, @createdAt, @sentAt,
       @deliveredAt, @openedAt, @acceptedAt, @updatedAt)`,
  );
  // Each letter moves through the states up to its own, one step after another.
  const steps = ['SENT', 'DELIVERED', 'OPENED', 'ACCEPTED'] as const;
  const addTolv = (buyerId: number, propertyId: number, sellerId: number | null, state: string) => {
    const createdAt = later(48);
    const reached = (step: (typeof steps)[number]) =>
      steps.indexOf(step) <= steps.indexOf(state as (typeof steps)[number]) ? later(24) : null;
    const sentAt = state === 'PENDING_POST' ? null : reached('SENT');
    const deliveredAt = sentAt && reached('DELIVERED');
    const openedAt = deliveredAt && reached('OPENED');
    const acceptedAt = openedAt && reached('ACCEPTED');
    insertTolv.run({
      buyerId,
      sellerId,
      agentId: acceptedAt ? advisor : null,
      propertyId,
      postal: sellerId === null ? 1 : 0,
      state,
      createdAt,
      sentAt,
      deliveredAt,
      openedAt,
      acceptedAt,
      updatedAt: acceptedAt ?? openedAt ?? deliveredAt ?? sentAt ?? createdAt,
    });
  };

  const ownersHomes = db
    .prepare<[number], { id: number }>('SELECT id FROM properties WHERE user_id = ? ORDER BY id')
    .all(owner ?? -1);
  const unowned = db
    .prepare<[], { id: number }>(
      'SELECT id FROM properties WHERE user_id IS NULL ORDER BY id LIMIT 3',
    )
    .all();
  if (buyer !== undefined && owner !== undefined) {
    ownersHomes.forEach((home, index) =>
      addTolv(buyer, home.id, owner, index === 0 ? 'OPENED' : 'ACCEPTED'),
    );
  }
  if (buyer !== undefined) {
    const postalStates = ['PENDING_POST', 'SENT', 'DELIVERED'];
    unowned.forEach((home, index) => addTolv(buyer, home.id, null, postalStates[index]));
  }
  if (pro !== undefined && owner !== undefined && ownersHomes.length > 0) {
    addTolv(pro, ownersHomes[0].id, owner, 'SENT');
  }

  if (admin !== undefined) {
    const insertNote = db.prepare<[number, number, string, string]>(
      `INSERT INTO comments (author_id, commentable_type, commentable_id, content, created_at)
       VALUES (?, 'user', ?, ?, ?)`,
    );
    const notes: [number | undefined, string][] = [
      [buyer, 'Asked about sending Tolvs to flats without an owner yet.'],
      [owner, 'Claimed two homes on the same street; both checked.'],
      [buyer, 'Called back about a postal Tolv that had not arrived.'],
    ];
    for (const [userId, content] of notes) {
      if (userId !== undefined) insertNote.run(admin, userId, content, later(72));
    }
  }

  const insertJob = db.prepare<[string, string, string, string]>(
    'INSERT INTO repeated_jobs (key, name, pattern, next_run_at) VALUES (?, ?, ?, ?)',
  );
  for (const job of REPEATED_JOBS) insertJob.run(job.key, job.name, job.pattern, later(24));
}
