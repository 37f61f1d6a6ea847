/*
 * Puts an "Activity" title above the feed of a single home. The home's id and the navigation
 * callbacks go straight to the shared feed, which does the work, while the title is handed over as
 * its child.
 */
import { StyleSheet } from 'react-native';
import { spaceFromEdge } from '@orvi/shared';
import type { ProfileUser } from '@orvi/shared';

import { Text } from '../../../ui/text/Text';
import { Feed } from '../../feed';

export type PropertyFeedProps = {
  propertyId: number;
  onLocationPress: (propertyId: number) => void;
  onUserPress: (user: ProfileUser) => void;
  onShowCommentsPress: (postId: number) => void;
  onShowCommentsFocusPress: (postId: number) => void;
};

// A home's posts under one title, with the feed's own empty, loading and error texts.
export function PropertyFeed({ propertyId, ...callbacks }: PropertyFeedProps) {
  // The spread passes on every prop except propertyId, so a callback added to the props type
  // reaches the feed without a change here.
  return (
    <Feed propertyId={propertyId} showFeed {...callbacks}>
      <Text type="H2" style={styles.title} accessibilityRole="header" testID="property-feed-title">
        Activity
      </Text>
    </Feed>
  );
}

const styles = StyleSheet.create({
  title: { margin: spaceFromEdge },
});
