import fs from 'node:fs';
import path from 'node:path';

import type { Db } from '../../db/database';
import type { UserRow } from './repository';

/** Pros, for the find-a-pro listing, in id order. */
export function listProRows(db: Db, limit: number): UserRow[] {
  return db
    .prepare<[number], UserRow>('SELECT * FROM users WHERE is_pro = 1 ORDER BY id LIMIT ?')
    .all(limit);
}

/**
 * Deletes the account. Its sessions, tokens, social links, push tokens and picture records go
 * with it (foreign keys); its pictures' files are removed here.
 */
export function deleteAccount(db: Db, userId: number, uploadsDir: string): void {
  const files = db
    .prepare<[number], { file_name: string }>('SELECT file_name FROM user_images WHERE user_id = ?')
    .all(userId);
  db.prepare<[number]>('DELETE FROM users WHERE id = ?').run(userId);
  for (const { file_name: fileName } of files)
    fs.rmSync(path.join(uploadsDir, fileName), { force: true });
}

/** Ends every session of the account but one (the one that changed the password). */
export function endOtherSessions(db: Db, userId: number, keptSessionId: number | null): void {
  db.prepare<[number, number]>('DELETE FROM sessions WHERE user_id = ? AND id != ?').run(
    userId,
    keptSessionId ?? -1,
  );
}
