/*
 * Draws a row with an optional icon, a title with an optional second line, extra content and a
 * slot at the right edge. Whether onPress is given decides the row's state: without it the
 * touchable is disabled, and the icon and texts turn grey.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import { colors, colorsNew, spaceFromEdge } from '@orvi/shared';

import { RightArrow } from '../buttons/RightArrow';
import { Touchable } from '../buttons/Touchable';
import { Text } from '../text/Text';

/**
 * The arrow is a default value, so it appears when rightIcon is undefined; passing null leaves the
 * slot empty.
 */
export type IconNavigationRowProps = {
  text: string;
  /**
   * An empty string draws no second line, just like leaving it out.
   */
  subText?: string;
  leftIcon?: ImageSourcePropType;
  /**
   * Comes last in the icon's style list, so it can change the 25 by 25 size and also the grey tint
   * of an inactive row.
   */
  leftIconStyle?: StyleProp<ImageStyle>;
  // Empty content hides the arrow.
  rightIcon?: ReactNode;
  /**
   * Sits between the texts and the right slot. Neither it nor rightIcon is greyed here on an
   * inactive row.
   */
  additionalContent?: ReactNode;
  onPress?: () => void;
  testID?: string;
};

// The rows of option sheets: inside a sheet, so the touchable is gesture-aware.
export function IconNavigationRow({
  text,
  subText,
  leftIcon,
  leftIconStyle,
  rightIcon = <RightArrow />,
  additionalContent,
  onPress,
  testID,
}: IconNavigationRowProps) {
  const isInactive = !onPress;
  const inactiveText = isInactive ? styles.inactiveText : undefined;
  return (
    <Touchable
      isGestureAware
      onPress={onPress}
      disabled={isInactive}
      testID={testID}
      style={({ pressed }) => [styles.touchable, pressed && styles.pressed]}
    >
      <View style={styles.row}>
        {leftIcon !== undefined && (
          <Image
            source={leftIcon}
            resizeMode="contain"
            style={[styles.icon, isInactive && styles.inactiveIcon, leftIconStyle]}
          />
        )}
        <View style={styles.texts}>
          <Text type="H3" style={inactiveText}>
            {text}
          </Text>
          {subText ? (
            <Text type="P1" style={inactiveText}>
              {subText}
            </Text>
          ) : null}
        </View>
        {additionalContent}
        <View style={styles.right}>{rightIcon}</View>
      </View>
    </Touchable>
  );
}

/**
 * The texts may shrink, so a long title wraps before it pushes the right slot out, and the slot's
 * automatic left margin takes up the free space to hold it at the edge.
 */
const styles = StyleSheet.create({
  touchable: { paddingVertical: spaceFromEdge },
  pressed: { backgroundColor: colors.InputPressed },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spaceFromEdge,
    marginHorizontal: spaceFromEdge / 2,
  },
  icon: { width: 25, height: 25, marginBottom: 3 },
  inactiveIcon: { tintColor: colorsNew.LightGrey },
  texts: { marginHorizontal: spaceFromEdge, flexShrink: 1 },
  inactiveText: { color: colorsNew.LightGrey },
  right: { marginLeft: 'auto' },
});
