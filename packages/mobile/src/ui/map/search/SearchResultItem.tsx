/*
 * One pressable row of a search list. The description is split into its first part and its
 * postcode, each drawn on its own line with the part matching the typed text in bold.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { colorsNew, spaceFromEdge } from '@orvi/shared';

import { Touchable } from '../../buttons/Touchable';
import { Text } from '../../text/Text';
import { findHighlight, splitPostcode } from './highlightText';

export type SearchResultItemProps = {
  description: string;
  highlightText?: string;
  onPress?: () => void;
  leftIcon?: ReactNode;
  /**
   * The row draws its bottom hairline when this is false, which is the default; true leaves the
   * line out.
   */
  showBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Without a match the text stays in one piece. For "Main Street" and a range with start 5 and
 * length 3, end is 8 and the pieces are "Main ", a bold "Str" and "eet".
 */
function HighlightedLine({ text, highlightText }: { text: string; highlightText?: string }) {
  const range = findHighlight(text, highlightText);
  if (!range) return <Text type="P1">{text}</Text>;
  const end = range.start + range.length;
  return (
    <Text type="P1">
      {text.slice(0, range.start)}
      <Text type="P1.B">{text.slice(range.start, end)}</Text>
      {text.slice(end)}
    </Text>
  );
}

export function SearchResultItem({
  description,
  highlightText,
  onPress,
  leftIcon,
  showBorder = false,
  style,
  testID,
}: SearchResultItemProps) {
  // A null postcode means a single line. The accessibility label keeps the whole description,
  // since the visible text is broken up.
  const { first, postcode } = splitPostcode(description);
  return (
    <Touchable
      onPress={onPress}
      testID={testID}
      accessibilityLabel={description}
      style={[styles.row, !showBorder && styles.rule, style]}
    >
      {leftIcon ? <View style={styles.icon}>{leftIcon}</View> : null}
      <View style={styles.texts}>
        <HighlightedLine text={first} highlightText={highlightText} />
        {postcode !== null ? (
          <HighlightedLine text={postcode} highlightText={highlightText} />
        ) : null}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spaceFromEdge / 2,
    paddingHorizontal: spaceFromEdge,
  },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colorsNew.MediumGrey },
  icon: { marginRight: spaceFromEdge / 2 },
  texts: { flex: 1 },
});
