/*
 * Draws the "About Tolv" article from fixed text. A header with logo and picture is followed by
 * bullets, an illustration between two dividers, and paragraphs that explain the network. The page
 * keeps no state and does no navigation itself: its two buttons and the back button call the
 * handlers it is given.
 */
import { Image, StyleSheet, View } from 'react-native';
import { articles, propertyFeaturesIcons } from '@orvi/assets';
import { cardBorderRadius, colorsNew, spaceFromEdge } from '@orvi/shared';

import { Button } from '../../../ui/buttons/Button';
import { Text } from '../../../ui/text/Text';
import { ArticleHeader } from '../ArticleHeader';
import { ArticlePage } from '../ArticlePage';
import { articleStyles } from '../articleStyles';
import { ArticleBullet } from '../parts/ArticleBullet';
import { ArticleDivider } from '../parts/ArticleDivider';
import { Highlight } from './Highlight';

export type AboutTolvPageProps = {
  onBackPress: () => void;
  /**
   * In the app's article switch this reaches onCreatePropertyPress, which ArticleScreen answers by
   * opening the property details screen.
   */
  onCreateProperty: () => void;
  /**
   * This one reaches onMapPress, which runs the map-tab press handler and then switches to the map
   * tab.
   */
  onExploreMapPress: () => void;
};

export function AboutTolvPage({
  onBackPress,
  onCreateProperty,
  onExploreMapPress,
}: AboutTolvPageProps) {
  // JSX drops a line break together with the spaces around it, so the explicit {' '} before a
  // Highlight on the next line keeps the words apart. Highlight is a text nested in the
  // paragraph's text, which lets the phrase wrap with the sentence. The second button stands
  // outside contentHolder and brings its own side margin. The test ids on the page and its buttons
  // are what the article tests search for, so renaming them breaks those tests.
  return (
    <ArticlePage testID="article-about-tolv">
      <ArticleHeader
        onBackPress={onBackPress}
        title="About Tolv"
        hasLogo
        image={articles.tolvHeader}
      />
      <View style={articleStyles.contentHolder}>
        <Text type="H2" style={styles.heading}>
          Tolv is the property network for everyone with a home
        </Text>
        <ArticleBullet image={propertyFeaturesIcons.closeToTown}>
          Stay connected to the insights and opportunities around your home.
        </ArticleBullet>
        <ArticleBullet image={propertyFeaturesIcons.greatTravelLinks}>
          Find more ways to reach your next home, on the market or not.
        </ArticleBullet>
        <ArticleBullet image={propertyFeaturesIcons.firstTimeBuyers}>
          See the market intelligence that others do not have.
        </ArticleBullet>
        <ArticleDivider style={styles.divider} />
        <Image
          source={articles.numberHomes}
          style={styles.numberHomes}
          resizeMode="contain"
          accessible={false}
        />
        <ArticleDivider style={styles.divider} />
        <Text type="P1" style={styles.paragraph}>
          Only a small share of the country’s homes is for sale at any time, while{' '}
          <Highlight>many more people would move</Highlight> if the right home came along. In fact,{' '}
          <Highlight>over 50% of people are unhappy in their home</Highlight>, yet most never look,
          because what they want is not listed.
        </Text>
        <Text type="P1" style={styles.paragraph}>
          Buyers chase the few homes on offer, and owners who would sell for the right offer never
          hear of the buyers looking for a home like theirs.
        </Text>
        <Text type="H2" style={styles.heading}>
          Tolv, the new property network
        </Text>
        <View style={styles.networkHolder}>
          <Image
            source={articles.tolvNetwork}
            style={styles.network}
            resizeMode="contain"
            accessible={false}
          />
        </View>
        <Text type="P1" style={styles.paragraph}>
          Tolv <Highlight>connects buyers, owners and property professionals</Highlight> in one
          place, around the homes themselves.
        </Text>
        <Text type="P1" style={styles.paragraph}>
          It joins the <Highlight>on-market and off-market worlds</Highlight>: every home can be
          found, followed and written to, whether or not it has a sign outside.
        </Text>
        <View style={styles.firstButton}>
          <Button onPress={onCreateProperty} testID="article-create-property">
            Create my property profile
          </Button>
        </View>
      </View>
      <View style={styles.secondButton}>
        <Button onPress={onExploreMapPress} testID="article-explore-map">
          Explore the map
        </Button>
      </View>
    </ArticlePage>
  );
}

/**
 * The network holder clips its content, so its rounded corners also cut the picture that fills it,
 * and the picture's 100% height resolves against the holder's 264. The first button is inset by
 * contentHolder's margin of one spaceFromEdge and the second by its own margin of two, so their
 * left edges differ. Both wrappers are rows because a column would by default stretch the button
 * across the full width.
 */
const styles = StyleSheet.create({
  heading: { color: colorsNew.DarkGrey, marginTop: spaceFromEdge * 2, marginBottom: 8 },
  divider: { marginVertical: spaceFromEdge },
  numberHomes: { alignSelf: 'center', width: '80%', height: 120 },
  paragraph: { color: colorsNew.DarkGrey, marginTop: spaceFromEdge },
  networkHolder: {
    width: '100%',
    height: 264,
    marginTop: spaceFromEdge,
    borderRadius: cardBorderRadius,
    overflow: 'hidden',
  },
  network: { width: '100%', height: '100%' },
  firstButton: { marginTop: spaceFromEdge * 3, flexDirection: 'row' },
  secondButton: { marginTop: 8, marginHorizontal: spaceFromEdge * 2, flexDirection: 'row' },
});
