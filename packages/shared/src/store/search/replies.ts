import { unexpectedError } from '../../api/errors';
import type { ApiRequestResult, ApiResponseBody } from '../../api/types';

// `callTypedRequest` gives nothing when the request layer itself failed (it has
// already recorded that under the key); the workers treat it as a failed reply.
export const replyOf = (outcome: ApiRequestResult | undefined): ApiResponseBody =>
  outcome?.response ?? { error: unexpectedError() };

export const hasFailed = (body: ApiResponseBody): boolean =>
  body.error !== undefined || body.errors !== undefined;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
