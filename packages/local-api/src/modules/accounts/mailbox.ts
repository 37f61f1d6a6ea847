import type { FastifyBaseLogger } from 'fastify';

export type MailKind = 'confirmation' | 'password_reset';

export type Mail = {
  id: number;
  kind: MailKind;
  userId: number;
  to: string;
  subject: string;
  text: string;
  link: string;
  sentAt: string;
};

export type Mailbox = {
  /** Keeps the mail for the dev route (when kept at all) and notes it in the server log. */
  send(mail: Omit<Mail, 'id' | 'sentAt'>, log: FastifyBaseLogger): void;
  /** Newest first. */
  list(): readonly Mail[];
};

// Enough for a person to follow a few flows; old mails fall off the end.
const KEPT_MAILS = 100;

/**
 * The local API delivers no mail. With the dev routes on, each mail is kept in memory for
 * GET /api/dev/mails; otherwise it is dropped. Either way the log says a mail was due, but
 * never its link or address: the link is a credential and the address personal data.
 */
export function createMailbox(keep: boolean): Mailbox {
  const mails: Mail[] = [];
  let nextId = 1;
  return {
    send(mail, log) {
      const id = nextId++;
      if (keep) {
        mails.unshift({ ...mail, id, sentAt: new Date().toISOString() });
        mails.length = Math.min(mails.length, KEPT_MAILS);
      }
      log.warn(
        { mailId: id, mailKind: mail.kind, userId: mail.userId },
        keep
          ? 'Mail not delivered: read it at GET /api/dev/mails'
          : 'Mail not delivered: the dev routes are off, so it was dropped',
      );
    },
    list: () => mails,
  };
}
