/*
 * Draws one boundary and decides how it looks. polygonLook is a pure function that turns the
 * boundary's uprn, the map type and the current selection into colours, stacking and tappability,
 * and the component hands these to MapPolygon. Being memoized, it redraws only when a prop changes
 * by reference.
 */
import { memo } from 'react';
import { colors } from '@orvi/shared';

import { MapPolygon, MapZIndex } from '../../../platform/map';
import type { MapType } from '../../../platform/map';
import type { PropertySelectionItem } from '../../../store/mapOverview/types';
import type { PolygonOverlayData } from '../../../store/polygons/types';

export type PolygonOverlayProps = {
  overlay: PolygonOverlayData;
  mapType: MapType;
  propertySelection: PropertySelectionItem[];
  onPolygonPress: (polygonId: number) => void;
  userPressedOnUprn: number | null;
};

/**
 * tappable also decides whether the component attaches a press handler, so the two cannot
 * disagree.
 */
export type PolygonLook = {
  zIndex: number;
  strokeColor: string;
  fillColor: string;
  tappable: boolean;
};

export function polygonLook(
  uprn: number | null,
  mapType: MapType,
  propertySelection: readonly PropertySelectionItem[],
  userPressedOnUprn: number | null,
): PolygonLook {
  const palette = colors.Polygons[mapType];
  // Must come before the selection check. userPressedOnUprn may be null as well, and null === null
  // would show a boundary without a uprn as selected.
  if (uprn === null) {
    return {
      zIndex: MapZIndex.PolygonNotSelectable,
      strokeColor: palette.unselectableOutlineColor,
      fillColor: palette.unselectableFillColor,
      tappable: false,
    };
  }
  // Either source is enough: with uprn 7, a press on 7 selects it even when the selection is
  // empty, and so does an entry with 7 when nothing was pressed.
  const isSelected =
    uprn === userPressedOnUprn || propertySelection.some((entry) => entry.uprn === uprn);
  return isSelected
    ? {
        zIndex: MapZIndex.PolygonSelected,
        strokeColor: palette.selectedOutlineColor,
        fillColor: palette.selectedFillColor,
        tappable: true,
      }
    : {
        zIndex: MapZIndex.PolygonNotSelected,
        strokeColor: palette.outlineColor,
        fillColor: palette.fillColor,
        tappable: true,
      };
}

export const PolygonOverlay = memo(function PolygonOverlay({
  overlay,
  mapType,
  propertySelection,
  onPolygonPress,
  userPressedOnUprn,
}: PolygonOverlayProps) {
  const look = polygonLook(overlay.uprn, mapType, propertySelection, userPressedOnUprn);
  return (
    <MapPolygon
      coordinates={overlay.coordinates}
      holes={overlay.holes}
      strokeWidth={2}
      strokeColor={look.strokeColor}
      fillColor={look.fillColor}
      tappable={look.tappable}
      zIndex={look.zIndex}
      onPress={look.tappable ? () => onPolygonPress(overlay.id) : undefined}
      testID={`map-polygon-${overlay.id}`}
    />
  );
});
