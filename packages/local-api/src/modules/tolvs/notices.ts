import type { Db } from '../../db/database';
import { findAddressRowById } from '../addresses/repository';
import type { TolvRow, TolvState } from '../admin/records';
import { insertNotification } from '../admin/repository';
import { findPropertyRowById } from '../properties/repository';
import { findUserRowById } from '../users/repository';

// The app's press router opens the sender's letter status for an update and the
// owner's received letter for a new one; both read the ids as text.
const TO_SENDER = 'TOLV_USER_UPDATE';
const TO_OWNER = 'TOLV_USER_CREATE';

function placeOf(db: Db, propertyId: number): string {
  const addressId = findPropertyRowById(db, propertyId)?.address_id ?? null;
  const line = addressId === null ? undefined : findAddressRowById(db, addressId)?.address_line1;
  return line ?? 'a home';
}

const senderNameOf = (db: Db, userId: number): string =>
  findUserRowById(db, userId)?.name?.trim() || 'Someone';

// What the sender hears at each step, by the state the letter reached.
const SENDER_TEXTS: Partial<Record<TolvState, (place: string) => string>> = {
  SENT: (place) => `Your Tolv for ${place} is on its way.`,
  DELIVERED: (place) => `Your Tolv for ${place} was delivered.`,
  OPENED: (place) => `Your Tolv for ${place} was opened.`,
  FOLLOW_UP_SENT: (place) => `We sent a follow-up for your Tolv for ${place}.`,
  ACCEPTED: (place) => `Your Tolv for ${place} was accepted.`,
  DECLINED: (place) => `Your Tolv for ${place} was declined.`,
};

// What the owner hears: the letter arriving, and the reminder.
const OWNER_TEXTS: Partial<Record<TolvState, (name: string, place: string) => [string, string]>> = {
  DELIVERED: (name, place) => ['You have a new Tolv', `${name} sent you a Tolv for ${place}.`],
  FOLLOW_UP_SENT: (name, place) => [
    'A Tolv is waiting',
    `${name} would still like to hear from you about ${place}.`,
  ],
};

/** Writes the notifications of the step a letter has just taken, dated at that step. */
export function noticeTolvStep(db: Db, row: TolvRow, at: string): void {
  const place = placeOf(db, row.property_id);
  const toSender = SENDER_TEXTS[row.state];
  if (toSender) {
    insertNotification(db, {
      userId: row.buyer_id,
      title: 'Tolv update',
      text: toSender(place),
      data: { type: TO_SENDER, tolvId: String(row.id) },
      createdAt: at,
    });
  }
  const toOwner = OWNER_TEXTS[row.state];
  if (toOwner && row.seller_id !== null) {
    const [title, text] = toOwner(senderNameOf(db, row.buyer_id), place);
    insertNotification(db, {
      userId: row.seller_id,
      title,
      text,
      data: { type: TO_OWNER, tolvId: String(row.id), userId: String(row.buyer_id) },
      createdAt: at,
    });
  }
}
