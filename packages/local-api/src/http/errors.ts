import type { ApiErrorBody, FieldErrors } from './envelope';

/** Stable codes of the local API's errors; the app shows `message` and may branch on `code`. */
export const ErrorCodes = {
  NotFound: 'NOT_FOUND',
  BadRequest: 'BAD_REQUEST',
  InvalidJson: 'INVALID_JSON',
  InvalidQuery: 'INVALID_QUERY',
  InvalidId: 'INVALID_ID',
  InvalidApiVersion: 'INVALID_API_VERSION',
  InvalidInput: 'INVALID_INPUT',
  UnsupportedMediaType: 'UNSUPPORTED_MEDIA_TYPE',
  InvalidUpload: 'INVALID_UPLOAD',
  PayloadTooLarge: 'PAYLOAD_TOO_LARGE',
  RequestTooLong: 'REQUEST_TOO_LONG',
  RequestTimeout: 'REQUEST_TIMEOUT',
  AuthRequired: 'AUTH_REQUIRED',
  AuthTokenInvalid: 'AUTH_TOKEN_INVALID',
  Forbidden: 'FORBIDDEN',
  AdminRequired: 'ADMIN_REQUIRED',
  Conflict: 'CONFLICT',
  ServiceBusy: 'SERVICE_BUSY',
  StorageFull: 'STORAGE_FULL',
  StorageReadOnly: 'STORAGE_READ_ONLY',
  InternalError: 'INTERNAL_ERROR',
} as const;

export type ErrorCode = (typeof ErrorCodes)[keyof typeof ErrorCodes];

// The app's session workers compare this text exactly to learn that a sign-in has ended.
export const WRONG_TOKEN_MESSAGE = 'Wrong authorization token!';

/**
 * Thrown by routes and helpers; the error handler turns it into the envelope.
 * An error with only field errors (`error` absent) is an input error: the app shows it
 * beside the fields and no error card.
 */
export class ApiError extends Error {
  readonly statusCode: number;
  readonly error?: ApiErrorBody;
  readonly errors?: FieldErrors;

  constructor(statusCode: number, error?: ApiErrorBody, errors?: FieldErrors) {
    super(error?.message ?? 'Input errors');
    this.name = 'ApiError';
    this.statusCode = statusCode;
    this.error = error;
    this.errors = errors;
  }
}

const apiError = (statusCode: number, message: string, code: string) =>
  new ApiError(statusCode, { message, code });

export const badRequest = (message: string, code: string = ErrorCodes.BadRequest) =>
  apiError(400, message, code);

export const notFound = (message = 'Not found', code: string = ErrorCodes.NotFound) =>
  apiError(404, message, code);

export const unauthorized = (message: string, code: string) => apiError(401, message, code);

export const forbidden = (message: string, code: string = ErrorCodes.Forbidden) =>
  apiError(403, message, code);

export const conflict = (message: string, code: string = ErrorCodes.Conflict) =>
  apiError(409, message, code);

/** Field errors alone, e.g. `inputErrors({ email: { message: 'Email is taken.' } })`. */
export const inputErrors = (errors: FieldErrors) => new ApiError(422, undefined, errors);
