/*
 * Frames one statistic as a card: the content in a row, an optional name below it, and an info
 * icon in the corner when the card can be pressed.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { info } from '@orvi/assets';
import { cardBorderRadius, colorsNew } from '@orvi/shared';

import { Touchable } from '../../ui/buttons/Touchable';
import { Text } from '../../ui/text/Text';
import type { TextType } from '../../ui/text/Text';

export type StatisticBoxProps = {
  /**
   * Left undefined, no text element is drawn, so the content is centred alone in the card.
   */
  name?: string;
  textType?: TextType;
  /**
   * Its presence decides two things together: whether the card accepts presses and whether the
   * info icon appears. The icon therefore never promises an explanation that a press would not
   * open.
   */
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
};

export function StatisticBox({
  name,
  textType = 'P1',
  onPress,
  children,
  testID,
}: StatisticBoxProps) {
  return (
    <Touchable
      onPress={onPress}
      disabled={!onPress}
      style={styles.box}
      testID={testID}
      accessibilityRole="button"
    >
      {onPress && (
        <Image
          source={info}
          style={styles.info}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      )}
      <View style={styles.content}>{children}</View>
      {name !== undefined && (
        <Text type={textType} textAlign="center" style={styles.name}>
          {name}
        </Text>
      )}
    </Touchable>
  );
}

/**
 * Two cards of 48% fit on a line and leave 4% between them when the parent spreads them apart. The
 * fixed height keeps neighbours level whatever they contain.
 */
const styles = StyleSheet.create({
  box: {
    width: '48%',
    height: 150,
    backgroundColor: colorsNew.DarkGrey,
    borderRadius: cardBorderRadius,
    padding: 8,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { position: 'absolute', top: 8, right: 8, width: 16, height: 16 },
  content: { alignItems: 'center', justifyContent: 'center', flexDirection: 'row', gap: 4 },
  name: { color: colorsNew.White, marginTop: 4 },
});
