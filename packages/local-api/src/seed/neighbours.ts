import type { Db } from '../db/database';
import { insertUser } from '../modules/users/repository';
import { daysBefore, hashIdFrom } from './clock';
import type { Random } from './prng';

const FIRST_NAMES = ['Amara', 'Callum', 'Daisy', 'Ewan', 'Fatima', 'George', 'Hana', 'Isaac'];
const LAST_NAMES = [
  'Ahmed',
  'Brennan',
  'Chowdhury',
  'Davies',
  'Evans',
  'Fraser',
  'Green',
  'Hughes',
];

/** One neighbour account per 60 homes, at most 500: the small seeds of tests have none. */
export const neighbourCount = (homes: number): number => Math.min(500, Math.floor(homes / 60));

/**
 * Accounts of neighbours who own homes on the map (`neighbour001@example.com`, ...). They sign in
 * with the seed password like the named seed accounts.
 */
export function seedNeighbours(
  db: Db,
  random: Random,
  passwordHash: string,
  count: number,
): number[] {
  return Array.from({ length: count }, (_, index) =>
    insertUser(db, {
      email: `neighbour${String(index + 1).padStart(3, '0')}@example.com`,
      passwordHash,
      name: random.pick(FIRST_NAMES),
      surname: random.pick(LAST_NAMES),
      verified: true,
      hashId: hashIdFrom(random),
      createdAt: daysBefore(random, 60, 500),
    }),
  );
}
