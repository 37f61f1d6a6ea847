/*
 * Shows an icon beside a title and an optional subtitle in a white, shadowed card that turns grey
 * while pressed. The outer view carries the shadow and the caller's style, and the touchable
 * inside it fills the card and handles the press.
 */
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import { colorsNew, shadows, spaceFromEdge } from '@orvi/shared';

import { Touchable } from '../buttons/Touchable';
import { Text } from '../text/Text';

export type WhiteAlertBoxProps = {
  icon: ImageSourcePropType;
  title: string;
  /**
   * Absent or empty, it draws no second line, and the title alone is centred against the icon.
   */
  subtitle?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

export function WhiteAlertBox({ icon, title, subtitle, onPress, style }: WhiteAlertBoxProps) {
  return (
    <View style={[styles.box, style]}>
      <Touchable
        isGestureAware
        onPress={onPress}
        style={({ pressed }) => [styles.touchable, pressed && styles.pressed]}
      >
        <View style={styles.row}>
          <Image source={icon} style={styles.icon} />
          <View style={styles.texts}>
            <Text type="H2.1">{title}</Text>
            {subtitle ? <Text type="P3">{subtitle}</Text> : null}
          </View>
        </View>
      </Touchable>
    </View>
  );
}

/**
 * Shared by the card and the touchable: the pressed grey is painted on the touchable, and without
 * the same radius its square corners would show over the card's rounded ones.
 */
const RADIUS = 11;

/**
 * The texts may shrink, so a long title wraps beside the icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colorsNew.White, borderRadius: RADIUS, ...shadows.articleCard },
  touchable: { borderRadius: RADIUS },
  pressed: { backgroundColor: colorsNew.LighterGrey },
  row: { flexDirection: 'row', alignItems: 'center', padding: spaceFromEdge },
  icon: { width: 64, height: 64, marginRight: spaceFromEdge },
  texts: { flexShrink: 1, justifyContent: 'center' },
});
