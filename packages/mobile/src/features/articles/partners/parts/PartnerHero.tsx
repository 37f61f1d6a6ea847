import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Text } from '../../../../ui/text/Text';
import { ArticleHeader } from '../../ArticleHeader';

export type PartnerHeroProps = {
  background: ImageSourcePropType;
  minHeight: number;
  headline: string;
  description?: string;
  onBackPress: () => void;
};

// The top of a partner page: the back button, "HOME HUB" and the headline on a picture.
export function PartnerHero({
  background,
  minHeight,
  headline,
  description,
  onBackPress,
}: PartnerHeroProps) {
  return (
    <BackgroundBlock source={background} minHeight={minHeight} testID="partner-hero">
      <ArticleHeader onBackPress={onBackPress} />
      <View style={styles.block}>
        <Text type="P3">HOME HUB</Text>
        <Text type="H0.B" accessibilityRole="header" style={styles.headline}>
          {headline}
        </Text>
        {description !== undefined && (
          <Text type="P1" style={styles.description}>
            {description}
          </Text>
        )}
      </View>
    </BackgroundBlock>
  );
}

export type BackgroundBlockProps = {
  source: ImageSourcePropType;
  minHeight: number;
  children?: ReactNode;
  testID?: string;
};

// A full-width band on a picture that grows with what lies on it. A picture
// that fails to load leaves the band empty and the texts in place. The web's
// picture band passes no test id on, so a holder carries it.
export function BackgroundBlock({ source, minHeight, children, testID }: BackgroundBlockProps) {
  return (
    <View testID={testID}>
      <ImageBackground
        source={source}
        resizeMode="cover"
        style={[styles.background, { minHeight }]}
        accessible={false}
      >
        {children}
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { width: '100%' },
  block: { marginHorizontal: 24, marginTop: 16, marginBottom: 24 },
  headline: { marginTop: 16 },
  description: { marginTop: 8 },
});
