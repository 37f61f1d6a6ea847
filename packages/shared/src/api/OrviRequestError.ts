import type { HookRequestResult } from './types';

export type OrviRequestErrorMessage =
  'Request did not succeed' | 'Request returned invalid status code';

export class OrviRequestError extends Error {
  readonly isOrviRequestError = true;
  readonly response: HookRequestResult;

  constructor(message: OrviRequestErrorMessage, response: HookRequestResult) {
    super(message);
    this.name = 'OrviRequestError';
    this.response = response;
  }

  // Reads the flag rather than testing the class: an error that crossed a
  // module copy or a realm still answers.
  static isOfType(error: unknown): error is OrviRequestError {
    return (
      typeof error === 'object' &&
      error !== null &&
      (error as { isOrviRequestError?: unknown }).isOrviRequestError === true
    );
  }
}
