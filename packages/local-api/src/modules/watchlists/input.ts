/*
 * Turns the untyped body of a saved-list request into a name and property ids, or refuses it. The
 * two field readers write their complaints into one shared `problems` record and hand back
 * undefined, so a body wrong in both fields is answered with both messages at once.
 * `readWatchlistInput` throws when that record holds anything, hence a field it returns has passed
 * its check.
 */
import { badRequest, ErrorCodes, inputErrors } from '../../http/errors';

export const WATCHLIST_NAME_MAX_LENGTH = 100;
// Caps that keep a looping client from filling the tables.
export const MAX_WATCHLISTS_PER_USER = 200;
export const MAX_PROPERTIES_PER_WATCHLIST = 500;

type Problems = Record<string, { message: string }>;

export type WatchlistInput = { name?: string; propertyIds?: number[] };

function readName(value: unknown, problems: Problems): string | undefined {
  const name = typeof value === 'string' ? value.trim() : '';
  if (name === '') problems.name = { message: 'Please give the list a name.' };
  else if (name.length > WATCHLIST_NAME_MAX_LENGTH)
    problems.name = {
      message: `The name can be at most ${WATCHLIST_NAME_MAX_LENGTH} characters.`,
    };
  else return name;
  return undefined;
}

function readPropertyIds(value: unknown, problems: Problems): number[] | undefined {
  const isId = (id: unknown) => typeof id === 'number' && Number.isSafeInteger(id) && id > 0;
  if (!Array.isArray(value) || !value.every(isId)) {
    problems.propertyIds = { message: 'This field must be a list of property ids.' };
    return undefined;
  }
  // Repeats go before the size is measured, and an id keeps its first place: [7, 3, 7] becomes [7,
  // 3], and 501 entries with one repeat still fit.
  const ids = [...new Set(value as number[])];
  if (ids.length > MAX_PROPERTIES_PER_WATCHLIST) {
    problems.propertyIds = {
      message: `A list can hold at most ${MAX_PROPERTIES_PER_WATCHLIST} homes.`,
    };
    return undefined;
  }
  return ids;
}

/** The name and homes of a body; `partial` for a change, where each is optional. */
export function readWatchlistInput(body: unknown, partial: boolean): WatchlistInput {
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    throw badRequest('The request body must be a JSON record.', ErrorCodes.InvalidJson);
  const { name, propertyIds } = body as Record<string, unknown>;
  const problems: Problems = {};
  const input: WatchlistInput = {};
  // With `partial` an absent name is passed over, but a null one is still read and refused as
  // blank.
  if (!partial || name !== undefined) input.name = readName(name, problems);
  // A new list may leave out its homes and then starts empty.
  if (propertyIds !== undefined || !partial)
    input.propertyIds = propertyIds === undefined ? [] : readPropertyIds(propertyIds, problems);
  if (partial && name === undefined && propertyIds === undefined)
    problems.name = { message: 'Give a new name or the homes of the list.' };
  if (Object.keys(problems).length > 0) throw inputErrors(problems);
  return input;
}
