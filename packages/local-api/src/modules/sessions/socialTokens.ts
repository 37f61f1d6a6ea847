import { createHmac, timingSafeEqual } from 'node:crypto';

export const SOCIAL_PROVIDERS = ['facebook', 'google'] as const;

export type SocialProvider = (typeof SOCIAL_PROVIDERS)[number];

export const isSocialProvider = (value: unknown): value is SocialProvider =>
  SOCIAL_PROVIDERS.includes(value as SocialProvider);

/** What the stand-in provider vouches for: one of its accounts and that account's address. */
export type SocialClaims = {
  provider: SocialProvider;
  subject: string;
  email: string;
  givenName?: string;
  familyName?: string;
  expiresAt: number;
};

const PREFIX = 'orvi-standin';
// Long enough to finish a sign-in, short enough that a copied token soon stops working.
export const SOCIAL_TOKEN_LIFETIME_MS = 10 * 60 * 1000;

const mac = (secret: Buffer, payload: string) =>
  createHmac('sha256', secret).update(payload).digest();

/** The provider's stable id of an address: the same address always gives the same account. */
export const socialSubject = (secret: Buffer, provider: SocialProvider, email: string): string =>
  mac(secret, `${provider}:${email}`).toString('hex').slice(0, 21);

export function signSocialToken(secret: Buffer, claims: SocialClaims): string {
  const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
  return `${PREFIX}.${payload}.${mac(secret, payload).toString('base64url')}`;
}

/** The claims of a token this server signed for `provider` and that has not expired; else null. */
export function verifySocialToken(
  secret: Buffer,
  token: string,
  provider: SocialProvider,
  now: number = Date.now(),
): SocialClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3 || parts[0] !== PREFIX) return null;
  const [, payload, signature] = parts;
  const expected = mac(secret, payload);
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  let claims: SocialClaims;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as SocialClaims;
  } catch {
    return null;
  }
  if (claims.provider !== provider || typeof claims.expiresAt !== 'number') return null;
  if (claims.expiresAt <= now || typeof claims.subject !== 'string') return null;
  return typeof claims.email === 'string' ? claims : null;
}
