import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isSqliteError } from '../db/database';
import { errorBody, JSON_CONTENT_TYPE, type ApiBody, type FieldErrors } from './envelope';
import { ApiError, ErrorCodes } from './errors';
import { storageFailureOf } from './storageFailures';

export const INTERNAL_ERROR_MESSAGE = 'Something went wrong on our side. Please try again.';

type ErrorReply = {
  statusCode: number;
  body: ApiBody;
  retryAfterSeconds?: number;
  /** The disk refused a write: the operator has to free space or fix permissions. */
  isStorageFault?: boolean;
};

const reply = (statusCode: number, message: string, code: string): ErrorReply => ({
  statusCode,
  body: errorBody({ message, code }),
});

// Fastify's own request errors, in the app's words.
const FRAMEWORK_ERRORS: Record<string, ErrorReply> = {
  FST_ERR_CTP_INVALID_JSON_BODY: reply(
    400,
    'The request body is not valid JSON.',
    ErrorCodes.InvalidJson,
  ),
  FST_ERR_CTP_EMPTY_JSON_BODY: reply(
    400,
    'The request body is empty but should be JSON.',
    ErrorCodes.InvalidJson,
  ),
  FST_ERR_CTP_INVALID_MEDIA_TYPE: reply(
    415,
    'This type of request body is not accepted.',
    ErrorCodes.UnsupportedMediaType,
  ),
  FST_ERR_CTP_BODY_TOO_LARGE: reply(
    413,
    'The request body is too large.',
    ErrorCodes.PayloadTooLarge,
  ),
  FST_ERR_BAD_URL: reply(400, 'The address of the request is not valid.', ErrorCodes.BadRequest),
  FST_ERR_MAX_PARAM_LENGTH: reply(
    400,
    'The address of the request is too long.',
    ErrorCodes.BadRequest,
  ),
};

function validationReply(error: FastifyError): ErrorReply {
  const issues = error.validation ?? [];
  if (error.validationContext === 'body') {
    const errors: FieldErrors = {};
    for (const issue of issues) {
      const missing = (issue.params as { missingProperty?: string } | undefined)?.missingProperty;
      const field = missing ?? issue.instancePath.replace(/^\//, '').replace(/\//g, '.');
      const key = field || 'body';
      errors[key] ??= {
        message: missing
          ? 'This field is required.'
          : `This field ${issue.message ?? 'is not valid'}.`,
      };
    }
    return { statusCode: 422, body: errorBody(undefined, errors) };
  }
  const code =
    error.validationContext === 'querystring' ? ErrorCodes.InvalidQuery : ErrorCodes.BadRequest;
  return reply(400, 'The request is not valid.', code);
}

// Another connection holds the database's write lock past the busy timeout: nothing is wrong
// with the request, and the same request a moment later will most likely pass.
const isDatabaseBusy = (error: unknown): boolean => isSqliteError(error, /^SQLITE_(BUSY|LOCKED)/);

const BUSY_REPLY: ErrorReply = {
  ...reply(503, 'The server is busy. Please try again in a moment.', ErrorCodes.ServiceBusy),
  retryAfterSeconds: 1,
};

/** Maps anything thrown to the envelope. Unknown failures become a bare 500: no message or stack leaks. */
export function toErrorReply(error: unknown): ErrorReply & { unexpected: boolean } {
  if (isDatabaseBusy(error)) return { ...BUSY_REPLY, unexpected: false };
  const storage = storageFailureOf(error);
  if (storage)
    return {
      ...reply(503, storage.message, storage.code),
      isStorageFault: true,
      unexpected: false,
    };
  if (error instanceof ApiError) {
    return {
      statusCode: error.statusCode,
      body: errorBody(error.error, error.errors),
      unexpected: false,
    };
  }
  const fastifyError = error as Partial<FastifyError> | undefined;
  if (fastifyError?.validation)
    return { ...validationReply(fastifyError as FastifyError), unexpected: false };
  const known = fastifyError?.code ? FRAMEWORK_ERRORS[fastifyError.code] : undefined;
  if (known) return { ...known, unexpected: false };
  const status = fastifyError?.statusCode;
  if (typeof status === 'number' && status >= 400 && status < 500) {
    return {
      ...reply(status, 'The request could not be read.', ErrorCodes.BadRequest),
      unexpected: false,
    };
  }
  return { ...reply(500, INTERNAL_ERROR_MESSAGE, ErrorCodes.InternalError), unexpected: true };
}

export function sendErrorReply(
  request: FastifyRequest,
  response: FastifyReply,
  error: unknown,
): FastifyReply {
  const { statusCode, body, unexpected, retryAfterSeconds, isStorageFault } = toErrorReply(error);
  if (isStorageFault)
    request.log.error(
      { err: error, method: request.method, url: request.routeOptions.url },
      'a write failed: the disk is full or not writable',
    );
  else if (unexpected)
    request.log.error(
      { err: error, method: request.method, url: request.routeOptions.url },
      'unhandled error',
    );
  else if (retryAfterSeconds !== undefined)
    request.log.warn({ url: request.routeOptions.url }, 'database busy: asked to retry');
  if (retryAfterSeconds !== undefined) response.header('retry-after', String(retryAfterSeconds));
  return response.code(statusCode).type(JSON_CONTENT_TYPE).send(body);
}

export function registerErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error, request, response) => sendErrorReply(request, response, error));
}

/** For `frameworkErrors`: router failures (bad percent-encoding and the like) that never reach a route. */
export function frameworkErrorHandler(
  error: FastifyError,
  request: FastifyRequest,
  response: FastifyReply,
): void {
  sendErrorReply(request, response, error);
}

/**
 * Every /api reply must be the JSON envelope. A route that sends anything else is a bug; the
 * client would silently drop the body, so it is replaced by a 500 here and logged.
 */
export function registerJsonGuard(api: FastifyInstance): void {
  api.addHook('onSend', async (request, response, payload) => {
    if (response.getHeader('content-type') === JSON_CONTENT_TYPE) return payload;
    request.log.error(
      { url: request.routeOptions.url },
      'API route replied without the JSON envelope',
    );
    response.code(500).type(JSON_CONTENT_TYPE);
    return JSON.stringify(
      errorBody({ message: INTERNAL_ERROR_MESSAGE, code: ErrorCodes.InternalError }),
    );
  });
}
