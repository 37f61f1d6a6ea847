import { Fragment } from 'react';
import { Keyboard, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { paperWithPen, userAvatar } from '@orvi/assets';
import { ScreenName, analytics, colorsNew, spaceFromEdge } from '@orvi/shared';

import type { RootState } from '../../../../store/getStore';
import { modalsToggle } from '../../../../store/modals/actions';
import { IModalTypes } from '../../../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../../../store/modals/selectors';
import { CloseButton } from '../../../../ui/buttons/CloseButton';
import { Separator } from '../../../../ui/layout/Separator';
import { AnimatedModal } from '../../../../ui/modals/AnimatedModal';
import { IconNavigationRow } from '../../../../ui/modals/IconNavigationRow';
import { TabBarAllowance } from './TabBarAllowance';
import type { MyHomeSheetProps } from './myHomeSheetTypes';
import { useOpeningEvent } from './useOpeningEvent';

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
  const { width } = useWindowDimensions();
  const isOpen = useSelector((state: RootState) =>
    selectIsModalOpen(state, IModalTypes.PropertyAreaModal),
  );
  useOpeningEvent(isOpen, 'my_home_settings_modal_opened');

  const close = () => {
    Keyboard.dismiss();
    dispatch(modalsToggle(IModalTypes.PropertyAreaModal));
  };

  return (
    <AnimatedModal
      visible={isOpen}
      onClose={close}
      animate="fromBottom"
      position="bottom"
      accessibilityLabel="Your home's settings"
      // The panel spans the window: a window resized while it is mounted measures it again.
      layoutKey={width}
    >
      <View style={[styles.panel, { width }]}>
        <View style={styles.header}>
          <CloseButton onPress={close} style={styles.close} />
        </View>
        {ROWS.map((row, index) => (
          <Fragment key={row.text}>
            {index > 0 && <Separator style={styles.separator} />}
            <IconNavigationRow
              text={row.text}
              leftIcon={row.icon}
              testID={row.testID}
              onPress={() => {
                analytics.logEvent(row.event);
                close();
                onNavigatePress(row.screen, propertyId);
              }}
            />
          </Fragment>
        ))}
        <TabBarAllowance />
      </View>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colorsNew.White,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderBottomWidth: 2,
    borderBottomColor: colorsNew.LighterGrey,
  },
  close: { margin: spaceFromEdge / 2 },
  separator: { marginHorizontal: spaceFromEdge },
});
