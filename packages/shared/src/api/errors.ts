import config from '../config';
import type { ApiError } from './types';

export const UNEXPECTED_ERROR_CODE = 'ms00code';

export const STATUS_ERROR_CODE = 'CODE_NETWORK_STATUS_ERROR';

export const STATUS_ERROR_MESSAGE = 'We are having unexpected issues. Please try again.';

// The layer's own error when it could not normalise or record an answer.
export const unexpectedError = (): ApiError => ({
  code: UNEXPECTED_ERROR_CODE,
  message: config.msgPlaceholders.apiUnexpectedError,
});

// A reply that failed without a readable error of the server's own (a proxy's
// 502, an HTML error page).
export const statusError = (): ApiError => ({
  code: STATUS_ERROR_CODE,
  message: STATUS_ERROR_MESSAGE,
});

// A failure of the call itself is recorded with its message and no code.
export function toApiError(failure: unknown): ApiError {
  if (failure instanceof Error) return { message: failure.message };
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    return { message: String((failure as { message: unknown }).message) };
  }
  return { message: String(failure) };
}
