import { PropertyTypes } from '@orvi/shared';
import type { PointRecord, PropertyUpdateBody } from '@orvi/shared';

// The saves of the publishing screens: publishing and withdrawing change `isPublished`, a
// plain save of a shared profile moves only its point and the exact-location choice.
export type PublishSave = 'share' | 'unshare' | 'save';

export function publishBody(
  save: PublishSave,
  location: PointRecord,
  showExactLocation: boolean,
): PropertyUpdateBody {
  const body: PropertyUpdateBody = { lonLat: location, showExactLocation };
  if (save === 'share') body.isPublished = true;
  if (save === 'unshare') body.isPublished = false;
  return body;
}

export type EditPublishControls = {
  // The bottom bar's button, or none.
  toggle: 'share' | 'unshare' | null;
  hasHeaderSave: boolean;
};

// What the edit screen offers a home of each kind. A profile shown but never given a
// publication time fits none of the kinds, so it gets no control at all.
export function editPublishControls(propertyType: PropertyTypes): EditPublishControls {
  switch (propertyType) {
    case PropertyTypes.Unshared:
    case PropertyTypes.InProgress:
      return { toggle: 'share', hasHeaderSave: false };
    case PropertyTypes.Shared:
      return { toggle: 'unshare', hasHeaderSave: true };
    default:
      return { toggle: null, hasHeaderSave: false };
  }
}

export const isSamePoint = (a: PointRecord | null | undefined, b: PointRecord | null | undefined) =>
  a === b ||
  (a != null &&
    b != null &&
    a.coordinates[0] === b.coordinates[0] &&
    a.coordinates[1] === b.coordinates[1]);
