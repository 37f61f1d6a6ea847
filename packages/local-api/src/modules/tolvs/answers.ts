import type { FastifyRequest } from 'fastify';

import type { Entities } from '../../http/envelope';
import { toListedUserRecord } from '../admin/records';
import { toTolvRecord, type TolvRow } from '../admin/records';
import { findPropertyRowsByIds, type PropertyRecord } from '../properties/repository';
import { propertyRecordsFor } from '../search/records';
import { findUserRowById } from '../users/repository';

/**
 * The homes as the caller may see them, each once, with only the asked feature values. The
 * homes, their addresses and their values are each read in one statement, however long the list.
 */
export function visiblePropertyRecords(
  request: FastifyRequest,
  propertyIds: readonly number[],
  featureOptionIds?: readonly number[],
): PropertyRecord[] {
  const { db } = request.server;
  const rows = findPropertyRowsByIds(db, [...new Set(propertyIds)]);
  return propertyRecordsFor(db, rows, request.user, featureOptionIds);
}

/**
 * Letters with their homes. The owner of a letter also gets its sender's public record, which
 * the received letter shows; the sender gets nothing of the owner, who has not answered yet.
 */
export function tolvEntities(
  request: FastifyRequest,
  rows: readonly TolvRow[],
  featureOptionIds?: readonly number[],
): Entities {
  const viewerId = request.user?.id;
  const senders = [
    ...new Set(rows.filter((row) => row.seller_id === viewerId).map((row) => row.buyer_id)),
  ].flatMap((id) => {
    const user = findUserRowById(request.server.db, id);
    return user ? [toListedUserRecord(user)] : [];
  });
  return {
    tolvs: rows.map(toTolvRecord),
    properties: visiblePropertyRecords(
      request,
      rows.map((row) => row.property_id),
      featureOptionIds,
    ),
    ...(senders.length > 0 ? { users: senders } : {}),
  };
}
