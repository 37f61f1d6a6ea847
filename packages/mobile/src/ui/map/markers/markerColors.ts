/*
 * Maps a property marker type to its background colour, and throws for a type missing from the
 * table, so a new type needs an entry here first.
 */
import { colorsNew, PropertyMarkerType } from '@orvi/shared';

const backgroundByType: Record<string, string> = {
  [PropertyMarkerType.OnMarketAgencyClaimed]: colorsNew.LightBlue,
  [PropertyMarkerType.OnMarketUserClaimed]: colorsNew.Pink,
  [PropertyMarkerType.OffMarket]: colorsNew.LightGrey,
};

export function getPropertyMarkerBackgroundColor(type: PropertyMarkerType): string {
  const colour = backgroundByType[type];
  if (colour === undefined) {
    throw new Error('getPropertyMarkerBackgroundColor received incorrect property marker type');
  }
  return colour;
}
