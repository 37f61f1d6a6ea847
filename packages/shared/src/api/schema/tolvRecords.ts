import type { TolvState } from '../../constants/tolv';

// A letter as the server sends it. Answers may carry part of a record and the
// merge keeps what they lack, so only the ids and the state are certain.
export type TolvRecord = {
  id: number;
  buyerId: number;
  sellerId?: number | null;
  agentId?: number | null;
  propertyId: number;
  // Sent by post: the home has no owner in the system.
  postalTolv?: boolean;
  state: TolvState;
  createdAt?: string;
  sentAt?: string | null;
  deliveredAt?: string | null;
  openedAt?: string | null;
  // Set once the owner accepts; a declined letter still counts as pending.
  acceptedAt?: string | null;
  declinedAt?: string | null;
};
