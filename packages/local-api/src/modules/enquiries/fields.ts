import { inputLimit } from '@orvi/shared/src/constants/limits';

import { emailProblem, normaliseEmail, textField, tooLong } from '../accounts/fields';

const PHONE = /^\+?[0-9 ()-]{6,}$/;
const { Name: NAME_MAX_LENGTH, PhoneNumber: PHONE_MAX_LENGTH } = inputLimit.Contact;

function nameProblem(name: string): string | undefined {
  if (name === '') return 'Please enter your name.';
  return name.length > NAME_MAX_LENGTH ? tooLong('name', NAME_MAX_LENGTH) : undefined;
}

function phoneProblem(phoneNumber: string): string | undefined {
  if (phoneNumber.length > PHONE_MAX_LENGTH) return tooLong('phone number', PHONE_MAX_LENGTH);
  return PHONE.test(phoneNumber) ? undefined : 'Please enter a valid phone number.';
}

export type Contact = { name: string; email: string; phoneNumber: string };
type ContactRead = { contact: Contact; problems: Record<keyof Contact, string | undefined> };

// What the app sends in a field the user's record has nothing for, when it asks on the user's
// behalf without showing a form.
export const MISSING_CONTACT: Contact = {
  name: 'Missing name',
  email: 'Missing email',
  phoneNumber: 'Missing phone number',
};

function read(body: unknown, isMissing: (key: keyof Contact, value: string) => boolean) {
  const name = textField(body, 'name')?.trim() ?? '';
  const email = textField(body, 'email') ?? '';
  const phoneNumber = textField(body, 'phoneNumber')?.trim() ?? '';
  const read: ContactRead = {
    contact: { name, email: normaliseEmail(email), phoneNumber },
    problems: {
      name: nameProblem(name),
      email: emailProblem(email),
      phoneNumber: phoneProblem(phoneNumber),
    },
  };
  const raw: Contact = { name, email, phoneNumber };
  (Object.keys(raw) as (keyof Contact)[]).forEach((key) => {
    if (!isMissing(key, raw[key])) return;
    read.contact[key] = '';
    read.problems[key] = undefined;
  });
  return read;
}

/** The caller's name, e-mail and phone number, with a problem per field that is not usable. */
export function readContact(body: unknown): ContactRead {
  return read(body, () => false);
}

/**
 * Like `readContact`, but a field holding its "missing" placeholder is taken as not given:
 * kept empty, not refused. Any other value is checked as usual.
 */
export function readContactAllowingMissing(body: unknown): ContactRead {
  return read(body, (key, value) => value === MISSING_CONTACT[key]);
}
