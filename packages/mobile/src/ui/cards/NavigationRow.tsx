/*
 * Draws a touchable row: a first line with title, tick, badge, count, label and right end, then
 * the subtitle and children below it. Whether `onPress` is given decides the title's colour,
 * whether the row can be pressed, and the default right end. `size` sets only the space above and
 * below, while `fullWidth` swaps the inset, rounded frame for a white one from edge to edge and
 * changes the title's text type.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import { check } from '@orvi/assets';
import { cardBorderRadius, colors, colorsNew, spaceFromEdge } from '@orvi/shared';

import { RightArrow } from '../buttons/RightArrow';
import { Touchable } from '../buttons/Touchable';
import { Text } from '../text/Text';
import { ComingSoonBadge } from './ComingSoonBadge';
import { NavigationRowLabel } from './NavigationRowLabel';

export type NavigationRowProps = {
  title: string;
  subTitle?: string;
  /**
   * 3 is drawn as "(3)"; 0 and undefined draw nothing.
   */
  count?: number;
  fullWidth?: boolean;
  size?: 'small' | 'medium' | 'big';
  label?: string;
  // A flag draws a tick circle (pink when done); absent draws none.
  completed?: boolean;
  badge?: ReactNode;
  /**
   * Only undefined brings the default arrow or "Coming Soon" badge; null leaves the end of the
   * line empty.
   */
  rightIcon?: ReactNode;
  // Without it the row reads as a feature still to come: grey title, "Coming Soon".
  onPress?: () => void;
  /**
   * Last in the frame's style list, so a background set here also hides the pressed colour.
   */
  outerHolderStyle?: StyleProp<ViewStyle>;
  /**
   * Comes after the margin from `size` and can override it.
   */
  innerHolderStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Drawn inside the touchable, under the subtitle, so the children are part of the row's
   * pressable area.
   */
  children?: ReactNode;
};

/**
 * Used both above and below the content: `medium` is the tightest with 8 on each side, 16 in all.
 */
const verticalMargins: Readonly<Record<string, number>> = { small: 16, medium: 8, big: 32 };

export function NavigationRow({
  title,
  subTitle,
  count,
  fullWidth = false,
  size = 'big',
  label,
  completed,
  badge,
  rightIcon,
  onPress,
  outerHolderStyle,
  innerHolderStyle,
  testID,
  children,
}: NavigationRowProps) {
  // One flag feeds the title colour, the `disabled` state and the right end, which keeps the three
  // in step.
  const isActive = onPress !== undefined;
  // The fallback covers a size that gets past the type, which then takes 32.
  const margin = verticalMargins[size] ?? verticalMargins.big;
  // In the frame's style list the pressed colour has to follow `fullWidth`, whose white background
  // would otherwise cover it.
  return (
    <Touchable
      onPress={onPress}
      disabled={!isActive}
      testID={testID}
      style={({ pressed }) => [
        styles.frame,
        fullWidth && styles.fullWidth,
        pressed && styles.pressed,
        outerHolderStyle,
      ]}
    >
      <View style={[styles.column, { marginVertical: margin }, innerHolderStyle]}>
        <View style={styles.firstLine}>
          <View style={styles.titleRow}>
            <Text
              type={fullWidth ? 'H3' : 'P1'}
              style={{ color: isActive ? colorsNew.DarkGrey : colorsNew.LightGrey }}
            >
              {title}
            </Text>
            {typeof completed === 'boolean' && (
              <View
                testID={completed ? 'row-completed' : 'row-not-completed'}
                style={[
                  styles.tickCircle,
                  { backgroundColor: completed ? colorsNew.Pink : colorsNew.LightGrey },
                ]}
              >
                <Image source={check} resizeMode="contain" style={styles.tick} />
              </View>
            )}
            {badge}
          </View>
          {count ? (
            <View style={styles.countHolder}>
              <Text type="H4" style={styles.count}>{`(${count})`}</Text>
            </View>
          ) : null}
          {label ? <NavigationRowLabel label={label} /> : null}
          {rightIcon !== undefined ? (
            rightIcon
          ) : (
            <View style={styles.end}>{isActive ? <RightArrow /> : <ComingSoonBadge />}</View>
          )}
        </View>
        {subTitle ? (
          <Text type="P3" style={styles.subTitle}>
            {subTitle}
          </Text>
        ) : null}
        {children}
      </View>
    </Touchable>
  );
}

/**
 * `end` pushes the default arrow or badge to the far edge with an automatic left margin. A given
 * `rightIcon` is drawn without that holder and must place itself. `titleRow` may shrink, so a long
 * title gives way to what follows it on the line.
 */
const styles = StyleSheet.create({
  frame: {
    borderRadius: cardBorderRadius,
    marginHorizontal: spaceFromEdge,
    marginBottom: spaceFromEdge / 2,
  },
  fullWidth: {
    backgroundColor: colorsNew.White,
    borderRadius: 0,
    marginHorizontal: 0,
    marginBottom: 0,
  },
  pressed: { backgroundColor: colors.InputPressed },
  column: { paddingHorizontal: spaceFromEdge },
  firstLine: { flexDirection: 'row', alignItems: 'center', borderRadius: 5 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  tickCircle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginLeft: spaceFromEdge / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 10, height: 8, tintColor: colorsNew.White },
  countHolder: {
    width: 28,
    height: 28,
    marginRight: spaceFromEdge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colorsNew.DarkGrey },
  end: { marginLeft: 'auto' },
  subTitle: { color: colorsNew.MediumGrey, marginTop: spaceFromEdge / 2 },
});
