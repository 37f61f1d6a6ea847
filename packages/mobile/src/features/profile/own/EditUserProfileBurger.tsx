/*
 * Gives a user's own profile page its menu in two pieces, a header button and a bottom sheet, that
 * share one open flag in the store's modals state. The button toggles the flag and the sheet shows
 * while it is set, so the two can be mounted in different places without passing props to each
 * other. A press on a sheet row logs its event, toggles the sheet shut and then calls the handler
 * the page passed in.
 */
import { Image, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { burgerMenu } from '@orvi/assets';
import { analytics, colorsNew, iconHitBox, user as userStore } from '@orvi/shared';
import type { SharedState, UserRecord } from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import { modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../../store/modals/selectors';
import { Touchable } from '../../../ui/buttons/Touchable';
import { useOpeningEvent } from '../../../ui/hooks/useOpeningEvent';
import { ProfileMenuSheet } from './ProfileMenuSheet';

/**
 * One selector for both components, so the button's expanded state and the sheet cannot disagree.
 */
const selectIsOpen = (state: RootState) =>
  selectIsModalOpen(state, IModalTypes.EditUserProfileBurgerModal);

export function EditUserProfileBurgerButton() {
  const dispatch = useDispatch();
  const isOpen = useSelector(selectIsOpen);
  return (
    <Touchable
      onPress={() => dispatch(modalsToggle(IModalTypes.EditUserProfileBurgerModal))}
      hitSlop={iconHitBox}
      accessibilityRole="button"
      accessibilityLabel="Profile menu"
      accessibilityState={{ expanded: isOpen }}
      testID="user-profile-burger-button"
    >
      <Image source={burgerMenu} style={styles.icon} resizeMode="contain" />
    </Touchable>
  );
}

export type EditUserProfileBurgerProps = {
  userId: number | null;
  onEditDetailsPress: () => void;
  onPreviewProfilePress: (user: UserRecord) => void;
};

export function EditUserProfileBurger({
  userId,
  onEditDetailsPress,
  onPreviewProfilePress,
}: EditUserProfileBurgerProps) {
  const dispatch = useDispatch();
  const record = useSelector((state: SharedState) => userStore.selectUserById(state, userId));
  const isOpen = useSelector(selectIsOpen);
  // This hook stays above the early return because hooks must run in the same order on every
  // render.
  useOpeningEvent(isOpen, 'user_profile_modal_opened');
  // With no record for the id nothing is drawn, even when the flag is set.
  if (!record) return null;
  // This flips the flag and does not force it shut, so call it only while the sheet is open.
  const toggle = () => dispatch(modalsToggle(IModalTypes.EditUserProfileBurgerModal));
  return (
    <ProfileMenuSheet
      user={record}
      isOpen={isOpen}
      onClose={toggle}
      onEditDetailsPress={() => {
        analytics.logEvent('user_profile_modal_edit_details_pressed');
        // The flag outlives navigation, so the sheet is closed before leaving; otherwise it would
        // still be open on return.
        toggle();
        onEditDetailsPress();
      }}
      onPreviewPress={() => {
        analytics.logEvent('user_profile_modal_preview_pressed');
        toggle();
        onPreviewProfilePress(record);
      }}
      testID="user-profile-burger"
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24, tintColor: colorsNew.DarkGrey },
});
