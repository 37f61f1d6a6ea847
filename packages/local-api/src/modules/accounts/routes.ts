import type { FastifyInstance } from 'fastify';

import { hashPassword } from '../../auth/passwords';
import { requireSelfOrAdmin } from '../../http/auth';
import { okBody } from '../../http/envelope';
import { badRequest, conflict, notFound } from '../../http/errors';
import { readIntegerId } from '../../http/params';
import { signedInBody } from '../sessions/answers';
import { endOtherSessions } from '../users/changes';
import { toUserRecord, findUserRowByEmail, findUserRowById } from '../users/repository';
import {
  consumeAccountToken,
  revokeAccountTokens,
  type AccountTokenPurpose,
} from './accountTokens';
import {
  emailProblem,
  normaliseEmail,
  passwordProblem,
  textField,
  throwFieldErrors,
} from './fields';
import { sendConfirmationMail, sendPasswordResetMail } from './mails';
import { createAccount } from './newAccounts';

const TOKEN_INVALID = 'ACCOUNT_TOKEN_INVALID';

const LINK_REFUSED: Record<AccountTokenPurpose, string> = {
  confirmation:
    'This confirmation link is not valid any more. Ask for a new one from your account.',
  password_reset: 'This link to change your password is not valid any more. Ask for a new one.',
};

/**
 * Registration, the two mail links (confirmation and password reset) and the mails that carry
 * them. Every road into an account answers with a new session's `token` and the account.
 */
export async function accountRoutes(api: FastifyInstance): Promise<void> {
  api.post('/users/register', async (request) => {
    const email = textField(request.body, 'email');
    const password = textField(request.body, 'password');
    throwFieldErrors({ email: emailProblem(email), password: passwordProblem(password) });
    const address = normaliseEmail(email as string);
    const { db } = request.server;
    if (findUserRowByEmail(db, address))
      throwFieldErrors({ email: 'This email is already registered.' });
    const isPro = (request.body as Record<string, unknown> | undefined)?.isPro === true;
    const row = createAccount(db, {
      email: address,
      passwordHash: await hashPassword(password as string),
      isPro,
      verified: false,
    });
    sendConfirmationMail(request, row);
    // An admin creating an account for somebody else gets no session of theirs.
    if (request.user?.isAdmin) return okBody({ users: [toUserRecord(db, row)] });
    return signedInBody(db, row);
  });

  const exchange = (purpose: AccountTokenPurpose, field: string) =>
    api.post(
      purpose === 'confirmation' ? '/users/confirm' : '/users/exchange_password_token',
      async (request) => {
        const token = textField(request.body, field);
        throwFieldErrors({ [field]: token ? undefined : 'This link has no token.' });
        const { db } = request.server;
        const userId = consumeAccountToken(db, token as string, purpose);
        const row = userId === null ? undefined : findUserRowById(db, userId);
        if (!row) throw badRequest(LINK_REFUSED[purpose], TOKEN_INVALID);
        if (purpose === 'confirmation') {
          db.prepare<[string, number]>(
            'UPDATE users SET verified = 1, updated_at = ? WHERE id = ?',
          ).run(new Date().toISOString(), row.id);
        } else {
          revokeAccountTokens(db, row.id, 'password_reset');
          // Whoever asked for the link may be shutting out somebody who holds the account: the
          // new session is the only one left, before the new password is even set.
          endOtherSessions(db, row.id, null);
        }
        return signedInBody(db, findUserRowById(db, row.id) ?? row);
      },
    );
  exchange('confirmation', 'confirmationToken');
  exchange('password_reset', 'temporaryToken');

  // Answers the same whether or not the address has an account, so it tells nobody which do.
  api.post('/users/forgot_password', async (request) => {
    const email = textField(request.body, 'email');
    throwFieldErrors({ email: emailProblem(email) });
    const { db } = request.server;
    const row = findUserRowByEmail(db, normaliseEmail(email as string));
    if (row) {
      revokeAccountTokens(db, row.id, 'password_reset');
      sendPasswordResetMail(request, row);
    }
    return okBody();
  });

  api.post('/users/:id/resend_account_confirmation', async (request) => {
    const userId = readIntegerId(request.params);
    requireSelfOrAdmin(request, userId);
    const { db } = request.server;
    const row = findUserRowById(db, userId);
    if (!row) throw notFound('There is no such user.');
    if (row.verified === 1) throw conflict('This email is already confirmed.');
    revokeAccountTokens(db, row.id, 'confirmation');
    sendConfirmationMail(request, row);
    return okBody();
  });
}
