/*
 * Lays the search bar over the top of the map, with a strip of quick filter chips under it and a
 * slot for content passed in by the parent. Two animated values drive it: one fades and slides the
 * whole bar with isVisible, the other does the same for the chips and also pushes the attached
 * content down to make room. The parent decides on the bar, while the chips are shown or hidden by
 * local state behind the search bar's left icon. Chip presses pass through a guest blocker before
 * they open a modal.
 */
import type { ReactNode, Ref } from 'react';
import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { mapHide, mapShow } from '@orvi/assets';
import { analytics, colorsNew, spaceFromEdge } from '@orvi/shared';

import { modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { topSafeInset } from '../../../platform/device';
import { useGuestBlocker } from '../../../ui/guestBlockers/useGuestBlocker';
import { LandingSearchBar } from '../search/LandingSearchBar';
import { SEARCH_INPUT_HEIGHT } from './metrics';
import { QuickFilterChip } from './QuickFilterChip';
import { usesNativeDriver } from '../../../platform/animation';

/**
 * Hiding the bar through isVisible leaves it mounted, so the choice to show or hide the chips
 * survives until it returns.
 */
export type MapTopBarProps = {
  isVisible: boolean;
  onSearchPress: () => void;
  attachedContent?: ReactNode;
  filtersButtonRef?: Ref<View>;
};

/**
 * The text is both the label and the React key, so it must be unique. The const assertion makes a
 * union in which testID exists on one entry, which is why the render checks for it with "in"
 * before reading it.
 */
const QUICK_FILTER_CHIPS = [
  {
    text: 'Property Type',
    modal: IModalTypes.QuickFilterPropertyType,
    testID: 'map-filter-btn-property-type',
  },
  { text: 'Price', modal: IModalTypes.QuickFilterPrice },
  { text: 'Bedrooms', modal: IModalTypes.QuickFilterBedrooms },
  { text: 'Selling status', modal: IModalTypes.QuickFilterSellingIntent },
] as const;

// The web has no native animation driver and warns on every spring that asks for it.
const useNativeDriver = usesNativeDriver;

/**
 * Returns nothing on purpose of its callers: the effects below hand its result straight to React,
 * which accepts just undefined or a cleanup function. It may use the native driver because the
 * values feed opacity and transforms, not layout.
 */
function springTo(value: Animated.Value, toValue: number) {
  Animated.spring(value, { toValue, useNativeDriver, bounciness: 4 }).start();
}

export function MapTopBar({
  isVisible,
  onSearchPress,
  attachedContent,
  filtersButtonRef,
}: MapTopBarProps) {
  const dispatch = useDispatch();
  // Wraps a chip's handler so that a guest who has used up the free openings gets the sign-up
  // modal instead of the filter.
  const withQuickFilterBlocker = useGuestBlocker('QuickFilterOpen');
  const [areChipsShown, setAreChipsShown] = useState(true);

  // Starts at its resting place, so a bar that mounts visible does not fade in.
  const barShown = useRef(new Animated.Value(isVisible ? 1 : 0)).current;
  const chipsShown = useRef(new Animated.Value(1)).current;
  useEffect(() => springTo(barShown, isVisible ? 1 : 0), [barShown, isVisible]);
  useEffect(() => springTo(chipsShown, areChipsShown ? 1 : 0), [chipsShown, areChipsShown]);

  // The event name is read from the state before the flip: pressing while the chips are shown logs
  // "quick_filters_closed".
  const onLeftIconPress = () => {
    analytics.logEvent(`quick_filters_${areChipsShown ? 'closed' : 'opened'}`);
    setAreChipsShown((shown) => !shown);
  };
  // The icon stands for what a press will do, not for the present state.
  const leftIcon = areChipsShown ? mapHide : mapShow;

  const barStyle = {
    opacity: barShown,
    transform: [
      { translateY: barShown.interpolate({ inputRange: [0, 1], outputRange: [-24, 0] }) },
    ],
  };
  // At rest the strip sits 16 above its laid-out place, and hidden it goes up by 150 while fading
  // out.
  const chipsStyle = {
    opacity: chipsShown,
    transform: [
      { translateY: chipsShown.interpolate({ inputRange: [0, 1], outputRange: [-150, -16] }) },
    ],
  };
  // Tied to the chips' value, so the attached content drops 48 in step with the strip and rises
  // again when the strip leaves.
  const attachedStyle = {
    transform: [
      { translateY: chipsShown.interpolate({ inputRange: [0, 1], outputRange: [0, 48] }) },
    ],
  };
  // The safe inset, a gap, the search input and another gap. With a gap of 16 and an inset of 47
  // this is 16 + 48 + 16 + 47 = 127, so attached content sits at 127 with the chips hidden and at
  // 175 with them shown.
  const chipsTop = spaceFromEdge + SEARCH_INPUT_HEIGHT + spaceFromEdge + topSafeInset;

  // Opacity alone would leave an invisible bar catching touches, hence pointerEvents 'none' when
  // hidden. When visible, 'box-none' lets touches on the bar's empty areas reach the map. The
  // strip comes before the search row so that the row is painted over it as it slides.
  return (
    <Animated.View
      style={[styles.bar, barStyle]}
      pointerEvents={isVisible ? 'box-none' : 'none'}
      testID="map-top-bar"
    >
      <Animated.View
        style={[styles.chipsStrip, { paddingTop: chipsTop }, chipsStyle]}
        pointerEvents={areChipsShown ? 'auto' : 'none'}
        testID="map-top-bar-chips"
      >
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chipsRow}
        >
          {QUICK_FILTER_CHIPS.map((chip) => (
            <QuickFilterChip
              key={chip.text}
              text={chip.text}
              testID={'testID' in chip ? chip.testID : undefined}
              onPress={withQuickFilterBlocker(() => dispatch(modalsToggle(chip.modal)))}
            />
          ))}
        </ScrollView>
      </Animated.View>
      <View style={[styles.searchRow, { paddingTop: topSafeInset + spaceFromEdge }]}>
        <LandingSearchBar
          leftIcon={leftIcon}
          onLeftIconPress={onLeftIconPress}
          onSearchPress={onSearchPress}
          filtersButtonRef={filtersButtonRef}
        />
      </View>
      <Animated.View
        style={[styles.attachedRow, { top: chipsTop }, attachedStyle]}
        pointerEvents="box-none"
      >
        {attachedContent}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  searchRow: { paddingHorizontal: spaceFromEdge },
  chipsStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colorsNew.White,
    paddingBottom: 8,
  },
  chipsRow: { paddingHorizontal: spaceFromEdge, gap: 8 },
  attachedRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
