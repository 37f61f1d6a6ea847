/*
 * Draws the back button, then an optional block of logo, subtitle and title, then an optional
 * picture, in that order from the top. One flag for the page's background sets both the ink of the
 * texts and the look of the button's disc. Only the back button is there in each case; the rest
 * appears as its props are given.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import { tolvIcon } from '@orvi/assets';
import { colorsNew, shadows, spaceFromEdge } from '@orvi/shared';

import { HeaderBackButton } from '../../ui/cards/HeaderBackButton';
import { Text } from '../../ui/text/Text';

export type ArticleHeaderProps = {
  onBackPress: () => void;
  /**
   * An empty title or subtitle counts as none, so no blank line is drawn for it.
   */
  title?: string;
  subtitle?: string;
  image?: ImageSourcePropType;
  hasLogo?: boolean;
  /**
   * Tells the header what it lies on; it does not paint that background itself.
   */
  isBackgroundWhite?: boolean;
};

// The top of every article and feature page; it scrolls away with the page.
export function ArticleHeader({
  onBackPress,
  title,
  subtitle,
  image,
  hasLogo = false,
  isBackgroundWhite = true,
}: ArticleHeaderProps) {
  // The chevron and the texts share this colour, and the disc takes the opposite one: dark ink on
  // a white disc, white ink on a dark one. Changing one without the other could hide the chevron.
  const ink = isBackgroundWhite ? colorsNew.DarkGrey : colorsNew.White;
  // The block is left out when it would hold nothing. With hasLogo false and both texts empty
  // there is no block; with hasLogo true and the same texts it holds the logo alone.
  const hasBlock = hasLogo || Boolean(subtitle) || Boolean(title);
  return (
    <View testID="article-header">
      {/* The kit's chevron on a disc, so the page's picture never hides it. */}
      <HeaderBackButton
        onPress={onBackPress}
        color={ink}
        style={[
          styles.back,
          isBackgroundWhite ? [styles.lightDisc, shadows.default1] : styles.darkDisc,
        ]}
        testID="article-back"
      />
      {hasBlock && (
        <View style={styles.block}>
          {hasLogo && (
            <Image source={tolvIcon} style={styles.logo} accessible={false} testID="article-logo" />
          )}
          {subtitle ? (
            <Text type="P1" style={{ color: ink }} testID="article-subtitle">
              {subtitle}
            </Text>
          ) : null}
          {title ? (
            <Text
              type="H1"
              accessibilityRole="header"
              style={[styles.title, { color: ink }]}
              testID="article-title"
            >
              {title}
            </Text>
          ) : null}
        </View>
      )}
      {image !== undefined && (
        <Image
          source={image}
          style={styles.image}
          resizeMode="cover"
          accessible={false}
          testID="article-header-image"
        />
      )}
    </View>
  );
}

/**
 * The title wraps at 210 wide even on a broad screen. The picture fills the width at a fixed
 * height of 195, and "cover" crops whatever does not fit that shape.
 */
const styles = StyleSheet.create({
  back: {
    alignSelf: 'flex-start',
    borderRadius: 18,
    marginLeft: spaceFromEdge / 2,
    marginTop: spaceFromEdge / 2,
  },
  lightDisc: { backgroundColor: colorsNew.White },
  darkDisc: { backgroundColor: colorsNew.DarkGrey },
  block: { marginLeft: spaceFromEdge },
  logo: { width: 47, height: 47, marginTop: spaceFromEdge / 2 },
  title: { maxWidth: 210, marginTop: spaceFromEdge, marginBottom: spaceFromEdge * 2 },
  image: { width: '100%', height: 195 },
});
