import type { FastifyReply } from 'fastify';
import type { CollectionName } from '@orvi/shared/src/api/schema/collections';

/** The one content type the app's request layer reads; any other spelling makes it drop the body. */
export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

// Records nest under the collection names of the app's response schema; the app flattens them by id.
export { COLLECTIONS } from '@orvi/shared/src/api/schema/collections';
export type { CollectionName } from '@orvi/shared/src/api/schema/collections';

export type Entities = { [C in CollectionName]?: readonly object[] };

export type ApiErrorBody = { message: string; code: string };

export type FieldErrors = Record<string, { message: string }>;

/** Named extra fields beside `entities` (for example `count` of a search). */
export type ExtraFields = Record<string, unknown> & {
  entities?: never;
  error?: never;
  errors?: never;
};

export type ApiBody = {
  entities: Entities;
  error?: ApiErrorBody;
  errors?: FieldErrors;
  [extra: string]: unknown;
};

export function okBody(entities: Entities = {}, extra: ExtraFields = {}): ApiBody {
  return { ...extra, entities };
}

/** Sends a success envelope; route handlers return what this returns. */
export function sendOk(
  reply: FastifyReply,
  entities: Entities = {},
  extra: ExtraFields = {},
  statusCode = 200,
): FastifyReply {
  return reply.code(statusCode).type(JSON_CONTENT_TYPE).send(okBody(entities, extra));
}

export function errorBody(error?: ApiErrorBody, errors?: FieldErrors): ApiBody {
  const body: ApiBody = { entities: {} };
  if (error) body.error = error;
  if (errors) body.errors = errors;
  return body;
}
