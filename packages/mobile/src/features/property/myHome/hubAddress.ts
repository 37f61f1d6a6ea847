import type { AddressFields } from '@orvi/shared';

// The hub shows the street lines only when the owner shows the exact location; otherwise
// the town and postcode, as everybody else sees them.
export function hubAddress(
  address: AddressFields | null | undefined,
  showExactLocation: boolean | null | undefined,
): AddressFields | undefined {
  if (!address) return undefined;
  const area = { town: address.town, postcode: address.postcode };
  return showExactLocation
    ? { ...area, addressLine1: address.addressLine1, addressLine2: address.addressLine2 }
    : area;
}
