import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import { chevron, tolvIcon } from '@orvi/assets';
import { colorsNew, spaceFromEdge } from '@orvi/shared';

import { IconButton } from '../../ui/buttons/IconButton';
import { Text } from '../../ui/text/Text';

export type ArticleHeaderProps = {
  onBackPress: () => void;
  title?: string;
  subtitle?: string;
  image?: ImageSourcePropType;
  hasLogo?: boolean;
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
  const ink = isBackgroundWhite ? colorsNew.DarkGrey : colorsNew.White;
  const hasBlock = hasLogo || Boolean(subtitle) || Boolean(title);
  return (
    <View testID="article-header">
      <IconButton
        image={chevron}
        onPress={onBackPress}
        accessibilityLabel="Back"
        tintColor={ink}
        hasShadow={isBackgroundWhite}
        shapeStyle={{ backgroundColor: isBackgroundWhite ? colorsNew.White : colorsNew.DarkGrey }}
        imageStyle={styles.chevron}
        style={styles.back}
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

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', marginLeft: spaceFromEdge / 2, marginTop: spaceFromEdge / 2 },
  chevron: { width: 7, height: 14 },
  block: { marginLeft: spaceFromEdge },
  logo: { width: 47, height: 47, marginTop: spaceFromEdge / 2 },
  title: { maxWidth: 210, marginTop: spaceFromEdge, marginBottom: spaceFromEdge * 2 },
  image: { width: '100%', height: 195 },
});
