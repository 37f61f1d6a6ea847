export const tolvMessages = Object.freeze([
  'I would like to buy a property!',
  'I would like to rent a property!',
  'I would like to freehold a property!',
  'I would like to leasehold a property!',
  'I would like to buy a property property!',
] as const);

// The server's error message for a second Tolv to the same property; the
// selection send compares replies with it exactly to tell them from failures.
export const alreadyTolved = 'You already Tolved this property!';

export const defaultMessageText =
  'I used the Tolv app to help express my interest in your home. I love your property and would be grateful for the opportunity to explore any interest you may have in selling, Either now or in the future.';

// Timeline order: the status icons are chosen by position in this list.
export const tolvStates = Object.freeze([
  'PENDING_POST',
  'SENT',
  'DELIVERED',
  'OPENED',
  'FOLLOW_UP_SENT',
  'ACCEPTED',
  'DECLINED',
] as const);

export type TolvState = (typeof tolvStates)[number];

export type TolvStateMessages = Readonly<Record<TolvState, string>>;

// `isPostal` is a Tolv record's `postalTolv`, which may be missing.
export function tolvStateMessages(isPostal?: boolean | null): TolvStateMessages {
  return {
    PENDING_POST: 'Waiting for Post',
    SENT: isPostal ? 'On The Way' : 'Sent',
    DELIVERED: isPostal ? 'Delivered' : 'Received',
    OPENED: 'Opened',
    FOLLOW_UP_SENT: 'Follow Up Sent',
    ACCEPTED: 'Accepted',
    DECLINED: 'Declined',
  };
}
