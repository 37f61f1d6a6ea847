/*
 * Draws a rounded box with an optional background picture, a column of title, subtitle and button
 * over it, and an optional close button in the corner. `size` picks the height and
 * `contentPosition` where the column's content sits. Later children are painted over earlier ones,
 * so the picture has to come first and the close button last.
 */
import type { ReactNode } from 'react';
import type { DimensionValue, ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { spaceFromEdge } from '@orvi/shared';

import type { ButtonProps } from '../buttons/Button';
import { Button } from '../buttons/Button';
import { CloseButton } from '../buttons/CloseButton';
import { Text } from '../text/Text';

export type HeroBoxSize = 'small' | 'medium' | 'big' | 'responsive';

export type HeroBoxProps = {
  // Any other text draws the "big" box.
  size?: HeroBoxSize | (string & Record<never, never>);
  imageSource?: ImageSourcePropType;
  /**
   * A string is drawn as a heading and takes `titleColor`; any other node is placed as it is and
   * brings its own style.
   */
  title?: string | ReactNode;
  // Any other text centres the content.
  contentPosition?: 'top' | 'center' | 'bottom' | (string & Record<never, never>);
  subtitle?: string;
  /**
   * Giving it draws the close button and also drops the content's top inset.
   */
  onClose?: () => void;
  /**
   * Its `styles` are spread over the box's own, so a `marginTop` there replaces `spaceFromEdge`
   * while keys left out keep the box's values.
   */
  buttonProps?: ButtonProps;
  /**
   * Styles the outer view. A `responsive` box grows by flex inside that view, so the view needs a
   * height from here or from its parent's layout.
   */
  holderStyle?: StyleProp<ViewStyle>;
};

/**
 * Kept apart from the exported props, so callers of the two wrappers are not offered the colour.
 */
type HeroBoxLayoutProps = HeroBoxProps & { titleColor?: string };

/**
 * Keyed by plain string so that an unknown size can be looked up and fall back.
 */
const heights: Readonly<Record<string, number>> = { small: 240, medium: 320, big: 420 };
/**
 * `center` has no entry because it takes the same fallback as an unknown text.
 */
const justifyByPosition: Readonly<Record<string, ViewStyle['justifyContent']>> = {
  top: 'flex-start',
  bottom: 'flex-end',
};

/**
 * Percentage padding is measured from the parent's width, also at the top and bottom: a box 300
 * wide gets insets of 30.
 */
const INSET: DimensionValue = '10%';

/**
 * Gives 240 for `small`, 420 for an unknown name and undefined for `responsive`, which `HeroBox`
 * reads as the sign to use flex instead of a fixed height.
 */
export function getHeroBoxHeight(size: string): number | undefined {
  return size === 'responsive' ? undefined : (heights[size] ?? heights.big);
}

// The enabled and the disabled hero box share this layout; only the title colour differs.
export function HeroBox({
  size = 'big',
  imageSource,
  title,
  contentPosition = 'center',
  subtitle,
  onClose,
  buttonProps,
  holderStyle,
  titleColor,
}: HeroBoxLayoutProps) {
  const height = getHeroBoxHeight(size);
  return (
    <View style={holderStyle}>
      <View
        style={[styles.box, height === undefined ? styles.responsive : { height }]}
        testID="hero-box"
      >
        {imageSource !== undefined && (
          <ImageBackground
            source={imageSource}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            // Without a size of its own the picture takes its file's, and a wide box shows a strip.
            imageStyle={styles.picture}
          />
        )}
        <View
          style={[
            styles.content,
            !onClose && styles.contentTopInset,
            { justifyContent: justifyByPosition[contentPosition] ?? 'center' },
          ]}
          testID="hero-box-content"
        >
          {typeof title === 'string' ? (
            <Text type="H1.S" textAlign="center" style={titleColor ? { color: titleColor } : null}>
              {title}
            </Text>
          ) : (
            title
          )}
          {subtitle ? (
            <Text type="P1" textAlign="center" style={styles.subtitle}>
              {subtitle}
            </Text>
          ) : null}
          {buttonProps && (
            <Button
              {...buttonProps}
              styles={{
                flex: 0,
                marginTop: spaceFromEdge,
                marginHorizontal: INSET,
                ...buttonProps.styles,
              }}
            />
          )}
        </View>
        {onClose && <CloseButton onPress={onClose} style={styles.close} />}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the picture to the rounded corners; without it the square corners
 * would show.
 */
const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 20, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  responsive: { flex: 1 },
  content: { flex: 1, paddingHorizontal: INSET, paddingBottom: INSET },
  contentTopInset: { paddingTop: INSET },
  subtitle: { marginTop: spaceFromEdge },
  close: { position: 'absolute', top: spaceFromEdge / 2, right: spaceFromEdge / 2 },
});
