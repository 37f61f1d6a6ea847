import { badRequest, ErrorCodes } from '../../http/errors';
import { queryInteger, queryString } from '../../http/query';

export const DEFAULT_PAGE_SIZE = 50;
export const MAX_PAGE_SIZE = 100;

export type Paging = { page: number; pageSize: number; offset: number };

const invalid = (message: string) => badRequest(message, ErrorCodes.InvalidQuery);

/** `page` from 1 and `pageSize` up to MAX_PAGE_SIZE; 400 for anything else. */
export function readPaging(query: unknown): Paging {
  const page = queryInteger(query, 'page') ?? 1;
  const pageSize = queryInteger(query, 'pageSize') ?? DEFAULT_PAGE_SIZE;
  if (page < 1) throw invalid('The query field page must be 1 or more.');
  if (pageSize < 1 || pageSize > MAX_PAGE_SIZE) {
    throw invalid(`The query field pageSize must be between 1 and ${MAX_PAGE_SIZE}.`);
  }
  return { page, pageSize, offset: (page - 1) * pageSize };
}

/** An ORDER BY clause built only from the given table of SQL expressions. */
export type Sort = { clause: string };

const DIRECTIONS = { ASC: 'ASC', DESC: 'DESC' } as const;

/**
 * `sortBy` picks one of `columns` by name and `sortOrder` is "ASC" or "DESC". The clause is made
 * of the table's own expressions and the fixed directions, never of the query's text, so a sort
 * key cannot reach the SQL. Records without a value sort last either way, and ids break ties so
 * pages do not overlap.
 */
export function readSort<K extends string>(
  query: unknown,
  columns: Readonly<Record<K, string>>,
  idColumn: string,
  fallback: K,
): Sort {
  const sortBy = queryString(query, 'sortBy') ?? fallback;
  const sortOrder = queryString(query, 'sortOrder') ?? 'DESC';
  if (!Object.prototype.hasOwnProperty.call(columns, sortBy)) {
    throw invalid(`The query field sortBy must be one of ${Object.keys(columns).join(', ')}.`);
  }
  if (!Object.prototype.hasOwnProperty.call(DIRECTIONS, sortOrder)) {
    throw invalid('The query field sortOrder must be ASC or DESC.');
  }
  const column = columns[sortBy as K];
  const direction = DIRECTIONS[sortOrder as keyof typeof DIRECTIONS];
  return { clause: `(${column}) IS NULL, ${column} ${direction}, ${idColumn} ${direction}` };
}
