/*
 * Draws one list item of an article: a marker at the left and a text beside it, with an optional
 * title running into the body. The marker is a picture, a numbered disc or a plain dot, depending
 * on which props are given. One ink colour, chosen for the background, serves both title and body.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, Text as NativeText, View } from 'react-native';
import { colors, colorsNew, spaceFromEdge } from '@orvi/shared';

import type { TextType } from '../../../ui/text/Text';
import { Text } from '../../../ui/text/Text';
import { articleStyles } from '../articleStyles';

export type ArticleBulletProps = {
  title?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  image?: ImageSourcePropType;
  /**
   * Compared with undefined, so 0 still gives a disc, reading "0.". An `image` given along with it
   * takes its place.
   */
  numeral?: number;
  type?: TextType;
  isBackgroundWhite?: boolean;
};

export function ArticleBullet({
  title,
  children,
  style,
  image,
  numeral,
  type = 'P1',
  isBackgroundWhite = true,
}: ArticleBulletProps) {
  // The dot is the fallback when neither other marker is given. Only this kind is indented by
  // `spaceFromEdge`; the caller's `style` follows in the list and can override that indent.
  const hasDot = image === undefined && numeral === undefined;
  // The ink is set on the nested title as well, since that title has a style of its own.
  const ink = isBackgroundWhite ? colorsNew.DarkGrey : colorsNew.White;
  return (
    <View style={[styles.row, hasDot && styles.dotted, style]} testID="article-bullet">
      {image !== undefined ? (
        <Image source={image} style={styles.icon} resizeMode="contain" accessible={false} />
      ) : numeral !== undefined ? (
        <View style={styles.disc}>
          <Text type="H3" style={styles.numeral}>{`${numeral}.`}</Text>
        </View>
      ) : (
        <View style={styles.dot} testID="article-bullet-dot" />
      )}
      <Text type={type} style={[styles.text, { color: ink }]}>
        {title ? (
          <NativeText style={[articleStyles.subtitle, { color: ink }]}>{`${title} `}</NativeText>
        ) : null}
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', marginTop: 8 },
  dotted: { marginLeft: spaceFromEdge },
  icon: { width: 30, height: 30, tintColor: colorsNew.Pink },
  disc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colorsNew.Pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numeral: { color: colorsNew.White },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginTop: 11,
    backgroundColor: colors.primaryColor,
  },
  text: { flex: 1, marginLeft: 12 },
});
