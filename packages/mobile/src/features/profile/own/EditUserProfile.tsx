import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { analytics, colorsNew, spaceFromEdge, user as userStore } from '@orvi/shared';
import type { SharedState } from '@orvi/shared';

import { Feed } from '../../feed/Feed';
import { FloatingAddContentButton } from '../../home/FloatingAddContentButton';
import { InviteAFriendBanner, InviteAFriendHeight } from '../../menu/InviteAFriendBanner';
import { ProfileSavedLists, ProfileSentTolvs } from '../parts/ProfileTabContents';
import { UserProfileStats } from '../parts/UserProfileStats';
import type { OwnProfileCallbacks } from './ownProfileCallbacks';
import {
  ACTIVITY_TAB,
  OwnProfileHead,
  OwnProfilePhoto,
  SAVED_TAB,
  TOLV_POST_TAB,
  USER_PROFILE_ROUTES,
} from './OwnProfileHead';
import { UserProfileTaskCards } from './UserProfileTaskCards';
import { useOwnProfileLoads } from './useOwnProfileLoads';

export type EditUserProfileProps = Omit<OwnProfileCallbacks, 'onUserPress'> & {
  userId: number | null;
  setHeaderName: (name: string) => void;
  onUserPress: OwnProfileCallbacks['onUserPress'];
};

// Lifted over the invite banner while it shows, so neither hides the other.
export const addButtonBottom = (isBannerShown: boolean): number =>
  isBannerShown ? spaceFromEdge + InviteAFriendHeight : spaceFromEdge;

export function EditUserProfile({
  userId,
  setHeaderName,
  onSectionPress,
  onLocationPress,
  onUserPress,
  onShowCommentsPress,
  onShowCommentsFocusPress,
  onRedirectToMapPress,
  onSentTolvsPress,
  onWatchlistItemPress,
  onEditDetailsPress,
  onHighlightsPress,
}: EditUserProfileProps) {
  const [activeTabIndex, setActiveTabIndex] = useState(ACTIVITY_TAB);
  const currentUser = useSelector((state: SharedState) => userStore.selectCurrentUser(state));
  const { sentTolvCount, watchlistIds } = useOwnProfileLoads(currentUser?.id);
  const name = currentUser?.name;
  useEffect(() => {
    if (name) setHeaderName(name);
  }, [name, setHeaderName]);

  if (!currentUser) return null;
  const isBannerShown = currentUser.userFlags?.inviteAFriendBanner !== true;
  const tabContent =
    activeTabIndex === SAVED_TAB ? (
      <ProfileSavedLists
        watchlistIds={watchlistIds}
        onWatchlistItemPress={onWatchlistItemPress}
        onRedirectToMapPress={() => {
          analytics.logEvent('user_watchlist_explore_pressed');
          onRedirectToMapPress();
        }}
      />
    ) : activeTabIndex === TOLV_POST_TAB ? (
      <ProfileSentTolvs
        sentTolvs={sentTolvCount}
        onSentTolvsPress={onSentTolvsPress}
        onRedirectToMapPress={() => {
          analytics.logEvent('user_tolv_explore_pressed');
          onRedirectToMapPress();
        }}
      />
    ) : null;

  return (
    <View style={styles.screen} testID="edit-user-profile">
      <Feed
        userId={userId ?? undefined}
        sortBy="new"
        showFeed={activeTabIndex === ACTIVITY_TAB}
        onLocationPress={onLocationPress}
        onUserPress={onUserPress}
        onShowCommentsPress={onShowCommentsPress}
        onShowCommentsFocusPress={onShowCommentsFocusPress}
      >
        <OwnProfileHead
          stats={
            <UserProfileStats user={currentUser}>
              <OwnProfilePhoto imageUri={currentUser.profileImage} />
            </UserProfileStats>
          }
          highlights={currentUser.shortDescription}
          taskCards={
            <UserProfileTaskCards userId={currentUser.id} onSectionPress={onSectionPress} />
          }
          routes={USER_PROFILE_ROUTES}
          activeTabIndex={activeTabIndex}
          setActiveTabIndex={setActiveTabIndex}
          tabContent={tabContent}
          onEditDetailsPress={onEditDetailsPress}
          onHighlightsPress={() => onHighlightsPress(currentUser.id)}
        />
      </Feed>
      {isBannerShown && <InviteAFriendBanner canBeClosed />}
      <FloatingAddContentButton styles={{ bottom: addButtonBottom(isBannerShown) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.White },
});
