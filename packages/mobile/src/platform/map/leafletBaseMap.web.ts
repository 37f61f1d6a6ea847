import L from 'leaflet';
import { config, map as mapLimits } from '@orvi/shared';

import type { MapType } from './types';

const TILE_SIZE = 256;
const TILE_OVERLAP = 1;

// The base map under everything else, from the tile service of the settings; without one the
// ground colour stays on its own.
export function addBaseMap(map: L.Map, mapType: MapType): (() => void) | undefined {
  if (!config.mapTilesUrl) return undefined;
  const tiles = L.tileLayer(config.mapTilesUrl, {
    style: mapType,
    tileSize: TILE_SIZE,
    maxNativeZoom: mapLimits.maxZoomLevel,
    maxZoom: mapLimits.maxZoomLevel,
    attribution: config.mapTilesAttribution,
    className: 'orvi-map-tiles',
  } as L.TileLayerOptions & { style: MapType });
  // Between zoom levels the tiles are scaled and their edges fall between pixels. Leaflet
  // blends tiles that only meet there by adding their colours, which leaves faint lines where
  // the two edges' coverage does not add up to one; each tile instead reaches a point over the
  // next and covers it plainly.
  tiles.on('tileloadstart', ({ tile }: L.TileEvent) => {
    tile.style.width = `${TILE_SIZE + TILE_OVERLAP}px`;
    tile.style.height = `${TILE_SIZE + TILE_OVERLAP}px`;
    tile.style.mixBlendMode = 'normal';
  });
  const attribution = L.control.attribution({ prefix: false });
  attribution.addTo(map);
  tiles.addTo(map);
  return () => {
    tiles.remove();
    attribution.remove();
  };
}
