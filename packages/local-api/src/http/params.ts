import { badRequest, ErrorCodes } from './errors';

const POSITIVE_INTEGER = /^[1-9][0-9]*$/;

/**
 * Reads a path id such as `:id` or `:propertyId`: a positive base-10 integer, else 400.
 * Ids are never 0 or negative in the database, so those are refused as malformed too.
 */
export function readIntegerId(params: unknown, name = 'id'): number {
  const raw = (params as Record<string, unknown> | undefined)?.[name];
  const text = typeof raw === 'number' ? String(raw) : raw;
  if (
    typeof text !== 'string' ||
    !POSITIVE_INTEGER.test(text) ||
    !Number.isSafeInteger(Number(text))
  ) {
    throw badRequest(`The ${name} in the address must be a whole number.`, ErrorCodes.InvalidId);
  }
  return Number(text);
}
