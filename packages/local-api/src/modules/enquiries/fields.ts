import { emailProblem, normaliseEmail, textField } from '../accounts/fields';

const PHONE = /^\+?[0-9 ()-]{6,20}$/;
const NAME_MAX_LENGTH = 200;

export type Contact = { name: string; email: string; phoneNumber: string };

/** The caller's name, e-mail and phone number, with a problem per field that is not usable. */
export function readContact(body: unknown): {
  contact: Contact;
  problems: Record<string, string | undefined>;
} {
  const name = textField(body, 'name')?.trim() ?? '';
  const email = textField(body, 'email') ?? '';
  const phoneNumber = textField(body, 'phoneNumber')?.trim() ?? '';
  return {
    contact: { name, email: normaliseEmail(email), phoneNumber },
    problems: {
      name: name !== '' && name.length <= NAME_MAX_LENGTH ? undefined : 'Please enter your name.',
      email: emailProblem(email),
      phoneNumber: PHONE.test(phoneNumber) ? undefined : 'Please enter a valid phone number.',
    },
  };
}
