// Creates the Leaflet map in the host element once, with a pane per level, and keeps it fitted
// to its host as that is laid out and resized. It is made as the host is put on the page,
// before the browser paints, so the screen's first frame already holds the map and its layers.
import { useLayoutEffect, useState } from 'react';
import type { RefObject } from 'react';
import L from 'leaflet';
import { map as mapLimits } from '@orvi/shared';

import { fitRadiusOn, settledOf } from './leafletCamera.web';
import { paneName, paneZIndex } from './leafletPanes.web';
import { addMapFocusRules, pressMiddleByKeys } from './mapKeyboard.web';
import type { PressArbiter } from './pressArbiter';
import { MAP_Z_LEVELS } from './types';
import type { MapPoint, MapViewProps } from './types';

export type LeafletMapCallbacks = Pick<
  MapViewProps,
  'onRegionMoving' | 'onRegionChange' | 'onPress'
>;
export type LeafletCamera = { center: MapPoint; radius: number };

export function useLeafletMap(
  hostRef: RefObject<HTMLDivElement | null>,
  { interactive, arbiter }: { interactive: boolean; arbiter: PressArbiter },
  callbacks: RefObject<LeafletMapCallbacks>,
  camera: RefObject<LeafletCamera>,
): L.Map | null {
  const [map, setMap] = useState<L.Map | null>(null);

  useLayoutEffect(() => {
    const host = hostRef.current;
    if (!host) return undefined;
    addMapFocusRules();
    const created = L.map(host, {
      zoomControl: false,
      attributionControl: false,
      minZoom: mapLimits.minZoomLevel,
      maxZoom: mapLimits.maxZoomLevel,
      zoomSnap: 0.25,
      dragging: interactive,
      scrollWheelZoom: interactive,
      doubleClickZoom: interactive,
      touchZoom: interactive,
      boxZoom: false,
      keyboard: interactive,
      // Fading tiles in restyles each one on every frame until it is opaque, and a
      // restyle during a drag makes the browser redo the page's layers each frame.
      fadeAnimation: false,
    });
    MAP_Z_LEVELS.forEach((level) => {
      created.createPane(paneName(level)).style.zIndex = String(paneZIndex(level));
    });
    let stopMiddleKeys: (() => void) | undefined;
    if (interactive) {
      created.on('click', (event: L.LeafletMouseEvent) => {
        const point = { latitude: event.latlng.lat, longitude: event.latlng.lng };
        arbiter.mapPress(() => callbacks.current.onPress?.(point));
      });
      stopMiddleKeys = pressMiddleByKeys(
        host,
        (point) => arbiter.mapPress(() => callbacks.current.onPress?.(point)),
        () => created.getCenter(),
      );
    }
    fitRadiusOn(created, camera.current.center, camera.current.radius, false);
    // Listening starts after the first fit: the layers are not drawn yet, so
    // the first settled region is reported once they are (by the caller).
    created.on('move', () => callbacks.current.onRegionMoving?.());
    created.on('moveend', () => callbacks.current.onRegionChange?.(settledOf(created)));

    let wasLaidOut = created.getSize().x > 0;
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            created.invalidateSize({ pan: false });
            const isLaidOut = created.getSize().x > 0;
            if (isLaidOut && !wasLaidOut) {
              fitRadiusOn(created, camera.current.center, camera.current.radius, false);
            }
            wasLaidOut = isLaidOut;
          });
    observer?.observe(host);
    setMap(created);
    return () => {
      stopMiddleKeys?.();
      observer?.disconnect();
      created.remove();
      setMap(null);
    };
  }, [hostRef, arbiter, interactive, callbacks, camera]);

  return map;
}
