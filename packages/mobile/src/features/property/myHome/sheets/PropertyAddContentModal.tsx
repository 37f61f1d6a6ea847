/*
 * Offers the ways to add to the shown home in a bottom sheet whose visibility lives in the modals
 * store. Each active row logs its press and then goes to another modal or, through
 * `onNavigatePress`, to a screen. Making a post passes two gates in turn, first the guest guard
 * and then the check of the user's profile. A row without a handler is shown as coming soon.
 */
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { detachedHouse, noPropertyImage, paperWithPen } from '@orvi/assets';
import { ScreenName, analytics, user as userStore } from '@orvi/shared';

import type { RootState } from '../../../../store/getStore';
import { createAPostModalSetProperty } from '../../../../store/createAPostModal/actions';
import { modalsToggle } from '../../../../store/modals/actions';
import { IModalTypes } from '../../../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../../../store/modals/selectors';
import { ComingSoonBadge } from '../../../../ui/cards/ComingSoonBadge';
import { ClosableBottomSheet } from '../../../../ui/modals/ClosableBottomSheet';
import { IconNavigationRows } from '../../../../ui/modals/IconNavigationRows';
import { GuestBlockersActions } from '../../../../ui/guestBlockers/guestBlockersTable';
import {
  requireCompleteProfile,
  userCheckGroups,
} from '../../../../ui/guestBlockers/requireCompleteProfile';
import { useGuestBlocker } from '../../../../ui/guestBlockers/useGuestBlocker';
import { TabBarAllowance } from '../../../../ui/layout/TabBarAllowance';
import type { MyHomeSheetProps } from './myHomeSheetTypes';
import { useOpeningEvent } from '../../../../ui/hooks/useOpeningEvent';

// What the owner can add to the shown home: another home, photos, a post about it.
export function PropertyAddContentModal({ propertyId, onNavigatePress }: MyHomeSheetProps) {
  const dispatch = useDispatch();
  // The component stays mounted while the sheet is closed, so this value, and not mounting, marks
  // an opening for `useOpeningEvent`.
  const isOpen = useSelector((state: RootState) =>
    selectIsModalOpen(state, IModalTypes.PropertyAddContentModal),
  );
  const currentUser = useSelector(userStore.selectCurrentUser);
  const guard = useGuestBlocker(GuestBlockersActions.CreateAPost);
  useOpeningEvent(isOpen, 'my_home_add_content_modal_opened');

  // Closes by a toggle, so it must run while this sheet is the open one: toggling it when closed
  // opens it.
  const close = () => {
    Keyboard.dismiss();
    dispatch(modalsToggle(IModalTypes.PropertyAddContentModal));
  };
  // The guard runs the body only for those it lets through. A blocked guest gets the sign-up
  // sheet, with neither the event logged nor the home set.
  const makeAPost = guard(() => {
    analytics.logEvent('my_home_modal_make_a_post');
    // Set before the post sheet can open, so that the sheet finds its home already chosen. It also
    // stays set when the profile check then holds the user back.
    dispatch(createAPostModalSetProperty(propertyId));
    // Opening the post sheet makes it the open modal, so this sheet goes without a toggle.
    requireCompleteProfile({
      user: currentUser,
      dispatch,
      checks: userCheckGroups.createAPost,
      // Runs once the profile passes; for an unconfirmed e-mail it is not called, and this sheet
      // stays open.
      onCompleteProfile: () => dispatch(modalsToggle(IModalTypes.CreateAPostModal)),
    });
  });

  // A row's `onPress` also decides its look: undefined, as for the video, brings the badge, so
  // giving the row a handler is enough to remove it.
  const rows = [
    {
      text: 'Add property',
      icon: detachedHouse,
      testID: 'my-home-add-property',
      onPress: () => {
        analytics.logEvent('my_home_modal_add_property_pressed');
        // Closing comes before the sharing flow is opened. The other way round, the flow would
        // already have taken this sheet's place, and the toggle in `close` would bring the sheet
        // back over it.
        close();
        dispatch(modalsToggle(IModalTypes.SharingFlow));
      },
    },
    {
      text: 'Add photo to gallery',
      icon: noPropertyImage,
      testID: 'my-home-add-photo',
      onPress: () => {
        analytics.logEvent('my_home_modal_add_photo_pressed');
        // The sheet's state is in the store and not in the screen, so navigating alone would leave
        // it open; it is closed before the photos step opens.
        close();
        onNavigatePress(ScreenName.PropertyEnterPhotosScreen, propertyId);
      },
    },
    { text: 'Add video', icon: noPropertyImage, testID: 'my-home-add-video', onPress: undefined },
    { text: 'Make a post', icon: paperWithPen, testID: 'my-home-make-a-post', onPress: makeAPost },
  ];

  return (
    <ClosableBottomSheet
      visible={isOpen}
      onClose={close}
      accessibilityLabel="Add to your home's profile"
    >
      <IconNavigationRows
        rows={rows.map((row) => ({
          text: row.text,
          leftIcon: row.icon,
          onPress: row.onPress,
          testID: row.testID,
          rightIcon: row.onPress ? undefined : <ComingSoonBadge />,
        }))}
      />
      <TabBarAllowance />
    </ClosableBottomSheet>
  );
}
