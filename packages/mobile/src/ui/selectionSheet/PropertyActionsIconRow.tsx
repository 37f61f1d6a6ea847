/*
 * Draws a row of property actions with a close button at its far end. The callbacks given decide
 * which icons appear. A press runs the icon's action or, while its onboarding is unfinished, goes
 * to `onOnboardingPress` instead. Saving and dropping pins go through guest blockers, log events
 * and dispatch to the store, while street view only logs and calls back.
 */
import { useContext } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { dropmultiplepins, saved, streetview, times } from '@orvi/assets';
import { analytics, colorsNew, user } from '@orvi/shared';

import { sessionRecording } from '../../services/sessionRecording/sessionRecording';
import { onChangeSelectionMode } from '../../store/mapOverview/actions';
import { selectSelectionMode } from '../../store/mapOverview/selectors';
import { modalsToggle } from '../../store/modals/actions';
import { IModalTypes } from '../../store/modals/modalTypes';
import { IconButton } from '../buttons/IconButton';
import { useEscapeKey } from '../hooks/useEscapeKey';
import { useScreenFocus } from '../hooks/useScreenFocus';
import { SheetInFrontContext } from '../modals/sheetInFront';
import { useGuestBlocker } from '../guestBlockers/useGuestBlocker';
import type { OnboardingKey } from './actionOnboarding';
import { isActionOnboardingOn } from './actionOnboarding';

export type PropertyActionsIconRowProps = {
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  size?: 'small' | 'normal';
  /**
   * Called by the close button and by Escape alike.
   */
  onCloseModal?: () => void;
  onStreetViewPress?: () => void;
  /**
   * Its presence brings in the save icon as well as the pins icon; without it neither is drawn.
   */
  onDropMorePinsPress?: () => void;
  /**
   * When this is missing, a press on an icon with a dot runs the action itself.
   */
  onOnboardingPress?: (key: OnboardingKey) => void;
};

type ActionIcon = {
  /**
   * Also the key looked up among the finished onboardings, so it must match the name used in the
   * store.
   */
  key: OnboardingKey;
  image: ImageSourcePropType;
  testID: string;
  label: string;
  tintColor: string;
  run: () => void;
};

// The guards and events belong to the row, so every screen that shows it behaves alike.
export function PropertyActionsIconRow({
  disabled = false,
  style,
  size = 'normal',
  onCloseModal,
  onStreetViewPress,
  onDropMorePinsPress,
  onOnboardingPress,
}: PropertyActionsIconRowProps) {
  const dispatch = useDispatch();
  const finished = useSelector(user.selectFinishedOnboardings);
  const selectionMode = useSelector(selectSelectionMode);
  // Both blockers are made on every render, even when their icons are not drawn, because hooks
  // must run in the same order each time.
  const saveBlocker = useGuestBlocker('SaveProperty');
  const dropPinsBlocker = useGuestBlocker('DropMultiplePins');
  const isOnboardingOn = isActionOnboardingOn();
  // Every screen of the selection and letter sheets draws this row: Escape does what its close
  // does, on the screen in front.
  const isSheetInFront = useContext(SheetInFrontContext);
  const isScreenInFront = useScreenFocus();
  // `disabled` turns Escape off just as it does the close button, so the keyboard cannot close a
  // row whose buttons are blocked.
  useEscapeKey(isSheetInFront && isScreenInFront && !disabled, onCloseModal);

  // The events are logged inside the wrapped function, so they count only the presses that the
  // blocker lets through.
  const save = saveBlocker(() => {
    sessionRecording.logEvent('map_overview_property_actions_save_press');
    analytics.logEvent('property_actions_save_pressed');
    dispatch(modalsToggle(IModalTypes.Watchlists));
  });
  const dropMorePins = dropPinsBlocker(() => {
    // A second press undoes the first: 'individual' becomes 'multi', and any other mode goes back
    // to 'individual'. The change is dispatched before `onDropMorePinsPress` runs.
    dispatch(onChangeSelectionMode(selectionMode === 'individual' ? 'multi' : 'individual'));
    sessionRecording.logEvent('map_overview_property_actions_drop_more_pins_press');
    analytics.logEvent('property_actions_drop_more_pins_pressed');
    onDropMorePinsPress?.();
  });
  const streetView = () => {
    sessionRecording.logEvent('map_overview_property_actions_street_view_press');
    analytics.logEvent('property_actions_street_view_pressed');
    onStreetViewPress?.();
  };

  // The order of this list is the order on screen, and the close button is added separately after
  // it.
  const icons: ActionIcon[] = [
    ...(onDropMorePinsPress
      ? [
          {
            key: 'saved' as const,
            image: saved,
            testID: 'property-actions-save',
            label: 'Save',
            tintColor: colorsNew.DarkGrey,
            run: save,
          },
          {
            key: 'dropMorePins' as const,
            image: dropmultiplepins,
            testID: 'property-actions-drop-more-pins',
            label: 'Drop more pins',
            tintColor: selectionMode === 'multi' ? colorsNew.Pink : colorsNew.DarkGrey,
            run: dropMorePins,
          },
        ]
      : []),
    ...(onStreetViewPress
      ? [
          {
            key: 'streetView' as const,
            image: streetview,
            testID: 'property-actions-street-view',
            label: 'Street view',
            tintColor: colorsNew.DarkGrey,
            run: streetView,
          },
        ]
      : []),
  ];

  // Side of the close button's shape; its image takes 0.6 of that, so 32 gives 19.2 and 16 gives
  // 9.6.
  const closeSize = size === 'small' ? 16 : 32;
  return (
    <View style={[styles.row, style]} testID="property-actions-icon-row">
      {icons.map((icon) => {
        // Only a stored `true` removes the dot: a missing record or a missing key counts as
        // unfinished. With onboarding off no icon has a dot and each press runs its action.
        const hasDot = isOnboardingOn && !(finished && finished[icon.key] === true);
        // On the onboarding path `icon.run` is not called, so this press logs none of the action's
        // events, changes no mode and opens no watchlist; starting the action afterwards is left
        // to the caller.
        const onPress = hasDot && onOnboardingPress ? () => onOnboardingPress(icon.key) : icon.run;
        return (
          <IconButton
            key={icon.key}
            image={icon.image}
            tintColor={icon.tintColor}
            circle={hasDot}
            disabled={disabled}
            onPress={onPress}
            hasShadow={false}
            useGestureHandlerIconButton
            testID={icon.testID}
            accessibilityLabel={icon.label}
          />
        );
      })}
      <View style={styles.space} />
      <IconButton
        image={times}
        disabled={disabled}
        onPress={onCloseModal}
        hasShadow={false}
        useGestureHandlerIconButton
        shapeStyle={{ width: closeSize, height: closeSize }}
        imageStyle={{ width: closeSize * 0.6, height: closeSize * 0.6 }}
        testID="property-actions-close"
        accessibilityLabel="Close"
      />
    </View>
  );
}

/**
 * `space` takes up the free width between the icons and the close button, which keeps the close
 * button at the end however many icons are drawn.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  space: { flex: 1 },
});
