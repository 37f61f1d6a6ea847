/*
 * Defines the own pages' tabs and draws the part of the page above the posts. The tab constants
 * are positions in the route arrays, and the caller owns the active index: the strip reports a
 * press through setActiveTabIndex and the new index comes back as a prop. Stats, task cards and
 * tab content arrive ready made, so this component settles only their order and the space around
 * them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { feed, rating, saved, tolvPost } from '@orvi/assets';
import { colorsNew } from '@orvi/shared';

import { SecondaryActionButton } from '../../../ui/buttons/SecondaryActionButton';
import { ScrollableTabBar } from '../../../ui/layout/ScrollableTabBar';
import type { TabRoute } from '../../../ui/layout/tabBarMetrics';
import { ImageUploader } from '../../../ui/pickers/ImageUploader';
import { OwnProfileHighlights } from '../parts/ProfileHighlights';

/**
 * These four numbers must equal the positions in both route arrays below. Moving a route without
 * changing its constant would show one tab's content under another tab's title.
 */
export const ACTIVITY_TAB = 0;
export const SAVED_TAB = 1;
export const TOLV_POST_TAB = 2;
export const RATING_TAB = 3;

/**
 * There is no entry at index 3 here, so RATING_TAB cannot be reached from a strip with these
 * routes.
 */
export const USER_PROFILE_ROUTES: readonly TabRoute[] = [
  { key: 'Activity', title: 'Activity', icon: feed },
  { key: 'Saved', title: 'Saved', icon: saved },
  { key: 'Tolv Post', title: 'Tolv Post', icon: tolvPost },
];

/**
 * The first three entries keep the order of the user's routes so that the constants hold for both.
 * The third key differs in letter case between the arrays, so compare tabs by index and not by
 * key.
 */
export const PRO_PROFILE_ROUTES: readonly TabRoute[] = [
  { key: 'Activity', title: 'Activity', icon: feed },
  { key: 'Saved', title: 'Saved', icon: saved },
  { key: 'Tolv post', title: 'Tolv post', icon: tolvPost },
  { key: 'Rating', title: 'Rating', icon: rating },
];

export const PROFILE_PHOTO_SIZE = 90;

/**
 * A missing imageUri is passed through as it is, leaving the uploader to handle a user with no
 * photo.
 */
export function OwnProfilePhoto({ imageUri }: { imageUri?: string | null }) {
  return <ImageUploader imageType="userProfile" imageUri={imageUri} size={PROFILE_PHOTO_SIZE} />;
}

export type OwnProfileHeadProps = {
  // The stats with the photo uploader at their top.
  stats: ReactNode;
  /**
   * Null, missing or blank text makes the highlights block offer a link for adding some, and
   * onHighlightsPress runs from that link.
   */
  highlights?: string | null;
  taskCards: ReactNode;
  routes: readonly TabRoute[];
  activeTabIndex: number;
  setActiveTabIndex: (index: number) => void;
  // Under the tab strip; the Activity tab has none, the feed below is its content.
  tabContent: ReactNode;
  onEditDetailsPress: () => void;
  onHighlightsPress: () => void;
};

// The head of both own pages, above their posts: it stays whichever tab is shown.
export function OwnProfileHead({
  stats,
  highlights,
  taskCards,
  routes,
  activeTabIndex,
  setActiveTabIndex,
  tabContent,
  onEditDetailsPress,
  onHighlightsPress,
}: OwnProfileHeadProps) {
  // On the Activity tab the content wrapper is left out altogether, not just emptied. Its minimum
  // height would otherwise put a gap of 256 between the tab strip and the first post.
  return (
    <View style={styles.head} testID="own-profile-head">
      {stats}
      <View style={styles.edit}>
        <SecondaryActionButton
          title="Edit profile"
          onPress={onEditDetailsPress}
          testID="profile-edit-details"
        />
      </View>
      <OwnProfileHighlights highlights={highlights} onPress={onHighlightsPress} />
      {taskCards}
      <ScrollableTabBar
        routes={routes}
        activeTabIndex={activeTabIndex}
        setActiveTabIndex={setActiveTabIndex}
        tabBarContent={
          activeTabIndex === ACTIVITY_TAB ? null : (
            <View style={styles.tabContent} testID="own-profile-tab-content">
              {tabContent}
            </View>
          )
        }
      />
    </View>
  );
}

/**
 * The minimum height holds the space under the strip open when a tab's content is short or null.
 */
const styles = StyleSheet.create({
  head: { backgroundColor: colorsNew.White },
  edit: { alignItems: 'center', marginTop: 16 },
  tabContent: { minHeight: 256 },
});
