/*
 * Lays out a single feature page from its props: back button, title, description and picture. The
 * header is given only the back handler, so the title is drawn in the body under its own test id.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import { cardBorderRadius, colorsNew, spaceFromEdge } from '@orvi/shared';

import { Text } from '../../../ui/text/Text';
import { ArticleHeader } from '../ArticleHeader';
import { ArticlePage } from '../ArticlePage';

export type FeatureArticlePageProps = {
  title: string;
  description: string;
  gif: ImageSourcePropType;
  onBackPress: () => void;
};

export function FeatureArticlePage({
  title,
  description,
  gif,
  onBackPress,
}: FeatureArticlePageProps) {
  // The title carries the header role for screen readers, while the picture is not an
  // accessibility element of its own.
  return (
    <ArticlePage testID="feature-page">
      <ArticleHeader onBackPress={onBackPress} />
      <View style={styles.block}>
        <Text type="H2" accessibilityRole="header" style={styles.title} testID="feature-page-title">
          {title}
        </Text>
        <Text type="P1" style={styles.description}>
          {description}
        </Text>
        <View style={styles.holder}>
          <Image source={gif} style={styles.gif} resizeMode="contain" accessible={false} />
        </View>
      </View>
    </ArticlePage>
  );
}

/**
 * The holder and the picture share the fixed height of 370, so the space is reserved before the
 * picture loads. Drawn with contain, it is fitted whole into that box and not cropped.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: spaceFromEdge },
  title: { color: colorsNew.DarkGrey, marginTop: spaceFromEdge },
  description: { color: colorsNew.DarkGrey, marginVertical: spaceFromEdge },
  holder: { width: '100%', height: 370, marginTop: spaceFromEdge, alignItems: 'center' },
  gif: { width: '100%', height: 370, borderRadius: cardBorderRadius },
});
