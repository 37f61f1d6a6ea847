/*
 * Provides the header buttons and the menu sheet of a pro's own profile, two components that meet
 * only through one modal flag in the store. The burger button flips the flag, the sheet takes it
 * as its open state, and the sheet's callbacks flip it back. There is a single toggle action
 * rather than separate open and close ones, so the effect of a dispatch depends on the state
 * before it.
 */
import { Image, Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { burgerMenu } from '@orvi/assets';
import { analytics, colorsNew, iconHitBox, user as userStore } from '@orvi/shared';
import type { SharedState, UserRecord } from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import { modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../../store/modals/selectors';
import { Touchable } from '../../../ui/buttons/Touchable';
import { HeaderNotificationButton } from '../../../ui/buttons/HeaderNotificationButton';
import { ProfileMenuSheet } from '../own/ProfileMenuSheet';

/**
 * Shared by the button, its press handler and the sheet, so that they all look at the same modal.
 */
const selectIsOpen = (state: RootState) =>
  selectIsModalOpen(state, IModalTypes.ProUserHamburgerModal);

export type ProUserHeaderButtonsProps = { handleNotificationsNavigate: () => void };

export function ProUserHeaderButtons({ handleNotificationsNavigate }: ProUserHeaderButtonsProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Serves only the expanded state told to assistive technology; the press handler asks the store
  // instead.
  const isOpen = useSelector(selectIsOpen);
  const toggle = () => {
    // Read at the press, not from the render: the event names the state the press left.
    const wasOpen = selectIsOpen(store.getState());
    // The flag has to be read before this dispatch, which turns it over: a press on a closed menu
    // finds wasOpen false and logs "opened".
    dispatch(modalsToggle(IModalTypes.ProUserHamburgerModal));
    analytics.logEvent(`pro_user_hamburger_modal_${wasOpen ? 'closed' : 'opened'}`);
  };
  return (
    <View style={styles.buttons}>
      <HeaderNotificationButton onPress={handleNotificationsNavigate} />
      <Touchable
        onPress={toggle}
        hitSlop={iconHitBox}
        accessibilityRole="button"
        accessibilityLabel="Profile menu"
        accessibilityState={{ expanded: isOpen }}
        testID="pro-profile-burger-button"
      >
        <Image source={burgerMenu} style={styles.icon} resizeMode="contain" />
      </Touchable>
    </View>
  );
}

export type ProUserHamburgerProps = {
  userId: number | null;
  onEditDetailsPress: (userId: number) => void;
  onProfilePreviewPress: (user: UserRecord) => void;
};

export function ProUserHamburger({
  userId,
  onEditDetailsPress,
  onProfilePreviewPress,
}: ProUserHamburgerProps) {
  const dispatch = useDispatch();
  const record = useSelector((state: SharedState) => userStore.selectUserById(state, userId));
  const isOpen = useSelector(selectIsOpen);
  // Without a record no sheet is drawn, even while the flag is on.
  if (!record) return null;
  const toggle = () => dispatch(modalsToggle(IModalTypes.ProUserHamburgerModal));
  // Expects an open sheet, since the toggle at its end would open a closed one.
  const close = () => {
    Keyboard.dismiss();
    analytics.logEvent('pro_user_hamburger_modal_closed');
    toggle();
  };
  return (
    <ProfileMenuSheet
      user={record}
      isOpen={isOpen}
      onClose={close}
      onEditDetailsPress={() => {
        analytics.logEvent('pro_modal_edit_details_pressed');
        // The menu is shut before the caller takes over, so the flag is not left on behind the
        // next screen. This path and the preview one log their own event and not the "closed" one.
        toggle();
        onEditDetailsPress(record.id);
      }}
      onPreviewPress={() => {
        analytics.logEvent('pro_modal_preview_profile_pressed');
        toggle();
        onProfilePreviewPress(record);
      }}
      testID="pro-profile-burger"
    />
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 20, marginRight: 16 },
  icon: { width: 24, height: 24, tintColor: colorsNew.DarkGrey },
});
