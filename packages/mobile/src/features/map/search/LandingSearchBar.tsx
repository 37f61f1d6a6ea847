/*
 * Renders a row of three controls: a round button whose icon and action come from the parent, the
 * search input, and a round filters button. Presses on the left button and on the input go
 * straight to the parent's callbacks, while the filters press is handled here by logging it and
 * dispatching a modal toggle. One `disabled` flag reaches all three controls and also greys both
 * icons.
 */
import type { Ref } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { filters } from '@orvi/assets';
import { analytics, colorsNew, shadows, spaceFromEdge } from '@orvi/shared';

import { sessionRecording } from '../../../services/sessionRecording/sessionRecording';
import { modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { Touchable } from '../../../ui/buttons/Touchable';
import { INPUT_HEIGHT, LandingSearchInput } from '../../../ui/map/search/LandingSearchInput';

export type LandingSearchBarProps = {
  leftIcon: ImageSourcePropType;
  onLeftIconPress: () => void;
  onSearchPress: () => void;
  disabled?: boolean;
  /**
   * Attached to the filters button alone; the left button exposes no ref to the parent.
   */
  filtersButtonRef?: Ref<View>;
};

export function LandingSearchBar({
  leftIcon,
  onLeftIconPress,
  onSearchPress,
  disabled = false,
  filtersButtonRef,
}: LandingSearchBarProps) {
  const dispatch = useDispatch();
  // Logs the press under two event names, one for session recording and one for analytics, and
  // then toggles the filters modal through the store, so the parent passes no callback for it.
  const onFiltersPress = () => {
    sessionRecording.logEvent('map_overview_search_bar_filters_press');
    analytics.logEvent('smart_search_filter_opened');
    dispatch(modalsToggle(IModalTypes.Filters));
  };
  return (
    <View style={styles.row}>
      <Touchable
        onPress={onLeftIconPress}
        disabled={disabled}
        accessibilityLabel="Quick filters"
        style={styles.circle}
        testID="searchbar-settings"
      >
        <Image
          source={leftIcon}
          style={[styles.icon, disabled && { tintColor: colorsNew.LightGrey }]}
        />
      </Touchable>
      <LandingSearchInput onSearchPress={onSearchPress} disabled={disabled} />
      <Touchable
        ref={filtersButtonRef}
        onPress={onFiltersPress}
        disabled={disabled}
        accessibilityLabel="Filters"
        style={styles.circle}
        testID="searchbar-settings"
      >
        <Image
          source={filters}
          style={[styles.icon, disabled && { tintColor: colorsNew.LightGrey }]}
        />
      </Touchable>
    </View>
  );
}

/**
 * The circles take both sides from `INPUT_HEIGHT` and half of it as their radius, so they stay
 * round and keep in step with the input module when that constant changes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spaceFromEdge / 2 },
  circle: {
    width: INPUT_HEIGHT,
    height: INPUT_HEIGHT,
    borderRadius: INPUT_HEIGHT / 2,
    backgroundColor: colorsNew.White,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.articleCard,
  },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
});
