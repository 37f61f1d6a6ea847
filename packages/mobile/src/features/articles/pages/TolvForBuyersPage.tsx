/*
 * Draws the article for buyers from fixed text: numbered points, a picture, and the journey of a
 * Tolv as a timeline. The points and the timeline sections come from the two lists below, whose
 * order decides how they are numbered and marked. The page keeps no state and leaves what its
 * buttons do to the handlers it is given.
 */
import { StyleSheet, View } from 'react-native';
import { articles } from '@orvi/assets';
import { colorsNew, spaceFromEdge } from '@orvi/shared';

import { Button } from '../../../ui/buttons/Button';
import { Text } from '../../../ui/text/Text';
import { ArticleHeader } from '../ArticleHeader';
import { ArticlePage } from '../ArticlePage';
import { articleStyles } from '../articleStyles';
import { ArticleBullet } from '../parts/ArticleBullet';
import { ArticleDivider } from '../parts/ArticleDivider';
import { ArticleImage } from '../parts/ArticleImage';
import type { TimelineSection } from '../parts/ArticleTimeline';
import { ArticleTimeline } from '../parts/ArticleTimeline';

/**
 * The find-home handler serves both buttons, above and below the timeline; in the article switch
 * both reach onMapPress.
 */
export type TolvForBuyersPageProps = { onBackPress: () => void; onFindHomePress: () => void };

/**
 * A point's place in the list gives its numeral, index 0 being shown as 1. The text itself is the
 * React key, so no two points may be equal.
 */
const POINTS = [
  'A growing network of homes whose owners share their profiles.',
  'Search the 27 million properties not yet on the market, with the map and its search tools.',
  'Tools that help you choose: school-catchment heat maps, off-market data and instant valuations.',
] as const;

/**
 * The last section must be the end of the journey, because ArticleTimeline gives it the check and
 * no connector. Here the first four get a dot and a connector, and Completion gets the check.
 */
export const TOLV_JOURNEY: readonly TimelineSection[] = [
  {
    title: 'Explore',
    description: 'Find the homes you love with the map, smart search and its tools.',
  },
  {
    title: 'Connect',
    description: 'Send a Tolv to a property, and its owners hear that someone is interested.',
  },
  {
    title: 'Accept',
    description: 'The owner receives your Tolv, reviews it and accepts the connection.',
  },
  {
    title: 'Expert Support',
    description:
      'The owner deals with you directly, with our property advisers on hand at any hour, or hands over to one of our agent partners.',
  },
  {
    title: 'Completion',
    description: 'Contracts are signed and the sale completes: welcome home.',
  },
];

export function TolvForBuyersPage({ onBackPress, onFindHomePress }: TolvForBuyersPageProps) {
  // A divider comes before a point only when its index is above 0, so three points get two
  // dividers and none leads the list. contentHolder closes before the timeline, which therefore
  // does not get that side margin from the page.
  return (
    <ArticlePage testID="article-tolv-for-buyers">
      <ArticleHeader
        onBackPress={onBackPress}
        title="A new way to find your next home"
        subtitle="Tolv for buyers"
        image={articles.tolvHeaderPink}
      />
      <View style={articleStyles.contentHolder}>
        <Text type="H3" style={styles.lead}>
          Tolv gives you more chances to find the right home, not only the few that are for sale
          today.
        </Text>
        {POINTS.map((point, index) => (
          <View key={point}>
            {index > 0 && <ArticleDivider style={styles.divider} />}
            <ArticleBullet numeral={index + 1} type="H2.1">
              {point}
            </ArticleBullet>
          </View>
        ))}
        <ArticleImage source={articles.buyers} />
        <View style={styles.firstButton}>
          <Button onPress={onFindHomePress} testID="article-find-home">
            Find my next home
          </Button>
        </View>
        <ArticleDivider style={styles.divider} />
        <Text type="H1" style={styles.journey}>
          The journey of a Tolv
        </Text>
      </View>
      <ArticleTimeline sections={TOLV_JOURNEY} />
      <View style={styles.secondButton}>
        <Button onPress={onFindHomePress} testID="article-find-home-again">
          Find my next home
        </Button>
      </View>
    </ArticlePage>
  );
}

/**
 * The first button sits inside contentHolder and needs no side margin; the second sits outside and
 * sets the same spaceFromEdge itself, so both start at the same left edge. Margins do not collapse
 * in React Native, so the second button's bottom margin adds to the page's bottom padding: two
 * plus two spaceFromEdge.
 */
const styles = StyleSheet.create({
  lead: { color: colorsNew.DarkGrey, marginTop: spaceFromEdge, marginBottom: 8 },
  divider: { marginVertical: spaceFromEdge },
  firstButton: { marginTop: spaceFromEdge * 3, flexDirection: 'row' },
  journey: { color: colorsNew.DarkGrey },
  secondButton: {
    marginTop: spaceFromEdge,
    marginBottom: spaceFromEdge * 2,
    marginHorizontal: spaceFromEdge,
    flexDirection: 'row',
  },
});
