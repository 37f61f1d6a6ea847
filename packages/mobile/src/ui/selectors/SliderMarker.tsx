/*
 * Draws the round disc inside each slider handle. The slider computes its track and press areas
 * from the exported size and top margin, so changing either moves them too.
 */
import { StyleSheet, View } from 'react-native';
import { colorsNew } from '@orvi/shared';

export const SLIDER_MARKER_SIZE = 24;
export const SLIDER_MARKER_TOP = 3;

export function SliderMarker() {
  return <View style={styles.marker} testID="slider-marker" />;
}

const styles = StyleSheet.create({
  marker: {
    width: SLIDER_MARKER_SIZE,
    height: SLIDER_MARKER_SIZE,
    borderRadius: SLIDER_MARKER_SIZE / 2,
    borderWidth: 2,
    borderColor: colorsNew.Pink,
    backgroundColor: colorsNew.Pink,
    marginTop: SLIDER_MARKER_TOP,
  },
});
