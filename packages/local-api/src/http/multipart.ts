import { ApiError, badRequest, ErrorCodes } from './errors';

/**
 * What reading a multipart body threw, as the client's fault. The parser throws plain errors for
 * a body it cannot read (no boundary in the content type, a part cut off before its closing
 * delimiter), which would otherwise end as a 500; the limits it enforces keep their own 4xx.
 */
export function uploadReadFailure(failure: unknown): unknown {
  if (failure instanceof ApiError) return failure;
  const status = (failure as { statusCode?: unknown } | null)?.statusCode;
  if (typeof status === 'number' && status >= 400 && status < 500) return failure;
  return badRequest(
    'The upload could not be read. Please send it again.',
    ErrorCodes.InvalidUpload,
  );
}
