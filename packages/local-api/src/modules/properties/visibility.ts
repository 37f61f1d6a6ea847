import type { AuthUser } from '../users/repository';
import type { PropertyRecord } from './repository';

/**
 * The record as this viewer may see it. The owner sees everything; anyone else sees the exact
 * location only when the owner shows it, and no text or photos of a profile the owner has not
 * shared.
 */
export function visibleTo(
  record: PropertyRecord,
  viewer: AuthUser | null,
  isOwnerOrAdmin: boolean,
): PropertyRecord {
  if (isOwnerOrAdmin && viewer !== null) return record;
  const isPrivateProfile = record.userId !== null && !record.isPublished;
  return {
    ...record,
    exactLonLat: record.showExactLocation ? record.exactLonLat : null,
    description: isPrivateProfile ? null : record.description,
    images: isPrivateProfile ? [] : record.images,
  };
}
