/*
 * Draws an address on a single line in its short form through AddressText. When the address is
 * null or missing it draws the words "No address", in P2 unless a type is given.
 */
import type { StyleProp, TextStyle } from 'react-native';
import type { AddressFields } from '@orvi/shared';

import { AddressText } from '../../cards/AddressText';
import { Text } from '../../text/Text';
import type { TextType } from '../../text/Text';

export type PropertyShortAddressProps = {
  address?: AddressFields | null;
  type?: TextType;
  style?: StyleProp<TextStyle>;
};

export function PropertyShortAddress({ address, type, style }: PropertyShortAddressProps) {
  if (!address) return <Text type={type ?? 'P2'}>No address</Text>;
  return <AddressText address={address} short numberOfLines={1} type={type} style={style} />;
}
