/*
 * Shows the two numbers it is given as one line, such as "12 / 200"; it neither counts characters
 * nor enforces the maximum.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../text/Text';

export type CharacterCounterProps = {
  currentCharCount: number;
  maxCharCount: number;
  style?: StyleProp<TextStyle>;
};

export function CharacterCounter({ currentCharCount, maxCharCount, style }: CharacterCounterProps) {
  return (
    <Text type="P4" style={style} testID="character-counter">
      {`${currentCharCount} / ${maxCharCount}`}
    </Text>
  );
}
