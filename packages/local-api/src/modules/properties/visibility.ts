import { isBuildingFact } from '../features/valueInputs';
import type { AuthUser } from '../users/repository';
import type { PropertyRecord } from './repository';

/**
 * A home whose owner hides the profile, as anybody else meets it: a home without a profile, as an
 * off-market home is, so nothing the owner entered or chose shows, nor that anybody owns it
 * (which would offer a chat with the owner). The building's own facts stay.
 */
function withoutProfile(record: PropertyRecord): PropertyRecord {
  return {
    ...record,
    userId: null,
    isPublished: false,
    publishedAt: null,
    sellingIntent: 'No status',
    description: null,
    images: null,
    showExactLocation: false,
    exactLonLat: null,
    featureValue: record.featureValue.filter((value) => isBuildingFact(value.featureOptionId)),
  };
}

/**
 * The record as this viewer may see it. The owner sees everything; anyone else sees the exact
 * location only when the owner shows it, and a profile the owner has not shared not at all.
 */
export function visibleTo(
  record: PropertyRecord,
  viewer: AuthUser | null,
  isOwnerOrAdmin: boolean,
): PropertyRecord {
  if (isOwnerOrAdmin && viewer !== null) return record;
  if (record.userId !== null && !record.isPublished) return withoutProfile(record);
  return { ...record, exactLonLat: record.showExactLocation ? record.exactLonLat : null };
}
