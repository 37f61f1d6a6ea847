/*
 * Draws the part of a public profile that stays above the posts: stats, follow and message
 * buttons, highlights and the tab bar with the content of the chosen tab. It keeps no state of its
 * own; the tab index comes from the parent and a tab press goes back through the setter. The tab
 * numbers and the route list defined here are what ties a tab to its content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colorsNew } from '@orvi/shared';

import { SectionSpacer } from '../../../ui/layout/SectionSpacer';
import { ScrollableTabBar } from '../../../ui/layout/ScrollableTabBar';
import type { TabRoute } from '../../../ui/layout/tabBarMetrics';
import { FollowMessageButtons } from '../parts/FollowMessageButtons';
import { ProfileHighlights } from '../parts/ProfileHighlights';
import type { PublicProfile } from './usePublicProfile';

/**
 * Each number is the position of its tab in PUBLIC_PROFILE_ROUTES, 0 for Activity up to 2 for
 * Listings. Reordering that list without these would show one tab's content under another's title.
 */
export const ACTIVITY_TAB = 0;
export const DETAILS_TAB = 1;
export const LISTINGS_TAB = 2;

export const PUBLIC_PROFILE_ROUTES: readonly TabRoute[] = [
  { key: 'Activity', title: 'Activity' },
  { key: 'Details', title: 'Details' },
  { key: 'Listings', title: 'Listings' },
];

export type PublicProfileHeadProps = {
  /**
   * Arrives ready made, so the head need not know whether it stands on a user's or a pro's page.
   */
  stats: ReactNode;
  profile: PublicProfile;
  shortDescription?: string | null;
  activeTabIndex: number;
  setActiveTabIndex: (index: number) => void;
  // Under the tab strip; the Activity tab has none, the feed below is its content.
  tabContent: ReactNode;
};

// The head of both public pages, above their posts: it stays whichever tab is shown.
export function PublicProfileHead({
  stats,
  profile,
  shortDescription,
  activeTabIndex,
  setActiveTabIndex,
  tabContent,
}: PublicProfileHeadProps) {
  // On Activity the tab bar gets null rather than an empty wrapper, because the wrapper is at
  // least 256 high and would leave a gap between the tabs and the first post.
  return (
    <View style={styles.head} testID="public-profile-head">
      {stats}
      <FollowMessageButtons
        isLookingAtOwnProfile={profile.isLookingAtOwnProfile}
        isFollowed={profile.isFollowed}
        onHandleFollowPress={profile.onHandleFollowPress}
        onHandleMessagePress={profile.onHandleMessagePress}
        disabled={profile.isMessageRunning}
      />
      <ProfileHighlights highlights={shortDescription} />
      <SectionSpacer style={styles.spacer} />
      <ScrollableTabBar
        routes={PUBLIC_PROFILE_ROUTES}
        activeTabIndex={activeTabIndex}
        setActiveTabIndex={setActiveTabIndex}
        tabBarContent={
          activeTabIndex === ACTIVITY_TAB ? null : (
            <View style={styles.tabContent} testID="public-profile-tab-content">
              {tabContent}
            </View>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  head: { backgroundColor: colorsNew.White },
  spacer: { marginTop: 16 },
  tabContent: { minHeight: 256 },
});
