import { emailProblem, normaliseEmail, textField } from '../accounts/fields';

const PHONE = /^\+?[0-9 ()-]{6,20}$/;
const NAME_MAX_LENGTH = 200;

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
      name: name !== '' && name.length <= NAME_MAX_LENGTH ? undefined : 'Please enter your name.',
      email: emailProblem(email),
      phoneNumber: PHONE.test(phoneNumber) ? undefined : 'Please enter a valid phone number.',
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
