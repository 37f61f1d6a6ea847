import type { MapCoordinates } from '@orvi/shared';

import { MapZIndex } from '../../../platform/map/types';
import type { HeatmapOverlay } from './heatmapGeometry';

export type HeatmapBandPolygon = {
  key: string;
  coordinates: MapCoordinates[];
  holes: MapCoordinates[][];
  fillColor: string;
  zIndex: number;
};

// Each band is drawn as a ring around the next one, so the translucent fills
// never stack; the bands sit under every pin and boundary, inner over outer.
export function heatmapBandPolygons(
  layers: readonly HeatmapOverlay[][],
  colors: readonly string[],
): HeatmapBandPolygon[] {
  return layers.flatMap((band, bandIndex) => {
    const innerOutlines = (layers[bandIndex + 1] ?? []).map((overlay) => overlay.coordinates);
    return band.map((overlay, overlayIndex) => ({
      key: `${bandIndex}-${overlayIndex}`,
      coordinates: overlay.coordinates,
      holes: [...innerOutlines, ...overlay.holes],
      fillColor: colors[bandIndex] ?? '#ff0000',
      zIndex: MapZIndex.SchoolHeatmap + bandIndex,
    }));
  });
}
