import type { FastifyInstance, FastifyRequest } from 'fastify';

import { verifyPassword } from '../../auth/passwords';
import { deleteSession } from '../../auth/sessions';
import { requireAccount } from '../../http/auth';
import { okBody } from '../../http/envelope';
import { ApiError, forbidden, notFound, unauthorized } from '../../http/errors';
import { normaliseEmail, textField, throwFieldErrors } from '../accounts/fields';
import { findUserRowByEmail, findUserRowById } from '../users/repository';
import { ownRecord, signedInBody } from './answers';
import { findOrCreateSocialAccount } from './socialAccounts';
import { verifySocialToken, type SocialClaims, type SocialProvider } from './socialTokens';

// Compared against when the address has no password, so both answers take as long.
const DUMMY_HASH = [
  'scrypt',
  16384,
  8,
  1,
  Buffer.alloc(16).toString('base64'),
  Buffer.alloc(64).toString('base64'),
].join('$');

const PROVIDER_NAMES: Record<SocialProvider, string> = { facebook: 'Facebook', google: 'Google' };

/**
 * Facebook and Google cannot be reached from here. With the dev routes on (local and e2e),
 * tokens of this server's stand-in sign-in page (GET /api/dev/social/:provider) stand for
 * theirs; otherwise social sign-in is refused outright.
 */
function standInClaims(request: FastifyRequest, provider: SocialProvider, token: string) {
  const { accounts } = request.server;
  if (!accounts.devRoutes)
    throw forbidden(
      `${PROVIDER_NAMES[provider]} sign-in is not available on this server.`,
      'SOCIAL_SIGN_IN_UNAVAILABLE',
    );
  const claims = verifySocialToken(accounts.socialSecret, token, provider);
  if (!claims)
    throw unauthorized(
      `The ${PROVIDER_NAMES[provider]} sign-in could not be checked. Please try again.`,
      'SOCIAL_TOKEN_INVALID',
    );
  return claims;
}

const isProOf = (body: unknown) => (body as Record<string, unknown> | undefined)?.isPro === true;

/** E-mail and social sign-in, the check of a session and its end. */
export async function sessionRoutes(api: FastifyInstance): Promise<void> {
  api.post('/users/sessions', async (request) => {
    const email = textField(request.body, 'email');
    const password = textField(request.body, 'password');
    throwFieldErrors({
      email: email?.trim() ? undefined : 'Please enter your email.',
      password: password ? undefined : 'Please enter your password.',
    });
    const { db } = request.server;
    const row = findUserRowByEmail(db, normaliseEmail(email as string));
    const matches = await verifyPassword(password as string, row?.password_hash ?? DUMMY_HASH);
    // One message for an unknown address and a wrong password, so the answer does not tell
    // which addresses have accounts; it stands under the password the user just typed.
    if (!row || !row.password_hash || !matches)
      throw new ApiError(401, undefined, {
        password: { message: 'The email or password is not right.' },
      });
    return signedInBody(db, row);
  });

  api.get('/users/sessions/verify', async (request) => {
    const user = requireAccount(request);
    const row = findUserRowById(request.server.db, user.id);
    if (!row) throw notFound('There is no such user.');
    return okBody({ users: [ownRecord(request.server.db, row, request.sessionId)] });
  });

  // A dead token is refused with "Wrong authorization token!", which tells the app the
  // sign-in had already ended.
  api.delete('/users/sessions', async (request) => {
    requireAccount(request);
    if (request.sessionId !== null) deleteSession(request.server.db, request.sessionId);
    return okBody();
  });

  api.post('/users/sessions/facebook', async (request) => {
    const accessToken = textField(request.body, 'accessToken');
    throwFieldErrors({ accessToken: accessToken ? undefined : 'The Facebook token is missing.' });
    const claims = standInClaims(request, 'facebook', accessToken as string);
    const { db } = request.server;
    return signedInBody(db, findOrCreateSocialAccount(db, claims, isProOf(request.body)));
  });

  // Signs in only when the ID token names the same Google account as `googleId`; the
  // address and names come from the token, which the provider vouches for, not the body.
  api.post('/users/sessions/google', async (request) => {
    const idToken = textField(request.body, 'idToken');
    const googleId = textField(request.body, 'googleId');
    throwFieldErrors({
      idToken: idToken ? undefined : 'The Google token is missing.',
      googleId: googleId ? undefined : 'The Google account is missing.',
    });
    const claims: SocialClaims = standInClaims(request, 'google', idToken as string);
    if (claims.subject !== googleId)
      throw unauthorized('The Google sign-in names another account.', 'SOCIAL_TOKEN_INVALID');
    const { db } = request.server;
    return signedInBody(db, findOrCreateSocialAccount(db, claims, isProOf(request.body)));
  });
}
