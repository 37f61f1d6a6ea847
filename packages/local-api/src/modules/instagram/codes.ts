import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

const PREFIX = 'orvi-instagram-standin';
// Instagram's codes live for minutes; a copied one soon stops working here too.
export const CODE_LIFETIME_MS = 10 * 60 * 1000;

type CodeClaims = { instagramUserId: string; expiresAt: number };

const mac = (secret: Buffer, payload: string) =>
  createHmac('sha256', secret).update(`instagram:${payload}`).digest();

/** An authorisation code of the stand-in, naming a new stand-in Instagram account. */
export function issueCode(secret: Buffer, now: number = Date.now()): string {
  const claims: CodeClaims = {
    instagramUserId: `standin-${randomBytes(8).toString('hex')}`,
    expiresAt: now + CODE_LIFETIME_MS,
  };
  const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
  return `${PREFIX}.${payload}.${mac(secret, payload).toString('base64url')}`;
}

/** The Instagram account a code of this server names, or null for any other or expired code. */
export function redeemCode(secret: Buffer, code: string, now: number = Date.now()): string | null {
  const parts = code.split('.');
  if (parts.length !== 3 || parts[0] !== PREFIX) return null;
  const [, payload, signature] = parts;
  const expected = mac(secret, payload);
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  let claims: CodeClaims;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as CodeClaims;
  } catch {
    return null;
  }
  if (typeof claims.expiresAt !== 'number' || claims.expiresAt <= now) return null;
  return typeof claims.instagramUserId === 'string' ? claims.instagramUserId : null;
}
