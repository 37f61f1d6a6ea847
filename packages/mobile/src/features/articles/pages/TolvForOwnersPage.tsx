/*
 * Draws the article for owners from fixed text: three numbered points, a picture and a button to
 * create a property profile. Its colours are set piece by piece, since the page background does
 * not change the text placed on it. Presses go to the handlers it is given.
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

export type TolvForOwnersPageProps = {
  onBackPress: () => void;
  onCreatePropertyPress: () => void;
};

/**
 * The statement opens the bullet and is also the React key, so it must be unique. The numeral
 * follows the position in the list.
 */
const POINTS = [
  {
    statement: 'Give your home a profile of its own.',
    detail:
      'Like a professional profile, but for your property: it joins a growing network of owners, buyers and property professionals.',
  },
  {
    statement: 'Know who is looking.',
    detail:
      'See how many people view your profile, and follow live market insights for your home and your street.',
  },
  {
    statement: 'Test the market, without commitment.',
    detail:
      'Hear from motivated buyers who want a home like yours, and decide in your own time whether to answer.',
  },
] as const;

// Drawn light on dark.
export function TolvForOwnersPage({ onBackPress, onCreatePropertyPress }: TolvForOwnersPageProps) {
  // The header and the bullets are each told that the background is not white, and the nested
  // detail text sets white itself; a new text here needs the same care or it may be dark on dark.
  // The statement is a template string because JSX text would print \n as written; its two line
  // breaks leave a blank line before the detail.
  return (
    <ArticlePage backgroundColor={colorsNew.DarkGrey} testID="article-tolv-for-owners">
      <ArticleHeader
        onBackPress={onBackPress}
        title="Claim your own piece of the world"
        subtitle="Tolv for owners"
        image={articles.tolvHeaderWhite}
        isBackgroundWhite={false}
      />
      <View style={articleStyles.contentHolder}>
        {POINTS.map((point, index) => (
          <View key={point.statement}>
            {index > 0 && <ArticleDivider style={styles.divider} />}
            <ArticleBullet numeral={index + 1} type="H2.1" isBackgroundWhite={false}>
              {`${point.statement}\n\n`}
              <Text type="P1" style={styles.detail}>
                {point.detail}
              </Text>
            </ArticleBullet>
          </View>
        ))}
        <ArticleImage source={articles.owners} style={styles.picture} />
        <View style={styles.button}>
          <Button onPress={onCreatePropertyPress} testID="article-create-property">
            Create my property profile
          </Button>
        </View>
      </View>
    </ArticlePage>
  );
}

/**
 * The picture is fitted whole into a height of 270, with resizeMode given through the style and
 * not as a prop.
 */
const styles = StyleSheet.create({
  divider: { marginVertical: spaceFromEdge },
  detail: { color: colorsNew.White },
  picture: { height: 270, resizeMode: 'contain' },
  button: { marginTop: spaceFromEdge * 3, flexDirection: 'row' },
});
