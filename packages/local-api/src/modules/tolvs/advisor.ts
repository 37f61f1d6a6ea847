import type { Db } from '../../db/database';

/** The account of the property advisor who is handed every accepted letter. */
export const ADVISOR_EMAIL = 'advisor@example.com';

/** The advisor's user id, or null in a database without one. */
export function findAdvisorId(db: Db): number | null {
  return (
    db.prepare<[string], { id: number }>('SELECT id FROM users WHERE email = ?').get(ADVISOR_EMAIL)
      ?.id ?? null
  );
}
