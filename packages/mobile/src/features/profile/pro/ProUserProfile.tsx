import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { analytics, colorsNew, user as userStore } from '@orvi/shared';
import type { SharedState } from '@orvi/shared';

import { KeyboardAvoidingContainer } from '../../../ui/layout/KeyboardAvoidingContainer';
import { Feed } from '../../feed/Feed';
import { FloatingAddContentButton } from '../../home/FloatingAddContentButton';
import type { OwnProfileCallbacks } from '../own/ownProfileCallbacks';
import {
  ACTIVITY_TAB,
  OwnProfileHead,
  OwnProfilePhoto,
  PRO_PROFILE_ROUTES,
  RATING_TAB,
  SAVED_TAB,
  TOLV_POST_TAB,
} from '../own/OwnProfileHead';
import { useOwnProfileLoads } from '../own/useOwnProfileLoads';
import { ProfileSavedLists, ProfileSentTolvs } from '../parts/ProfileTabContents';
import { ProUserProfileStats } from '../parts/ProUserProfileStats';
import { ProUserBusinessRating } from './ProUserBusinessRating';
import { ProUserTaskCards } from './ProUserTaskCards';

export type ProUserProfileProps = OwnProfileCallbacks & {
  userId: number | null;
  setHeaderName: (name: string) => void;
};

export function ProUserProfile({
  userId,
  setHeaderName,
  onSectionPress,
  onLocationPress,
  onUserPress,
  onShowCommentsPress,
  onShowCommentsFocusPress,
  onSentTolvsPress,
  onWatchlistItemPress,
  onRedirectToMapPress,
  onEditDetailsPress,
  onHighlightsPress,
}: ProUserProfileProps) {
  const [activeTabIndex, setActiveTabIndex] = useState(ACTIVITY_TAB);
  const record = useSelector((state: SharedState) => userStore.selectUserById(state, userId));
  const { sentTolvCount, watchlistIds } = useOwnProfileLoads(userId);
  const name = record?.name;
  useEffect(() => {
    if (name) setHeaderName(name);
  }, [name, setHeaderName]);

  if (!record) return null;
  // Both tabs' "Explore map" log the one name.
  const explore = () => {
    analytics.logEvent('pro_user_watchlist_explore_pressed');
    onRedirectToMapPress();
  };
  const tabContent =
    activeTabIndex === SAVED_TAB ? (
      <ProfileSavedLists
        watchlistIds={watchlistIds}
        onWatchlistItemPress={onWatchlistItemPress}
        onRedirectToMapPress={explore}
      />
    ) : activeTabIndex === TOLV_POST_TAB ? (
      <ProfileSentTolvs
        sentTolvs={sentTolvCount}
        onSentTolvsPress={onSentTolvsPress}
        onRedirectToMapPress={explore}
      />
    ) : activeTabIndex === RATING_TAB ? (
      <ProUserBusinessRating userId={record.id} />
    ) : null;

  return (
    <KeyboardAvoidingContainer androidBehavior="padding" hasHeader isUnderStatusBar>
      <View style={styles.screen} testID="pro-user-profile">
        <Feed
          userId={record.id}
          sortBy="new"
          showFeed={activeTabIndex === ACTIVITY_TAB}
          onLocationPress={onLocationPress}
          onUserPress={onUserPress}
          onShowCommentsPress={onShowCommentsPress}
          onShowCommentsFocusPress={onShowCommentsFocusPress}
        >
          <OwnProfileHead
            stats={
              <ProUserProfileStats user={record}>
                <OwnProfilePhoto imageUri={record.profileImage} />
              </ProUserProfileStats>
            }
            highlights={record.shortDescription}
            taskCards={<ProUserTaskCards userId={record.id} onSectionPress={onSectionPress} />}
            routes={PRO_PROFILE_ROUTES}
            activeTabIndex={activeTabIndex}
            setActiveTabIndex={setActiveTabIndex}
            tabContent={tabContent}
            onEditDetailsPress={onEditDetailsPress}
            onHighlightsPress={() => onHighlightsPress(record.id)}
          />
        </Feed>
        <FloatingAddContentButton />
      </View>
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.White },
});
