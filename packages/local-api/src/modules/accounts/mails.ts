import type { FastifyRequest } from 'fastify';

import type { UserRow } from '../users/repository';
import { issueAccountToken } from './accountTokens';

// The app opens web links whose first segment is "deeplink-confirm" or "forgot-password", and
// an app link "forgot_password"; the scheme is the app's own.
const APP_LINK_SCHEME = 'tolv://';
const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** The origin the request came to, for links back to this server; relative when the host looks odd. */
export function originOf(request: FastifyRequest): string {
  const host = request.host;
  return HOST.test(host) ? `${request.protocol}://${host}` : '';
}

const greeting = (user: UserRow) => `Hello${user.name ? ` ${user.name}` : ''},`;

export function sendConfirmationMail(request: FastifyRequest, user: UserRow): void {
  const { db, accounts } = request.server;
  const token = issueAccountToken(db, user.id, 'confirmation');
  const link = `${originOf(request)}/deeplink-confirm/${token}`;
  accounts.mailbox.send(
    {
      kind: 'confirmation',
      userId: user.id,
      to: user.email,
      subject: 'Confirm your email',
      text: `${greeting(user)}\n\nPlease confirm your email by opening this link:\n${link}\n`,
      link,
    },
    request.log,
  );
}

/**
 * The origin of the web app's page that sent the request, when that page is served from here: a
 * browser names it on every POST, a device's request names none. A page of another site never
 * counts, so no token is mailed to a link on a site that asked for it.
 */
function webAppOriginOf(request: FastifyRequest): string | undefined {
  const own = originOf(request);
  return own !== '' && request.headers.origin === own ? own : undefined;
}

// The web app opens the reset at the same screen as the app link does on a device.
function passwordResetLink(request: FastifyRequest, token: string): string {
  const webOrigin = webAppOriginOf(request);
  return webOrigin === undefined
    ? `${APP_LINK_SCHEME}forgot_password/${token}`
    : `${webOrigin}/forgot-password/${token}`;
}

export function sendPasswordResetMail(request: FastifyRequest, user: UserRow): void {
  const { db, accounts } = request.server;
  const token = issueAccountToken(db, user.id, 'password_reset');
  const link = passwordResetLink(request, token);
  accounts.mailbox.send(
    {
      kind: 'password_reset',
      userId: user.id,
      to: user.email,
      subject: 'Change your password',
      text:
        `${greeting(user)}\n\nOpen this link within an hour to choose a new ` +
        `password:\n${link}\n\nIf you did not ask for this, you can ignore this mail.\n`,
      link,
    },
    request.log,
  );
}
