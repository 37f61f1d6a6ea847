import { handleProtocolInLink, thirdPartyToAddress } from '@orvi/shared';
import type {
  AddressFields,
  AddressSearchResult,
  UserUpdateAddress,
  UserUpdateFields,
} from '@orvi/shared';

import { textOrNull } from '../../ui/forms/editDetailsRules';

export type BusinessDetailsValues = {
  name: string;
  businessName: string;
  website: string;
  phoneNumber: string;
};

// A website typed without a scheme gets "https://"; the server still checks it is one.
export const websiteOrNull = (text: string): string | null =>
  text === '' ? null : handleProtocolInLink(text);

export function businessDetailsFields(
  values: BusinessDetailsValues,
  category: string | null,
): UserUpdateFields {
  return {
    name: textOrNull(values.name),
    businessName: textOrNull(values.businessName),
    phoneNumber: textOrNull(values.phoneNumber),
    website: websiteOrNull(values.website),
    category: category as UserUpdateFields['category'],
  };
}

export const initialBusinessDetails = (record: {
  name?: string | null;
  businessName?: string | null;
  website?: string | null;
  phoneNumber?: string | null;
}): BusinessDetailsValues => ({
  name: record.name ?? '',
  businessName: record.businessName ?? '',
  website: record.website ?? '',
  phoneNumber: record.phoneNumber ?? '',
});

// The form starts from the stored address, in the lines the server takes back.
export const storedAddressOf = (address: AddressFields | undefined): UserUpdateAddress | null =>
  address ? thirdPartyToAddress(address) : null;

const isAddressLines = (value: unknown): value is UserUpdateAddress =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A picked result's own `address` record is kept as the server gave it; a result without one
// (a place, not an address) has no lines to keep.
export const pickedAddressOf = (result: AddressSearchResult): UserUpdateAddress | undefined =>
  isAddressLines(result.address) ? result.address : undefined;
