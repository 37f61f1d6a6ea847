import { logger } from '../logger';
import { uniqueBy } from '../uniqueBy';
import { capitalizeAddress } from './capitalizeAddress';

// The fields these functions read of an address record.
export type AddressFields = {
  id?: number;
  addressLine1?: string | null;
  addressLine2?: string | null;
  town?: string | null;
  county?: string | null;
  postcode?: string | null;
};

export type AddressPublicTextOptions = {
  oneLine?: boolean;
  includeTown?: boolean;
  includePostcode?: boolean;
};

const NO_ADDRESS_TEXT = 'some place';

function joinNonEmpty(parts: ReadonlyArray<string>, separator: string): string {
  return parts.filter((part) => part !== '').join(separator);
}

export function formatAddress(address: AddressFields, short = false): string {
  const parts = [address.addressLine1, address.addressLine2];
  if (!short) parts.push(address.town, address.county);
  // Equal parts are dropped before capitals are applied, so a town repeated as
  // its county shows once.
  const written = uniqueBy(
    parts.map((part) => part ?? ''),
    (part) => part,
  ).map(capitalizeAddress);
  if (!short) written.push(address.postcode ?? '');
  return joinNonEmpty(written, ', ');
}

export function getFirstPartOfPostcodeFromAddress(address?: AddressFields | null) {
  if (!address?.postcode) return undefined;
  return address.postcode.split(' ')[0];
}

function stripStreetNumber(line1: string, line2: string): string {
  if (line1.includes(',')) {
    const lastSeparator = line1.lastIndexOf(', ');
    return lastSeparator === -1 ? line1 : line1.slice(lastSeparator + 2);
  }
  if (line2 !== '') return '';
  if (/^\d/.test(line1)) {
    const blank = line1.search(/ (?=\w)/);
    return blank === -1 ? line1 : line1.slice(blank + 1);
  }
  return line1;
}

// The address without its house number, for texts that other people see.
export function getAddressPublicText(
  address?: AddressFields | null,
  { oneLine = true, includeTown = true, includePostcode = true }: AddressPublicTextOptions = {},
): string {
  if (!address) return NO_ADDRESS_TEXT;
  const line1 = address.addressLine1 ?? '';
  const line2 = address.addressLine2 ?? '';
  const separator = oneLine ? ', ' : '\n';
  const town = includeTown ? capitalizeAddress(address.town ?? '') : '';
  const postcode = includePostcode ? (address.postcode ?? '') : '';
  const compose = (street: string, second: string) =>
    joinNonEmpty([capitalizeAddress(street), capitalizeAddress(second), town, postcode], separator);

  const result = compose(stripStreetNumber(line1, line2), line2.replace(/^\d+,? /, ''));
  // Many addresses have no number to strip (a named house), so this is worth a
  // note, not an alarm; the address itself stays out of the log.
  if (result === compose(line1, line2)) {
    logger('info', 'Text stripping didnt work. Please inspect ', { addressId: address.id });
  }
  return result;
}

export function getAddressNotificationText(address?: AddressFields | null): string {
  if (!address) return NO_ADDRESS_TEXT;
  const line = address.addressLine2 || address.addressLine1 || '';
  return capitalizeAddress(line).replace(/^\d\w*,? /, '');
}
