import type { FastifyInstance } from 'fastify';
import qs from 'qs';

import { badRequest, ErrorCodes } from './errors';

// The app encodes queries with qs in bracket form (`ids[]=7&ids[]=15`, `a[b]=1`). qs turns a
// list of more than 20 items into a keyed record by default, so the limit is raised: a search
// may name all 30 attributes and amenities.
export const QS_PARSE_OPTIONS = {
  arrayLimit: 1000,
  parameterLimit: 2000,
  depth: 10,
  allowPrototypes: false,
  throwOnLimitExceeded: true,
} as const satisfies qs.IParseOptions;

export type Query = Record<string, unknown>;

const INVALID_QUERY = Symbol('invalidQuery');

/**
 * Fastify's query string parser. It must not throw (the router calls it outside the request's
 * error handling), so a query that qs refuses is marked and refused by `rejectInvalidQuery`.
 */
export function parseQueryString(text: string): Query {
  try {
    return qs.parse(text, QS_PARSE_OPTIONS) as Query;
  } catch {
    return { [INVALID_QUERY]: true } as Query;
  }
}

export function registerQueryCheck(api: FastifyInstance): void {
  api.addHook('onRequest', async (request) => {
    const query = request.query as Query | undefined;
    if (query && (query as Record<symbol, unknown>)[INVALID_QUERY]) {
      throw badRequest('The query of the request could not be read.', ErrorCodes.InvalidQuery);
    }
  });
}

const invalid = (name: string, what: string) =>
  badRequest(`The query field ${name} must be ${what}.`, ErrorCodes.InvalidQuery);

const asQuery = (query: unknown): Query =>
  query && typeof query === 'object' ? (query as Query) : {};

/** Readers of decoded query fields: undefined when absent, 400 when present and malformed. */
export function queryString(query: unknown, name: string): string | undefined {
  const value = asQuery(query)[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw invalid(name, 'a text');
  return value;
}

export function queryNumber(query: unknown, name: string): number | undefined {
  const text = queryString(query, name);
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  if (!Number.isFinite(value)) throw invalid(name, 'a number');
  return value;
}

export function queryInteger(query: unknown, name: string): number | undefined {
  const value = queryNumber(query, name);
  if (value !== undefined && !Number.isSafeInteger(value)) throw invalid(name, 'a whole number');
  return value;
}

export function queryBoolean(query: unknown, name: string): boolean | undefined {
  const text = queryString(query, name);
  if (text === undefined || text === '') return undefined;
  if (text === 'true' || text === '1') return true;
  if (text === 'false' || text === '0') return false;
  throw invalid(name, 'true or false');
}

/** A bracket list of whole numbers (`ids[]=1&ids[]=2`); a single `ids=1` counts as a list of one. */
export function queryIntegerList(query: unknown, name: string): number[] | undefined {
  const value = asQuery(query)[name];
  if (value === undefined) return undefined;
  const items = Array.isArray(value) ? value : [value];
  return items.map((item) => {
    const number = typeof item === 'string' && /^-?[0-9]+$/.test(item) ? Number(item) : NaN;
    if (!Number.isSafeInteger(number)) throw invalid(name, 'a list of whole numbers');
    return number;
  });
}

/** A nested record (`filter[a]=1`), or undefined when absent. */
export function queryRecord(query: unknown, name: string): Query | undefined {
  const value = asQuery(query)[name];
  if (value === undefined) return undefined;
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw invalid(name, 'a record');
  return value as Query;
}
