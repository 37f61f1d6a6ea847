/*
 * Shows a range as two labels above a slider with two handles. The range belongs to the parent:
 * the lower and upper values feed labels and handles alike, and each change goes out through
 * onChange as a min and a max. The grid of allowed values is built from the bounds, the step and
 * the listed options, and the measured width is the only state kept here.
 */
import { useMemo, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { colors, colorsNew } from '@orvi/shared';

import { Text } from '../text/Text';
import { formatRangeLabel, shownStops } from './rangeLabel';
import { SliderMarker } from './SliderMarker';
import { makeSliderGrid } from './sliderValues';
import { TwoHandleSlider } from './TwoHandleSlider';

export type RangeSliderProps = {
  /**
   * The labels show the two values as given, while the slider snaps them to its grid before
   * placing the handles.
   */
  lowerValue: number;
  upperValue: number;
  lowerBound: number;
  upperBound: number;
  step?: number;
  /**
   * Goes through shownStops with the unit first, so that pound stops equal the amounts their
   * labels read.
   */
  optionsArray?: readonly number[];
  unit?: string;
  textStyles?: StyleProp<TextStyle>;
  onChange: (range: { min: number; max: number }) => void;
  testID?: string;
};

export function RangeSlider({
  lowerValue,
  upperValue,
  lowerBound,
  upperBound,
  step,
  optionsArray,
  unit,
  textStyles,
  onChange,
  testID = 'range-slider',
}: RangeSliderProps) {
  // The slider is as long as this view is wide, known after the first layout.
  const [width, setWidth] = useState(0);
  // The memo compares by identity, so an optionsArray written inline in the parent gives a new
  // grid on every render.
  const grid = useMemo(
    () =>
      makeSliderGrid(lowerBound, upperBound, step, optionsArray && shownStops(optionsArray, unit)),
    [lowerBound, upperBound, step, optionsArray, unit],
  );
  // Used for the labels and for the handles' accessibility text, so both read alike.
  const formatValue = (value: number) => formatRangeLabel(value, unit);
  // Until this runs the width is 0, which puts both handles at the start of the track.
  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);

  return (
    <View onLayout={handleLayout} testID={`${testID}-holder`}>
      <View style={styles.labels}>
        {[lowerValue, upperValue].map((value, index) => (
          <View key={index} style={styles.pill}>
            <Text
              type="H4"
              textAlign="center"
              style={[styles.labelText, textStyles]}
              testID={`${testID}-${index === 0 ? 'min' : 'max'}-label`}
            >
              {formatValue(value)}
            </Text>
          </View>
        ))}
      </View>
      <TwoHandleSlider
        values={[lowerValue, upperValue]}
        grid={grid}
        sliderLength={width}
        marker={SliderMarker}
        formatValue={formatValue}
        onValuesChange={([min, max]) => onChange({ min, max })}
        trackStyle={styles.track}
        selectedStyle={styles.selected}
        containerStyle={styles.slider}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  pill: {
    width: 83,
    height: 23,
    borderRadius: 12,
    backgroundColor: colorsNew.LighterGrey,
    justifyContent: 'center',
  },
  labelText: { color: colorsNew.DarkGrey },
  track: { backgroundColor: colorsNew.LightGrey },
  selected: { backgroundColor: colors.primaryColor },
  slider: { height: 24, marginVertical: 24 },
});
