/*
 * Looks up a field's message among input errors, giving undefined when any step is absent.
 */
import type { InputErrors } from './types';

export const getInputError = (
  inputErrors: InputErrors | undefined,
  field: string,
): string | undefined => inputErrors?.[field]?.message;

/**
 * An empty message counts as no error.
 */
export const hasInputError = (inputErrors: InputErrors | undefined, field: string): boolean =>
  Boolean(getInputError(inputErrors, field));
