import { badRequest, ErrorCodes } from './errors';
import { queryInteger } from './query';

export type PageRequest = { page: number; pageSize: number; offset: number };

export type PageLimits = { defaultSize: number; maxSize: number };

const invalid = (message: string) => badRequest(message, ErrorCodes.InvalidQuery);

/**
 * `page` from 1 and `pageSize` within the endpoint's limit; 400 for anything else. The app's
 * paged lists stop when a page comes back shorter than the first, so a page is never padded.
 */
export function readPage(query: unknown, limits: PageLimits): PageRequest {
  const page = queryInteger(query, 'page') ?? 1;
  const pageSize = queryInteger(query, 'pageSize') ?? limits.defaultSize;
  if (page < 1 || page > 1_000_000) throw invalid('The query field page must be 1 or more.');
  if (pageSize < 1 || pageSize > limits.maxSize)
    throw invalid(`The query field pageSize must be between 1 and ${limits.maxSize}.`);
  return { page, pageSize, offset: (page - 1) * pageSize };
}
