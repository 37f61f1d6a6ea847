/*
 * Joins the feed with the own profile's head and decides what the selected tab shows. The active
 * tab index is held here and passed down to the head, whose tab strip sets it; that one value
 * picks the content under the strip and turns the posts on or off. The page supplies the stats,
 * task cards, routes and callbacks, so the same component can serve pages with different tabs.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import type { UserRecord } from '@orvi/shared';

import type { TabRoute } from '../../../ui/layout/tabBarMetrics';
import { Feed } from '../../feed';
import { ProfileSavedLists, ProfileSentTolvs } from '../parts/ProfileTabContents';
import type { OwnProfileCallbacks } from './ownProfileCallbacks';
import {
  ACTIVITY_TAB,
  OwnProfileHead,
  RATING_TAB,
  SAVED_TAB,
  TOLV_POST_TAB,
} from './OwnProfileHead';
import type { OwnProfileLoads } from './useOwnProfileLoads';

export type OwnProfileFeedProps = Pick<
  OwnProfileCallbacks,
  | 'onLocationPress'
  | 'onUserPress'
  | 'onShowCommentsPress'
  | 'onShowCommentsFocusPress'
  | 'onSentTolvsPress'
  | 'onWatchlistItemPress'
  | 'onEditDetailsPress'
  | 'onHighlightsPress'
> & {
  // Whose posts the Activity tab lists.
  feedUserId?: number;
  /**
   * The id goes to the highlights editor and shortDescription is the highlights text; neither
   * chooses whose posts are listed, which is feedUserId's job.
   */
  user: Pick<UserRecord, 'id' | 'shortDescription'>;
  loads: OwnProfileLoads;
  // The stats with the photo uploader at their top.
  stats: ReactNode;
  taskCards: ReactNode;
  /**
   * Matched to the tab constants by position, so the order of this array matters.
   */
  routes: readonly TabRoute[];
  /**
   * Kept apart from onSentTolvsExplorePress so that the page can treat the two empty tabs' buttons
   * differently.
   */
  onSavedExplorePress: () => void;
  onSentTolvsExplorePress: () => void;
  // Only pages whose routes have a Rating tab pass it.
  ratingTabContent?: ReactNode;
};

// The own pages' posts under their head, whose tabs either show the posts or replace them.
export function OwnProfileFeed({
  feedUserId,
  user,
  loads: { sentTolvCount, watchlistIds },
  stats,
  taskCards,
  routes,
  onSavedExplorePress,
  onSentTolvsExplorePress,
  ratingTabContent = null,
  onLocationPress,
  onUserPress,
  onShowCommentsPress,
  onShowCommentsFocusPress,
  onSentTolvsPress,
  onWatchlistItemPress,
  onEditDetailsPress,
  onHighlightsPress,
}: OwnProfileFeedProps) {
  // Local state, so a fresh mount starts on Activity again.
  const [activeTabIndex, setActiveTabIndex] = useState(ACTIVITY_TAB);
  // Picks by index: 1 gives the saved lists, 2 the sent tolvs box, 3 whatever rating content the
  // page passed, or null. Index 0 falls through to null because the posts themselves are that
  // tab's content.
  const tabContent =
    activeTabIndex === SAVED_TAB ? (
      <ProfileSavedLists
        watchlistIds={watchlistIds}
        onWatchlistItemPress={onWatchlistItemPress}
        onRedirectToMapPress={onSavedExplorePress}
      />
    ) : activeTabIndex === TOLV_POST_TAB ? (
      <ProfileSentTolvs
        sentTolvs={sentTolvCount}
        onSentTolvsPress={onSentTolvsPress}
        onRedirectToMapPress={onSentTolvsExplorePress}
      />
    ) : activeTabIndex === RATING_TAB ? (
      ratingTabContent
    ) : null;

  // The head is a child of the feed and is passed whatever the tab, while showFeed is true only
  // for index 0. Choosing Saved therefore turns showFeed off and fills tabContent in the same
  // render.
  return (
    <Feed
      userId={feedUserId}
      sortBy="new"
      showFeed={activeTabIndex === ACTIVITY_TAB}
      onLocationPress={onLocationPress}
      onUserPress={onUserPress}
      onShowCommentsPress={onShowCommentsPress}
      onShowCommentsFocusPress={onShowCommentsFocusPress}
    >
      <OwnProfileHead
        stats={stats}
        highlights={user.shortDescription}
        taskCards={taskCards}
        routes={routes}
        activeTabIndex={activeTabIndex}
        setActiveTabIndex={setActiveTabIndex}
        tabContent={tabContent}
        onEditDetailsPress={onEditDetailsPress}
        onHighlightsPress={() => onHighlightsPress(user.id)}
      />
    </Feed>
  );
}
