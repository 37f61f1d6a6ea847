import type { FastifyInstance } from 'fastify';

import { okBody } from '../../http/envelope';
import { notFound } from '../../http/errors';
import { queryString } from '../../http/query';
import { emailProblem, normaliseEmail, textField, throwFieldErrors } from '../accounts/fields';
import {
  isSocialProvider,
  signSocialToken,
  socialSubject,
  SOCIAL_TOKEN_LIFETIME_MS,
  type SocialClaims,
} from '../sessions/socialTokens';
import { linkPreviewRoutes } from './linkPreviews';
import { signInPage } from './signInPage';
import { storedEnquiryRoutes } from './storedEnquiries';

const NAME_MAX_LENGTH = 100;

/**
 * Routes for following flows by hand and in e2e tests: the mails the server would have sent,
 * and the stand-in social sign-in. Mounted only in the local and e2e mode (`devRoutes`);
 * otherwise these paths answer 404.
 */
export async function devRoutes(api: FastifyInstance): Promise<void> {
  if (!api.accounts.devRoutes) return;

  api.get('/dev/mails', async (request) => {
    const to = queryString(request.query, 'to');
    const wanted = to === undefined ? undefined : normaliseEmail(to);
    const mails = api.accounts.mailbox.list().filter((mail) => !wanted || mail.to === wanted);
    return okBody({}, { mails });
  });

  storedEnquiryRoutes(api);
  linkPreviewRoutes(api);

  api.get<{ Params: { provider: string } }>('/dev/social/:provider', async (request, reply) => {
    const { provider } = request.params;
    if (!isSocialProvider(provider)) throw notFound();
    const page = signInPage(provider);
    // The /api guard admits only the JSON envelope; the page goes past the reply hooks.
    reply.hijack();
    reply.raw.writeHead(200, {
      'content-type': 'text/html; charset=utf-8',
      'content-security-policy':
        "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; connect-src 'self'",
      'x-content-type-options': 'nosniff',
    });
    reply.raw.end(page);
  });

  // What the provider's SDK would hand the app: a Facebook access token, or a Google ID token
  // with the Google account's id, address and names.
  api.post<{ Params: { provider: string } }>('/dev/social/:provider/tokens', async (request) => {
    const { provider } = request.params;
    if (!isSocialProvider(provider)) throw notFound();
    const email = textField(request.body, 'email');
    const givenName = textField(request.body, 'givenName')?.trim() || undefined;
    const familyName = textField(request.body, 'familyName')?.trim() || undefined;
    const tooLong = (name?: string) =>
      name && name.length > NAME_MAX_LENGTH ? 'This name is too long.' : undefined;
    throwFieldErrors({
      email: emailProblem(email),
      givenName: tooLong(givenName),
      familyName: tooLong(familyName),
    });
    const address = normaliseEmail(email as string);
    const claims: SocialClaims = {
      provider,
      subject: socialSubject(api.accounts.socialSecret, provider, address),
      email: address,
      ...(givenName ? { givenName } : {}),
      ...(familyName ? { familyName } : {}),
      expiresAt: Date.now() + SOCIAL_TOKEN_LIFETIME_MS,
    };
    const token = signSocialToken(api.accounts.socialSecret, claims);
    if (provider === 'facebook') return okBody({}, { accessToken: token });
    return okBody(
      {},
      { idToken: token, googleId: claims.subject, email: address, givenName, familyName },
    );
  });
}
