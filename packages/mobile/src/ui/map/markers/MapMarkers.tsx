/*
 * Puts each kind of drawn pin inside a `MapMarker` and controls how long the map tracks its view.
 * The drawing calls `onReady` when its content is there, which sets state in the wrapper, and the
 * next render hands the map the new `tracksViewChanges`.
 */
import { memo, useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { colorsNew } from '@orvi/shared';
import type { PropertyMarkerType } from '@orvi/shared';
import { myLocation } from '@orvi/assets';

import { MapMarker } from '../../../platform/map';
import type { MapMarkerProps } from '../../../platform/map';
import { MarkerDisc } from './MarkerDisc';
import { PropertyMarker, SchoolMarker } from './PropertyMarker';

/**
 * The wrappers set these two props themselves, so a caller cannot stop the tracking before a pin's
 * content is drawn.
 */
export type MarkerPassThrough = Omit<MapMarkerProps, 'children' | 'tracksViewChanges'>;

// The native map re-snapshots a marker's view on every frame while it tracks
// changes; markers track only while a spinner turns or a picture loads, and are
// still images after that, so thousands of pins stay cheap to move.
function useTracksViewChanges(loading: boolean) {
  // Nothing sets this back to false, so after the first report only `loading` can turn tracking on
  // again.
  const [isReady, setIsReady] = useState(false);
  const onReady = useCallback(() => setIsReady(true), []);
  // Loading wins over ready: a disc with a spinner and no picture reports ready on mount, yet must
  // go on tracking or the spinner would stand still.
  return { tracksViewChanges: loading || !isReady, onReady };
}

export type GoogleMapsPropertyMarkerProps = {
  type: PropertyMarkerType;
  selected?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * `memo` compares this object by reference, so the caller has to keep the same one between
   * renders or the pin is drawn again.
   */
  markerProps: MarkerPassThrough;
};

export const GoogleMapsPropertyMarker = memo(function GoogleMapsPropertyMarker({
  type,
  selected,
  loading = false,
  style,
  markerProps,
}: GoogleMapsPropertyMarkerProps) {
  const { tracksViewChanges, onReady } = useTracksViewChanges(loading);
  return (
    <MapMarker {...markerProps} tracksViewChanges={tracksViewChanges}>
      <PropertyMarker
        type={type}
        selected={selected}
        loading={loading}
        style={style}
        onReady={onReady}
      />
    </MapMarker>
  );
});

export type GoogleMapsSchoolMarkerProps = {
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  markerProps: MarkerPassThrough;
};

export const GoogleMapsSchoolMarker = memo(function GoogleMapsSchoolMarker({
  selected,
  style,
  markerProps,
}: GoogleMapsSchoolMarkerProps) {
  // A school pin has no spinner, so tracking ends when its picture loads or fails to.
  const { tracksViewChanges, onReady } = useTracksViewChanges(false);
  return (
    <MapMarker {...markerProps} tracksViewChanges={tracksViewChanges}>
      <SchoolMarker selected={selected} style={style} onReady={onReady} />
    </MapMarker>
  );
});

export const GoogleMapsGeolocationMarker = memo(function GoogleMapsGeolocationMarker({
  markerProps,
}: {
  markerProps: MarkerPassThrough;
}) {
  const { tracksViewChanges, onReady } = useTracksViewChanges(false);
  return (
    <MapMarker {...markerProps} tracksViewChanges={tracksViewChanges}>
      <MarkerDisc backgroundColor={colorsNew.White} image={myLocation} onReady={onReady} />
    </MapMarker>
  );
});

export const GoogleMapsClusterMarker = memo(function GoogleMapsClusterMarker({
  size,
  markerProps,
}: {
  size: number;
  markerProps: MarkerPassThrough;
}) {
  // A cluster shows text only: its disc reports ready from an effect after mounting, so it tracks
  // just for its first drawing.
  const { tracksViewChanges, onReady } = useTracksViewChanges(false);
  return (
    <MapMarker {...markerProps} tracksViewChanges={tracksViewChanges}>
      <MarkerDisc backgroundColor={colorsNew.White} text={String(size)} onReady={onReady} />
    </MapMarker>
  );
});
