/*
 * Composes a pro's own profile page from the user record in the store. The stats with the photo,
 * the task cards and the rating tab are built here and handed as elements to the own-profile feed,
 * which places them. The section and map callbacks are picked out of the props and wired here,
 * while the rest pass through to the feed unchanged.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { analytics, colorsNew, user as userStore } from '@orvi/shared';
import type { SharedState } from '@orvi/shared';

import { KeyboardAvoidingContainer } from '../../../ui/layout/KeyboardAvoidingContainer';
import { FloatingAddContentButton } from '../../../ui/createPost/FloatingAddContentButton';
import type { OwnProfileCallbacks } from '../own/ownProfileCallbacks';
import { OwnProfileFeed } from '../own/OwnProfileFeed';
import { OwnProfilePhoto, PRO_PROFILE_ROUTES } from '../own/OwnProfileHead';
import { useOwnProfileLoads } from '../own/useOwnProfileLoads';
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
  onRedirectToMapPress,
  ...callbacks
}: ProUserProfileProps) {
  const record = useSelector((state: SharedState) => userStore.selectUserById(state, userId));
  // Called before the record check and with an id that may be null; below the early return it
  // would break the fixed order of hooks once the record arrives.
  const loads = useOwnProfileLoads(userId);
  // Taken out as a string so that the effect follows the name alone: a record update that leaves
  // the name as it was does not set the header again.
  const name = record?.name;
  useEffect(() => {
    // A missing or empty name leaves the header as it is.
    if (name) setHeaderName(name);
  }, [name, setHeaderName]);

  if (!record) return null;
  // Both tabs' "Explore map" log the one name.
  const explore = () => {
    analytics.logEvent('pro_user_watchlist_explore_pressed');
    onRedirectToMapPress();
  };

  // From here on record.id is passed instead of userId, because the prop may be null while a found
  // record has its own id.
  return (
    <KeyboardAvoidingContainer androidBehavior="padding" hasHeader isUnderStatusBar>
      <View style={styles.screen} testID="pro-user-profile">
        <OwnProfileFeed
          {...callbacks}
          feedUserId={record.id}
          user={record}
          loads={loads}
          stats={
            <ProUserProfileStats user={record}>
              <OwnProfilePhoto imageUri={record.profileImage} />
            </ProUserProfileStats>
          }
          taskCards={<ProUserTaskCards userId={record.id} onSectionPress={onSectionPress} />}
          routes={PRO_PROFILE_ROUTES}
          onSavedExplorePress={explore}
          onSentTolvsExplorePress={explore}
          ratingTabContent={<ProUserBusinessRating userId={record.id} />}
        />
        <FloatingAddContentButton />
      </View>
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.White },
});
