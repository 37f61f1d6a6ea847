/*
 * Puts together the signed-in user's own profile page: a feed with stats, photo and task cards, an
 * invite banner and a floating add button. The record comes from the store, and its id starts the
 * loads that are handed on to the feed. The user's name is passed up to the header through
 * setHeaderName. The banner flag decides both whether the banner is drawn and how high the add
 * button sits.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { analytics, colorsNew, spaceFromEdge, user as userStore } from '@orvi/shared';
import type { SharedState } from '@orvi/shared';

import { FloatingAddContentButton } from '../../../ui/createPost/FloatingAddContentButton';
import { InviteAFriendBanner, InviteAFriendHeight } from '../../../ui/share/InviteAFriendBanner';
import { UserProfileStats } from '../parts/UserProfileStats';
import type { OwnProfileCallbacks } from './ownProfileCallbacks';
import { OwnProfileFeed } from './OwnProfileFeed';
import { OwnProfilePhoto, USER_PROFILE_ROUTES } from './OwnProfileHead';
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

/**
 * onSectionPress and onRedirectToMapPress are taken out of the rest because they are wired up
 * here; what remains in callbacks goes straight to the feed.
 */
export function EditUserProfile({
  userId,
  setHeaderName,
  onSectionPress,
  onRedirectToMapPress,
  ...callbacks
}: EditUserProfileProps) {
  const currentUser = useSelector((state: SharedState) => userStore.selectCurrentUser(state));
  // Called before the early return below, as hooks must run in the same order on each render, so
  // the id can still be undefined here.
  const loads = useOwnProfileLoads(currentUser?.id);
  const name = currentUser?.name;
  // A missing or empty name leaves the header as it was. The effect also runs again when
  // setHeaderName changes identity, so callers should pass a stable function.
  useEffect(() => {
    if (name) setHeaderName(name);
  }, [name, setHeaderName]);

  if (!currentUser) return null;
  // Only an explicit true hides the banner. A user without userFlags, or with the flag unset,
  // still sees it.
  const isBannerShown = currentUser.userFlags?.inviteAFriendBanner !== true;

  // The feed goes by the userId prop, with null turned into undefined, while stats, photo and task
  // cards use the stored record.
  return (
    <View style={styles.screen} testID="edit-user-profile">
      <OwnProfileFeed
        {...callbacks}
        feedUserId={userId ?? undefined}
        user={currentUser}
        loads={loads}
        stats={
          <UserProfileStats user={currentUser}>
            <OwnProfilePhoto imageUri={currentUser.profileImage} />
          </UserProfileStats>
        }
        taskCards={<UserProfileTaskCards userId={currentUser.id} onSectionPress={onSectionPress} />}
        routes={USER_PROFILE_ROUTES}
        onSavedExplorePress={() => {
          // Saved lists and sent letters both lead to the map through the same callback, so the
          // event logged first is what tells the two apart.
          analytics.logEvent('user_watchlist_explore_pressed');
          onRedirectToMapPress();
        }}
        onSentTolvsExplorePress={() => {
          analytics.logEvent('user_tolv_explore_pressed');
          onRedirectToMapPress();
        }}
      />
      {isBannerShown && <InviteAFriendBanner canBeClosed />}
      <FloatingAddContentButton styles={{ bottom: addButtonBottom(isBannerShown) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.White },
});
