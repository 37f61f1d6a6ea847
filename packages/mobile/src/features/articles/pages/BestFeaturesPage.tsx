/*
 * Shows the app's features as a grid of cards, in the order of FEATURE_CARDS. A press hands the
 * card's key to onFeatureCardPress; ArticleScreen passes it on to the features screen, where
 * FeatureArticle looks up the matching page.
 */
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { articles } from '@orvi/assets';
import { Features, spaceFromEdge } from '@orvi/shared';

import { ArticleHeader } from '../ArticleHeader';
import { ArticlePage } from '../ArticlePage';
import { FeatureCard } from '../parts/FeatureCard';

export type BestFeaturesPageProps = {
  onBackPress: () => void;
  onFeatureCardPress: (feature: Features) => void;
};

export type FeatureCardEntry = { title: string; image: ImageSourcePropType; feature: Features };

/**
 * An array type cannot demand an entry for each feature, so a new one has to be added by hand; the
 * article test fails while its card is missing. Titles also serve as React keys and must stay
 * unique.
 */
export const FEATURE_CARDS: readonly FeatureCardEntry[] = [
  { title: 'Smart Search', image: articles.smartSearch, feature: Features.SmartSearch },
  { title: 'Boundaries', image: articles.boundariesArticle, feature: Features.Boundaries },
  {
    title: 'School Catchments',
    image: articles.schoolCatchments,
    feature: Features.SchoolCatchments,
  },
  { title: 'School profiles', image: articles.schoolProfiles, feature: Features.SchoolProfiles },
  { title: 'Multi pin', image: articles.multiPin, feature: Features.MultiPin },
  { title: 'Street view', image: articles.streetView, feature: Features.StreetView },
  {
    title: 'Saved properties',
    image: articles.savedProperties,
    feature: Features.SavedProperties,
  },
];

export function BestFeaturesPage({ onBackPress, onFeatureCardPress }: BestFeaturesPageProps) {
  return (
    <ArticlePage testID="article-best-features">
      <ArticleHeader onBackPress={onBackPress} title="Our best features" hasLogo />
      <View style={styles.grid}>
        {FEATURE_CARDS.map((card) => (
          <FeatureCard
            key={card.title}
            title={card.title}
            image={card.image}
            onPress={() => onFeatureCardPress(card.feature)}
            testID={`feature-card-${card.feature}`}
          />
        ))}
      </View>
    </ArticlePage>
  );
}

/**
 * With two cards to a row, space-between pushes them to opposite edges. Seven cards make three
 * full rows, and the last card stands alone at the left.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginHorizontal: spaceFromEdge,
  },
});
