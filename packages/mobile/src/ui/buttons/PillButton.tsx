/*
 * Draws a dark, rounded button with a white title and an optional white icon before it. It is
 * always gesture-aware, and the caller's style is applied last, over the pressed look too.
 */
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet } from 'react-native';
import { colorsNew, shadows, spaceFromEdge } from '@orvi/shared';

import { Text } from '../text/Text';
import { Touchable } from './Touchable';

export type PillButtonProps = {
  title: string;
  icon?: ImageSourcePropType;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function PillButton({ title, icon, onPress, style, testID }: PillButtonProps) {
  return (
    <Touchable
      isGestureAware
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed, style]}
    >
      {icon !== undefined && <Image source={icon} style={styles.icon} />}
      <Text type="H4.B" style={styles.title}>
        {title}
      </Text>
    </Touchable>
  );
}

/**
 * A radius of 30 is more than half the height of 50, so the ends are fully round. The title's side
 * margin adds to the pill's padding, leaving twice spaceFromEdge on each side when there is no
 * icon.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    height: 50,
    borderRadius: 30,
    backgroundColor: colorsNew.DarkGrey,
    ...shadows.default1,
    paddingHorizontal: spaceFromEdge,
    paddingVertical: spaceFromEdge / 2,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  pressed: { opacity: 0.85 },
  icon: { width: 35, height: 35, tintColor: colorsNew.White },
  title: { color: colorsNew.White, marginHorizontal: spaceFromEdge },
});
