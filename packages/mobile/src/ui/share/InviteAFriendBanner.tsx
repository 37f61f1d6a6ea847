/*
 * Draws the banner that asks a user to invite friends, with wording chosen by whether the current
 * user is a pro. A press logs an event and hands the user's hashId to the share hook, which also
 * reports the outcome. The optional close button sends a user update that carries the banner flag,
 * and the banner keeps no state of its own about being closed. So closing takes effect through the
 * store: the update goes out, the record changes, and the parent stops rendering the banner.
 */
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { SharedState, UserRecord } from '@orvi/shared';
import {
  analytics,
  colorsNew,
  getPngAsset,
  getUpdateUserData,
  spaceFromEdge,
  user,
} from '@orvi/shared';

import { CloseButton } from '../buttons/CloseButton';
import { Touchable } from '../buttons/Touchable';
import { remoteImageSource } from '../media/remoteImageSource';
import { Text } from '../text/Text';
import { isTablet } from '../../utils/device';
import { useShare } from './useShare';

// The own-profile screen lifts its floating button by this while the banner shows.
export const InviteAFriendHeight = 92;

/**
 * Both images are resolved once at module load, so a render reuses the same source objects.
 */
const BACKGROUND = remoteImageSource(
  getPngAsset({ path: 'menu/inviteFriendBackground', width: 304, height: 93 }),
);
const INVITE_ICON = remoteImageSource(
  getPngAsset({ path: 'menu/inviteFriend', width: 47, height: 47 }),
);

/**
 * Exported so that tests compare with these texts instead of repeating them.
 */
export const INVITE_TEXTS = {
  pro: {
    first: 'Invite new users to join Tolv',
    second: 'Get £3 for every new user that signs up',
  },
  other: { first: 'Friends with benefits', second: 'Get £10 when five friends join' },
} as const;

// A pro's whole profile goes with the flag; for anyone else the flags alone.
export function closedBannerBody(record: UserRecord) {
  // The old flags are spread first because the update carries userFlags as one object: { x: true }
  // goes out as { x: true, inviteAFriendBanner: true }. Without the spread, x would be missing
  // from what is sent.
  return getUpdateUserData({
    user: record,
    updateUserFields: { userFlags: { ...record.userFlags, inviteAFriendBanner: true } },
  });
}

export type InviteAFriendBannerProps = { canBeClosed?: boolean };

// The banner never hides itself: the screen showing it hides it once the stored
// user has the flag.
export function InviteAFriendBanner({ canBeClosed = false }: InviteAFriendBannerProps) {
  const dispatch = useDispatch();
  const { shareFriendInviteUrl } = useShare();
  const currentUser = useSelector((state: SharedState) => user.selectCurrentUser(state));
  // Until a current user is in the store, the non-pro texts show.
  const texts = currentUser?.isPro ? INVITE_TEXTS.pro : INVITE_TEXTS.other;

  const handlePress = () => {
    analytics.logEvent('invite_friend_pressed');
    // The promise is dropped on purpose, since the hook itself tells the user how the share ended.
    void shareFriendInviteUrl(currentUser?.hashId ?? '');
  };

  const handleClose = () => {
    analytics.logEvent('invite_friend_close_pressed');
    // The press is logged even with no user loaded, but there is then no record to update, so
    // nothing is dispatched.
    if (!currentUser) return;
    dispatch(
      user.triggerUserUpdateUser(
        currentUser.id,
        closedBannerBody(currentUser) as Partial<UserRecord>,
      ),
    );
  };

  // The close button is a sibling of the touchable, not its child, and is laid over the top right
  // corner. Rendered after it, the button lies on top, so a press there closes without also
  // opening the share sheet.
  return (
    <View style={styles.holder}>
      <Touchable
        onPress={handlePress}
        // Named by its two lines: a label of its own would differ from the visible text.
        testID="invite-friend-banner"
      >
        <ImageBackground source={BACKGROUND} style={styles.band} accessible={false}>
          <View style={[styles.row, isTablet() && styles.centred]}>
            <Image source={INVITE_ICON} style={styles.icon} accessible={false} />
            <View style={styles.texts}>
              <Text type="P3" style={styles.text}>
                {texts.first}
              </Text>
              <Text type="SecondaryButton" style={styles.text}>
                {texts.second}
              </Text>
            </View>
          </View>
        </ImageBackground>
      </Touchable>
      {canBeClosed && (
        <CloseButton
          onPress={handleClose}
          style={styles.close}
          iconStyle={styles.closeIcon}
          testID="invite-friend-close"
        />
      )}
    </View>
  );
}

/**
 * The band takes its height from the exported constant, so a screen that makes room by that
 * constant stays in step with it.
 */
const styles = StyleSheet.create({
  holder: { width: '100%' },
  band: { width: '100%', height: InviteAFriendHeight, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spaceFromEdge },
  centred: { justifyContent: 'center' },
  icon: { width: 46, height: 46 },
  texts: { marginLeft: spaceFromEdge, flexShrink: 1 },
  text: { color: colorsNew.White },
  close: { position: 'absolute', top: 0, right: 0 },
  closeIcon: { tintColor: colorsNew.White },
});
