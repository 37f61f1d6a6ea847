import type { PointRecord, PropertyRecord, PropertyUpdateBody } from '@orvi/shared';

// What the exact-location step holds: the pin the owner placed and whether the home's own
// point is shown instead.
export type ExactLocationChoice = {
  location: PointRecord | undefined;
  showExactLocation: boolean;
};

// A home that shows its exact point starts with the pin on it; otherwise on the point
// shown so far.
export function initialExactLocationChoice(
  property: Pick<PropertyRecord, 'lonLat' | 'exactLonLat' | 'showExactLocation'>,
): ExactLocationChoice {
  const showExactLocation = property.showExactLocation === true;
  const location = showExactLocation ? property.exactLonLat : property.lonLat;
  return { location: location ?? undefined, showExactLocation };
}

// Showing the exact location puts the pin back on the home; hiding it leaves the pin where
// the owner had moved it.
export function chooseShowExactLocation(
  choice: ExactLocationChoice,
  showExactLocation: boolean,
  exactLonLat: PointRecord | null | undefined,
): ExactLocationChoice {
  return {
    location: showExactLocation ? (exactLonLat ?? choice.location) : choice.location,
    showExactLocation,
  };
}

export function exactLocationUpdateBody(
  { location, showExactLocation }: ExactLocationChoice,
  extra: Pick<PropertyUpdateBody, 'isPublished'> = {},
): PropertyUpdateBody {
  return { ...(location ? { lonLat: location } : {}), showExactLocation, ...extra };
}
