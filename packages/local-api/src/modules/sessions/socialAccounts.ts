import type { Db } from '../../db/database';
import { createAccount } from '../accounts/newAccounts';
import { findUserRowByEmail, findUserRowById, type UserRow } from '../users/repository';
import type { SocialClaims } from './socialTokens';

// Whoever registered an address without proving it may not keep a way in once its real
// owner signs in through a provider that vouches for it.
function disownUnprovedAccount(db: Db, userId: number): void {
  db.prepare<[string, number]>(
    'UPDATE users SET verified = 1, password_hash = NULL, updated_at = ? WHERE id = ?',
  ).run(new Date().toISOString(), userId);
  db.prepare<[number]>('DELETE FROM sessions WHERE user_id = ?').run(userId);
}

/**
 * The account an outside sign-in stands for: the one linked to the provider's subject, else
 * the one with the provider's (vouched-for) address, which is then linked, else a new one.
 * The kind of account (`isPro`) is chosen only when the account is made.
 */
export function findOrCreateSocialAccount(db: Db, claims: SocialClaims, isPro: boolean): UserRow {
  return db.transaction(() => {
    const linked = db
      .prepare<[string, string], { user_id: number }>(
        'SELECT user_id FROM social_identities WHERE provider = ? AND subject = ?',
      )
      .get(claims.provider, claims.subject);
    const existing = linked ? findUserRowById(db, linked.user_id) : undefined;
    if (existing) return existing;
    const email = claims.email.toLowerCase();
    const unproved = findUserRowByEmail(db, email);
    if (unproved && unproved.verified !== 1) disownUnprovedAccount(db, unproved.id);
    const row =
      (unproved && findUserRowById(db, unproved.id)) ??
      createAccount(db, {
        email,
        passwordHash: null,
        isPro,
        verified: true,
        name: claims.givenName ?? null,
        surname: claims.familyName ?? null,
      });
    db.prepare<[string, string, number, string]>(
      'INSERT INTO social_identities (provider, subject, user_id, created_at) VALUES (?, ?, ?, ?)',
    ).run(claims.provider, claims.subject, row.id, new Date().toISOString());
    return row;
  })();
}
