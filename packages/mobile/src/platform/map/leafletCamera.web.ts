// The web map's camera: what it reports once settled, and fitting a radius into view.
import type L from 'leaflet';
import { map as mapLimits } from '@orvi/shared';

import { boundsOfRegion } from './camera';
import { toLatLng } from './leafletPanes.web';
import type { MapPoint, MapRegionSettled } from './types';

export function settledOf(map: L.Map): MapRegionSettled {
  const bounds = map.getBounds();
  const center = map.getCenter();
  const region = {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
  return { region, zoom: map.getZoom(), bounds: boundsOfRegion(region) };
}

export function fitRadiusOn(map: L.Map, center: MapPoint, radius: number, animate: boolean) {
  const size = map.getSize();
  // A map not laid out yet has no scale to fit to; the resize observer fits it later.
  if (size.x === 0 || size.y === 0) {
    map.setView(toLatLng(center), map.getZoom() || mapLimits.minZoomLevel, { animate: false });
    return;
  }
  map.fitBounds(toLatLng(center).toBounds(2 * radius), { animate });
}
