import type { FastifyRequest } from 'fastify';

import { requireAccount } from '../../http/auth';
import { forbidden, notFound } from '../../http/errors';
import { readIntegerId } from '../../http/params';
import type { TolvRow } from '../admin/records';
import type { AuthUser } from '../users/repository';
import { findTolvRow } from './repository';

export type TolvParty = { user: AuthUser; row: TolvRow; role: 'sender' | 'owner' };

// The owner comes to a letter only once it has reached them.
const isOwner = (user: AuthUser, row: TolvRow): boolean =>
  row.seller_id === user.id && row.delivered_at !== null;

/** The letter of the `:id` in the path and how the caller stands to it; 403 for anyone else. */
export function requireTolvParty(request: FastifyRequest): TolvParty {
  const user = requireAccount(request);
  const row = findTolvRow(request.server.db, readIntegerId(request.params, 'id'));
  if (!row) throw notFound('We could not find this Tolv.');
  if (row.buyer_id === user.id) return { user, row, role: 'sender' };
  if (isOwner(user, row)) return { user, row, role: 'owner' };
  throw forbidden('You can only see your own Tolvs.');
}

/** As `requireTolvParty`, for what only the owner of the home may do. */
export function requireTolvOwner(request: FastifyRequest, refusal: string): TolvParty {
  const party = requireTolvParty(request);
  if (party.role !== 'owner') throw forbidden(refusal);
  return party;
}
