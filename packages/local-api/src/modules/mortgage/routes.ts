/*
 * Takes a request for a mortgage call-back and stores it as one row. Contact problems and the
 * check of the chosen types are gathered first and handed to throwFieldErrors in one call, so the
 * sender hears of both at once and the insert is reached only with valid input.
 */
import type { FastifyInstance } from 'fastify';

import { okBody } from '../../http/envelope';
import { throwFieldErrors } from '../accounts/fields';
import { readContact } from '../enquiries/fields';

// The sheet's choices; the app sends their texts.
export const MORTGAGE_TYPES = ['First time buyers', 'Remortgage', 'Moving home', 'Buy-to-let'];

/** POST users/mortgage-enquiry: a request to be called back about a mortgage; guests may send it. */
export async function mortgageRoutes(api: FastifyInstance): Promise<void> {
  api.post('/users/mortgage-enquiry', async (request) => {
    const { contact, problems } = readContact(request.body);
    const types = (request.body as Record<string, unknown> | undefined)?.mortgageTypes;
    // The length check is needed because every() is true for an empty list. A missing body gives
    // undefined here and fails as well; a repeated choice passes.
    const typesOk =
      Array.isArray(types) &&
      types.length > 0 &&
      types.every((type) => MORTGAGE_TYPES.includes(type as string));
    throwFieldErrors({
      ...problems,
      mortgageTypes: typesOk ? undefined : 'Please choose the kind of mortgage.',
    });
    request.server.db
      .prepare(
        `INSERT INTO mortgage_enquiries (user_id, name, email, phone_number, mortgage_types, created_at)
         VALUES (@userId, @name, @email, @phoneNumber, @types, @createdAt)`,
      )
      .run({
        userId: request.user?.id ?? null,
        ...contact,
        types: JSON.stringify(types),
        createdAt: new Date().toISOString(),
      });
    return okBody();
  });
}
