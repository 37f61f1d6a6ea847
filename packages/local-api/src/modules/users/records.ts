import type { Db } from '../../db/database';
import { findAddressRowById, toAddressRecord, type AddressRecord } from '../addresses/repository';
import { fromFlag } from '../../db/json';
import type { AuthUser, UserRow } from './repository';
import { toUserRecord } from './repository';

/**
 * What anybody may see of a person: never tokens, hashes, flags or plans. A pro's contact
 * details are their business's; a private person's stay private.
 */
export type ProfileFields = {
  id: number;
  name: string | null;
  surname: string | null;
  profileImage: string | null;
  isPro: boolean;
  category: string | null;
  businessName: string | null;
  website: string | null;
  description: string | null;
  shortDescription: string | null;
  rating: number | null;
  followersCount: number;
  email?: string;
  phoneNumber?: string | null;
};

export function toProfileFields(row: UserRow): ProfileFields {
  const isPro = fromFlag(row.is_pro);
  return {
    id: row.id,
    name: row.name,
    surname: row.surname,
    profileImage: row.profile_image,
    isPro,
    category: row.category,
    businessName: row.business_name,
    website: row.website,
    description: row.description,
    shortDescription: row.short_description,
    rating: row.rating,
    followersCount: row.followers_count,
    ...(isPro ? { email: row.email, phoneNumber: row.phone_number } : {}),
  };
}

/**
 * Another user's record as anybody may see it, with whether they have the private details. A
 * pro's address is their business's, shown on their profile, and comes nested as the account's
 * own record has it.
 */
export type PublicUserRecord = ProfileFields & {
  hasEmail: boolean;
  hasPhoneNumber: boolean;
  hasAddress: boolean;
  addressId?: number | null;
  address?: AddressRecord | null;
};

export function toPublicUserRecord(db: Db, row: UserRow): PublicUserRecord {
  const record: PublicUserRecord = {
    ...toProfileFields(row),
    hasEmail: row.email !== '',
    hasPhoneNumber: Boolean(row.phone_number),
    hasAddress: row.address_id !== null,
  };
  if (!record.isPro) return record;
  const addressRow = row.address_id === null ? undefined : findAddressRowById(db, row.address_id);
  return {
    ...record,
    addressId: row.address_id,
    address: addressRow ? toAddressRecord(addressRow) : null,
  };
}

/** The whole record for the account itself and for an admin; the public one for anybody else. */
export const recordFor = (db: Db, row: UserRow, viewer: AuthUser | null) =>
  viewer !== null && (viewer.id === row.id || viewer.isAdmin)
    ? toUserRecord(db, row)
    : toPublicUserRecord(db, row);
