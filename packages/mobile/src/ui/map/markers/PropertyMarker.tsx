/*
 * Picks the colour, and for schools the picture, of a pin and leaves the drawing to `MarkerDisc`,
 * with `onReady` handed straight through.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { colorsNew } from '@orvi/shared';
import type { PropertyMarkerType } from '@orvi/shared';
import { PinSchool } from '@orvi/assets';

import { MarkerDisc } from './MarkerDisc';
import { getPropertyMarkerBackgroundColor } from './markerColors';

export type PropertyMarkerProps = {
  type: PropertyMarkerType;
  style?: StyleProp<ViewStyle>;
  selected?: boolean;
  loading?: boolean;
  onReady?: () => void;
};

/**
 * There is no picture here, so `onReady` comes right after mounting, even while `loading` still
 * shows the spinner.
 */
export function PropertyMarker({ type, style, selected, loading, onReady }: PropertyMarkerProps) {
  return (
    <MarkerDisc
      backgroundColor={getPropertyMarkerBackgroundColor(type)}
      style={style}
      selected={selected}
      loading={loading}
      onReady={onReady}
    />
  );
}

export type SchoolMarkerProps = {
  style?: StyleProp<ViewStyle>;
  selected?: boolean;
  onReady?: () => void;
};

/**
 * With a picture, `onReady` waits until it has loaded or failed.
 */
export function SchoolMarker({ style, selected, onReady }: SchoolMarkerProps) {
  return (
    <MarkerDisc
      backgroundColor={colorsNew.Yellow}
      image={PinSchool}
      style={style}
      selected={selected}
      onReady={onReady}
    />
  );
}
