import { inputLimit } from '@orvi/shared/src/constants/limits';

import type { FieldErrors } from '../../http/envelope';
import { inputErrors } from '../../http/errors';

// Loose on purpose: the address is proved by the confirmation mail, not by a pattern.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const PASSWORD_MIN_LENGTH = 8;
// scrypt reads the whole text; a cap keeps one request from costing much.
export const PASSWORD_MAX_LENGTH = 200;

/** The address as stored: blanks removed and lower-cased, as the app sends it. */
export const normaliseEmail = (email: string): string => email.replace(/\s/g, '').toLowerCase();

export function emailProblem(email: unknown): string | undefined {
  if (typeof email !== 'string' || email.trim() === '') return 'Please enter your email.';
  const normalised = normaliseEmail(email);
  if (normalised.length > inputLimit.Contact.Email || !EMAIL.test(normalised))
    return 'Please enter a valid email.';
  return undefined;
}

export function passwordProblem(password: unknown): string | undefined {
  if (typeof password !== 'string' || password === '') return 'Please enter a password.';
  if (password.length < PASSWORD_MIN_LENGTH)
    return `The password needs at least ${PASSWORD_MIN_LENGTH} characters.`;
  if (password.length > PASSWORD_MAX_LENGTH)
    return `The password can have at most ${PASSWORD_MAX_LENGTH} characters.`;
  return undefined;
}

/** What a field longer than the app lets anyone type says, in the app's words. */
export const tooLong = (what: string, maxLength: number): string =>
  `Your ${what} can have at most ${maxLength} characters.`;

/** Throws the input errors collected, if any. */
export function throwFieldErrors(problems: Record<string, string | undefined>): void {
  const errors: FieldErrors = {};
  for (const [field, message] of Object.entries(problems))
    if (message !== undefined) errors[field] = { message };
  if (Object.keys(errors).length > 0) throw inputErrors(errors);
}

/** A text field of a body: the text, or undefined when absent or not a text. */
export const textField = (body: unknown, name: string): string | undefined => {
  const value = (body as Record<string, unknown> | null | undefined)?.[name];
  return typeof value === 'string' ? value : undefined;
};
