/*
 * Draws a plain page with a back button, the given name as its heading, and a line saying that the
 * page is not built yet.
 */
import { StyleSheet } from 'react-native';
import { colorsNew, spaceFromEdge } from '@orvi/shared';

import { Text } from '../../../ui/text/Text';
import { ArticleHeader } from '../ArticleHeader';
import { ArticlePage } from '../ArticlePage';

// The partner pages land with their own work; until then each names itself.
export function PartnerPageStandIn({
  name,
  onBackPress,
}: {
  name: string;
  onBackPress: () => void;
}) {
  return (
    <ArticlePage testID={`article-stand-in-${name}`}>
      <ArticleHeader onBackPress={onBackPress} />
      <Text type="H2" style={styles.name}>
        {name}
      </Text>
      <Text type="P2" style={styles.name}>
        This page is not built yet.
      </Text>
    </ArticlePage>
  );
}

const styles = StyleSheet.create({
  name: { color: colorsNew.DarkGrey, marginHorizontal: spaceFromEdge, marginTop: spaceFromEdge },
});
