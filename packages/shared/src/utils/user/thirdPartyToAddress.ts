import type { AddressFields } from '../format/address';

// The address of a user update. The server matches or creates the address from
// these lines, so a stored record's id is not sent.
export type UserUpdateAddress = {
  addressLine1: string | null;
  addressLine2: string | null;
  town: string | null;
  county: string | null;
  postcode: string | null;
};

export function thirdPartyToAddress(address: AddressFields): UserUpdateAddress {
  return {
    addressLine1: address.addressLine1 ?? null,
    addressLine2: address.addressLine2 ?? null,
    town: address.town ?? null,
    county: address.county ?? null,
    postcode: address.postcode ?? null,
  };
}
