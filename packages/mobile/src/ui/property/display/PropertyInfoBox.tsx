/*
 * Draws a grey box with a title above the children it is given. Its base look is exported as
 * propertyBoxStyle, which PropertyBedroomsBox spreads into its own style, so a change to it shows
 * in both boxes.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { cardBorderRadius, colorsNew } from '@orvi/shared';

import { Text } from '../../text/Text';

export type PropertyInfoBoxProps = {
  title: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function PropertyInfoBox({ title, style, children }: PropertyInfoBoxProps) {
  return (
    <View style={[styles.box, style]}>
      <Text type="P3" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Must stay above the StyleSheet below, which spreads it while the module loads.
 */
export const propertyBoxStyle: ViewStyle = {
  height: 80,
  backgroundColor: colorsNew.LighterGrey,
  borderRadius: cardBorderRadius,
  alignItems: 'center',
  justifyContent: 'center',
};

const styles = StyleSheet.create({
  box: { ...propertyBoxStyle, flex: 3, marginLeft: 6 },
  title: { color: colorsNew.DarkGrey, marginBottom: 7 },
});
