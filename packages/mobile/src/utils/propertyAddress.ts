import type { AddressFields } from '@orvi/shared';
import { capitalizeAddress, uniqueBy } from '@orvi/shared';

export type PropertyAddressOptions = { address?: AddressFields | null; short?: boolean };

// The parts that `formatAddress` joins, kept apart so a view can lay them out
// one a line: the street lines, then (unless short) town, county and postcode.
export function propertyAddress({ address, short = false }: PropertyAddressOptions): string[] {
  if (!address) return [];
  const lines = [address.addressLine1, address.addressLine2];
  if (!short) lines.push(address.town, address.county);
  const written = uniqueBy(
    lines.map((line) => (line ?? '').trim()),
    (line) => line.toLowerCase(),
  ).map(capitalizeAddress);
  if (!short) written.push((address.postcode ?? '').trim().toUpperCase());
  return written.filter((part) => part !== '');
}

// The address as one line, as a card shows it; "No address" where it has none.
export function shortAddressOf(address?: AddressFields | null): string {
  return propertyAddress({ address, short: true }).join(', ') || 'No address';
}
