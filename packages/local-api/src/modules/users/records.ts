import type { Db } from '../../db/database';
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

/** Another user's record as anybody may see it, with whether they have the private details. */
export type PublicUserRecord = ProfileFields & {
  hasEmail: boolean;
  hasPhoneNumber: boolean;
  hasAddress: boolean;
};

export const toPublicUserRecord = (row: UserRow): PublicUserRecord => ({
  ...toProfileFields(row),
  hasEmail: row.email !== '',
  hasPhoneNumber: Boolean(row.phone_number),
  hasAddress: row.address_id !== null,
});

/** The whole record for the account itself and for an admin; the public one for anybody else. */
export const recordFor = (db: Db, row: UserRow, viewer: AuthUser | null) =>
  viewer !== null && (viewer.id === row.id || viewer.isAdmin)
    ? toUserRecord(db, row)
    : toPublicUserRecord(row);
