import type { PointRecord } from '../../types';
import type { EntityId } from './collections';

// As stored after normalising: the server's nested `address` has become
// `addressId` and its `featureValue` list `featureValueIds`. Answers may carry
// part of a record, and the merge keeps the fields they lack, so every field
// but the id may be missing.
export type PropertyRecord = {
  id: number;
  uprn?: number;
  // Absent or null: nobody has claimed the home (off market).
  userId?: number | null;
  addressId?: EntityId;
  featureValueIds?: EntityId[];
  lonLat?: PointRecord;
  exactLonLat?: PointRecord | null;
  showExactLocation?: boolean;
  isPublished?: boolean;
  // Set on the first publication and kept when the profile is unshared.
  publishedAt?: string | null;
  sellingIntent?: string;
  description?: string | null;
  // The first is the cover photo. Null (or absent) when the home has no photos: screens then
  // show the placeholder picture; an empty list would be an empty pager.
  images?: string[] | null;
  followersCount?: number;
  // Local flags of the Tolv and saved-list modules.
  hasTolved?: boolean;
  hasWatched?: boolean;
  offMarketPrice?: number | null;
  offMarketPriceDate?: string | null;
  offMarketLastTransactionPrice?: number | null;
  offMarketLastTransactionDate?: string | null;
};

export type AddressRecord = {
  id: number;
  addressLine1?: string;
  addressLine2?: string | null;
  town?: string;
  county?: string | null;
  postcode?: string;
};
