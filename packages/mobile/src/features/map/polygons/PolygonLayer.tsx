/*
 * Draws the stored boundaries in batches that appear one after another. The list is cut into
 * chunks, each wrapped in a PolygonBatch that registers with a shared RenderEmitter and renders
 * nothing until its index is released. A new overlays array brings a new emitter, and the old one
 * is stopped. Presses on a boundary pass through the guest blocker before they reach the store.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { onPolygonIdPress } from '../../../store/mapOverview/actions';
import {
  selectMapType,
  selectOnUserPressIndicator,
  selectPropertySelection,
} from '../../../store/mapOverview/selectors';
import { selectOverlays } from '../../../store/polygons/selectors';
import type { PolygonOverlayData } from '../../../store/polygons/types';
import { useGuestBlocker } from '../../../ui/guestBlockers/useGuestBlocker';
import { PolygonOverlay } from './PolygonOverlay';
import { POLYGON_BATCH_INTERVAL_MS, POLYGON_BATCH_SIZE, RenderEmitter } from './RenderEmitter';

type BatchProps = { emitter: RenderEmitter; batchIndex: number; children: ReactNode };

// Shows its boundaries only once the emitter has released its batch.
function PolygonBatch({ emitter, batchIndex, children }: BatchProps) {
  // Never goes back to false. A batch whose ids are unchanged keeps its key and stays visible when
  // the list is replaced, while one with other ids mounts anew and starts hidden.
  const [isReleased, setIsReleased] = useState(false);
  useEffect(() => {
    // The emitter has no way to remove a listener, so this flag silences one left behind by an
    // unmounted batch or a replaced emitter.
    let isMounted = true;
    emitter.addListener(batchIndex, () => {
      if (isMounted) setIsReleased(true);
    });
    return () => {
      isMounted = false;
    };
  }, [emitter, batchIndex]);
  return isReleased ? <>{children}</> : null;
}

/**
 * The last batch may be short: 25 overlays in tens give 3 batches of 10, 10 and 5. An empty list
 * gives none.
 */
const chunk = (overlays: PolygonOverlayData[], size: number) =>
  Array.from({ length: Math.ceil(overlays.length / size) }, (_, index) =>
    overlays.slice(index * size, (index + 1) * size),
  );

export const PolygonLayer = memo(function PolygonLayer() {
  const dispatch = useDispatch();
  const overlays = useSelector(selectOverlays);
  const mapType = useSelector(selectMapType);
  const propertySelection = useSelector(selectPropertySelection);
  const { polygonUprn } = useSelector(selectOnUserPressIndicator);
  const guard = useGuestBlocker('BoundaryPress');

  // Takes the number of overlays, not of batches. The batch size must be the one given to chunk
  // below, or the emitter could stop before the last batch is released.
  const emitter = useMemo(
    () => new RenderEmitter(overlays.length, POLYGON_BATCH_SIZE, POLYGON_BATCH_INTERVAL_MS),
    [overlays],
  );
  // Also covers an emitter whose first frame has not come yet: once cleared, it never starts its
  // interval.
  useEffect(() => () => emitter.clearUp(), [emitter]);

  // guard wraps the action and returns a function, which is called straight away; the dispatch
  // happens only if guard lets it run.
  const onPolygonPress = useCallback(
    (polygonId: number) => guard(() => dispatch(onPolygonIdPress(polygonId)))(),
    [guard, dispatch],
  );

  return (
    <>
      {chunk(overlays, POLYGON_BATCH_SIZE).map((batch, batchIndex) => (
        <PolygonBatch
          key={batch.map((overlay) => overlay.id).join(',')}
          emitter={emitter}
          batchIndex={batchIndex}
        >
          {batch.map((overlay) => (
            <PolygonOverlay
              key={overlay.id}
              overlay={overlay}
              mapType={mapType}
              propertySelection={propertySelection}
              onPolygonPress={onPolygonPress}
              userPressedOnUprn={polygonUprn}
            />
          ))}
        </PolygonBatch>
      ))}
    </>
  );
});
