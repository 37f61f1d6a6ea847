/*
 * Gets the address as a list of parts from `propertyAddress` and joins them into one text. Whether
 * `numberOfLines` was given picks both the separator and the ellipsis.
 */
import type { StyleProp, TextStyle } from 'react-native';
import type { AddressFields } from '@orvi/shared';

import { propertyAddress } from '../../utils/propertyAddress';
import type { TextType } from '../text/Text';
import { Text } from '../text/Text';

export type AddressTextProps = {
  address?: AddressFields | null;
  short?: boolean;
  numberOfLines?: number;
  type?: TextType;
  style?: StyleProp<TextStyle>;
};

// On limited lines the parts run on, cut with an ellipsis; otherwise one part a line.
export function AddressText({
  address,
  short = false,
  numberOfLines,
  type,
  style,
}: AddressTextProps) {
  const parts = propertyAddress({ address, short });
  // Parts "A" and "B" become "A, B" when a limit is given and two lines when it is not; any number
  // counts as a limit.
  const isLimited = numberOfLines !== undefined;
  return (
    <Text
      type={type}
      style={style}
      numberOfLines={numberOfLines}
      ellipsizeMode={isLimited ? 'tail' : undefined}
    >
      {parts.join(isLimited ? ', ' : '\n')}
    </Text>
  );
}
