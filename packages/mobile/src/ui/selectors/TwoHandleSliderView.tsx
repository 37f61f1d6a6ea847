/*
 * Draws a track with two draggable handles and reports the pair of grid values they stand on.
 * Incoming values are snapped, ordered and passed to useSliderDrag, and the shown pair it returns
 * drives the positions, the selected stretch and the accessibility values. Drags report through
 * that hook, while accessibility actions and arrow keys go through step, one grid value at a time.
 * The parent has to pass reported values back in for a step to show.
 */
import type { ComponentType } from 'react';
import type { AccessibilityActionEvent, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from '../gestures/gestureHandler';

import { SLIDER_MARKER_SIZE, SLIDER_MARKER_TOP } from './SliderMarker';
import type { SliderGrid } from './sliderValues';
import { gridBounds, nextValue, positionOf, snapValue } from './sliderValues';
import { moveHandle, useSliderDrag, type SliderHandle, type SliderValues } from './useSliderDrag';
import { adjustsByArrowKeys } from '../../platform/pageAccessibility';

export type { SliderValues } from './useSliderDrag';

export type TwoHandleSliderProps = {
  /**
   * May arrive off the grid or in the wrong order; both are put right before use.
   */
  values: SliderValues;
  grid: SliderGrid;
  sliderLength: number;
  onValuesChange: (values: [number, number]) => void;
  marker: ComponentType;
  formatValue?: (value: number) => string;
  trackStyle?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A key that is not listed gives undefined, which the key handler takes as nothing to do.
 */
const KEY_DIRECTIONS: Record<string, 1 | -1 | undefined> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

// The track runs through the middle of the marker's disc.
const TRACK_CENTRE = SLIDER_MARKER_TOP + SLIDER_MARKER_SIZE / 2;
// A finger-sized press area around each disc.
const HANDLE_HIT_SIZE = 44;
/**
 * The track centre is 3 + 24 / 2 = 15, so the press area starts at 15 - 22 = -7, above the
 * container's top edge.
 */
const HANDLE_HIT_TOP = TRACK_CENTRE - HANDLE_HIT_SIZE / 2;

/**
 * Swaps the two rather than clamping one, so [120, 40] becomes [40, 120] and neither value is
 * lost.
 */
const ordered = ([lower, upper]: SliderValues): [number, number] =>
  lower <= upper ? [lower, upper] : [upper, lower];

export function TwoHandleSlider({
  values,
  grid,
  sliderLength,
  onValuesChange,
  marker: Marker,
  formatValue = String,
  trackStyle,
  selectedStyle,
  containerStyle,
  testID = 'range-slider',
}: TwoHandleSliderProps) {
  // The code below relies on index 0 being the lower value: handle 0 is the lower one, and the
  // selected stretch takes its width from position 1 less position 0.
  const given = ordered([snapValue(grid, values[0]), snapValue(grid, values[1])]);
  const { shown, panOf } = useSliderDrag({ given, grid, sliderLength, onValuesChange, testID });

  const step = (handle: SliderHandle, direction: 1 | -1) => {
    const next = moveHandle(shown, handle, nextValue(grid, shown[handle], direction));
    // At an end of the grid nextValue gives the same value back, so nothing has moved and nothing
    // is reported.
    if (next[0] !== shown[0] || next[1] !== shown[1]) onValuesChange(next);
  };
  // Only two actions are offered, so whatever is not an increment counts as a decrement.
  const adjust = (handle: SliderHandle, event: AccessibilityActionEvent) =>
    step(handle, event.nativeEvent.actionName === 'increment' ? 1 : -1);
  // On the web assistive adjustments arrive as arrow keys on the focused handle.
  const keysOf = (handle: SliderHandle) =>
    adjustsByArrowKeys
      ? {
          focusable: true,
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            const direction = KEY_DIRECTIONS[event.key];
            if (!direction) return;
            // Comes after the key is recognised: arrows then do not scroll the page, while Tab and
            // other keys keep their usual effect.
            event.preventDefault();
            step(handle, direction);
          },
        }
      : {};

  const [lowest, highest] = gridBounds(grid);
  // Each handle's range ends where the other handle stands, as the handles cannot pass.
  const valueOf = (handle: SliderHandle) => ({
    'aria-valuemin': handle === 0 ? lowest : shown[0],
    'aria-valuemax': handle === 0 ? shown[1] : highest,
    'aria-valuenow': shown[handle],
    'aria-valuetext': formatValue(shown[handle]),
  });

  // Points from the left end of the track, in handle order. On a 280-point track from 20 to 300,
  // the value 160 lies at 140.
  const positions = shown.map((value) => positionOf(grid, value, sliderLength));
  // Handles that meet at the far end leave the lower one on top, or it could never move back.
  const isLowerOnTop = positions[0] === positions[1] && positions[0] > sliderLength / 2;

  return (
    <View style={[styles.container, { width: sliderLength }, containerStyle]} testID={testID}>
      <View style={[styles.track, trackStyle]} />
      <View
        style={[
          styles.selected,
          selectedStyle,
          { left: positions[0], width: positions[1] - positions[0] },
        ]}
        testID={`${testID}-selected`}
      />
      {([0, 1] as const).map((handle) => (
        <GestureDetector key={handle} gesture={panOf(handle)}>
          <View
            style={[
              styles.handle,
              { left: positions[handle] - HANDLE_HIT_SIZE / 2 },
              (handle === 0) === isLowerOnTop && styles.onTop,
            ]}
            accessible
            accessibilityRole="adjustable"
            accessibilityLabel={handle === 0 ? 'Lowest value' : 'Highest value'}
            {...valueOf(handle)}
            {...keysOf(handle)}
            accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
            onAccessibilityAction={(event) => adjust(handle, event)}
            testID={`${testID}-${handle === 0 ? 'lower' : 'upper'}`}
          >
            <Marker />
          </View>
        </GestureDetector>
      ))}
    </View>
  );
}

/**
 * The handle's paddingTop comes to 15 + 7 - 12 - 3 = 7. With the marker's own margin of 3 the disc
 * starts 10 points down, so its middle is at 22, half of the 44-point area and level with the
 * track.
 */
const styles = StyleSheet.create({
  container: { height: 24 },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: TRACK_CENTRE - 0.5,
    height: 1,
  },
  selected: { position: 'absolute', top: TRACK_CENTRE - 1, height: 2 },
  handle: {
    position: 'absolute',
    top: HANDLE_HIT_TOP,
    width: HANDLE_HIT_SIZE,
    height: HANDLE_HIT_SIZE,
    alignItems: 'center',
    paddingTop: TRACK_CENTRE - HANDLE_HIT_TOP - SLIDER_MARKER_SIZE / 2 - SLIDER_MARKER_TOP,
    zIndex: 1,
  },
  onTop: { zIndex: 2 },
});
