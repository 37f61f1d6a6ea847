/*
 * A bottom sheet of links about one home. Its visibility lives in the Redux modals state under
 * IModalTypes.PropertyAreaModal, which the sheet reads and which close dispatches to, so no local
 * open flag exists. A press on a row logs that row's event, closes the sheet and then hands the
 * row's screen with the propertyId to the parent, which does the navigating.
 */
import { Keyboard, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { paperWithPen, userAvatar } from '@orvi/assets';
import { ScreenName, analytics } from '@orvi/shared';

import type { RootState } from '../../../../store/getStore';
import { modalsToggle } from '../../../../store/modals/actions';
import { IModalTypes } from '../../../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../../../store/modals/selectors';
import { ClosableBottomSheet } from '../../../../ui/modals/ClosableBottomSheet';
import { IconNavigationRows } from '../../../../ui/modals/IconNavigationRows';
import { TabBarAllowance } from '../../../../ui/layout/TabBarAllowance';
import type { MyHomeSheetProps } from './myHomeSheetTypes';
import { useOpeningEvent } from '../../../../ui/hooks/useOpeningEvent';

/**
 * The rows appear in this order. Each entry carries its own event and target screen, so a new link
 * needs only a new entry here; as const keeps the events and screens as literal types.
 */
const ROWS = [
  {
    text: 'Edit property details',
    icon: paperWithPen,
    event: 'my_home_modal_edit_details_pressed',
    screen: ScreenName.PropertySectionsScreen,
    testID: 'my-home-edit-details',
  },
  {
    text: 'Edit status',
    icon: paperWithPen,
    event: 'my_home_modal_public_details_pressed',
    screen: ScreenName.PropertyPublicSettingsScreen,
    testID: 'my-home-edit-status',
  },
  {
    text: 'Preview property profile',
    icon: userAvatar,
    event: 'my_home_modal_preview_profile_pressed',
    screen: ScreenName.PropertyScreen,
    testID: 'my-home-preview-profile',
  },
] as const;

// The shown home's settings: its details, its status and how others see it.
export function PropertyAreaModal({ propertyId, onNavigatePress }: MyHomeSheetProps) {
  const dispatch = useDispatch();
  const isOpen = useSelector((state: RootState) =>
    selectIsModalOpen(state, IModalTypes.PropertyAreaModal),
  );
  useOpeningEvent(isOpen, 'my_home_settings_modal_opened');

  // Shared by the sheet's own closing and by each row press, so the keyboard is put away on both
  // paths.
  const close = () => {
    Keyboard.dismiss();
    dispatch(modalsToggle(IModalTypes.PropertyAreaModal));
  };

  return (
    <ClosableBottomSheet
      visible={isOpen}
      onClose={close}
      ignoreKeyboard={false}
      accessibilityLabel="Your home's settings"
      headerStyle={styles.header}
    >
      <IconNavigationRows
        rows={ROWS.map((row) => ({
          text: row.text,
          leftIcon: row.icon,
          testID: row.testID,
          // The sheet is closed before the parent is called, so it does not stay open over the
          // screen that comes next.
          onPress: () => {
            analytics.logEvent(row.event);
            close();
            onNavigatePress(row.screen, propertyId);
          },
        }))}
      />
      <TabBarAllowance />
    </ClosableBottomSheet>
  );
}

const styles = StyleSheet.create({ header: { borderBottomWidth: 2 } });
