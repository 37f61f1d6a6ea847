// The `type` query of a read of a user's Tolvs.
export const TolvType = Object.freeze({
  Sent: 'sent',
  Received: 'received',
} as const);

export type TolvType = (typeof TolvType)[keyof typeof TolvType];

// The `status` query of the same read.
export const TolvStatus = Object.freeze({
  Pending: 'pending',
  Accepted: 'accepted',
} as const);

export type TolvStatus = (typeof TolvStatus)[keyof typeof TolvStatus];
