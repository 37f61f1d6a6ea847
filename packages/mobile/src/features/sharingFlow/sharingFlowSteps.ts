import { ScreenName } from '@orvi/shared';

// Kept out of the shared package: only the flow's own steps, which load on demand, need
// these, and every module of the shared package's entry is in the app's first load.

// The nine steps in order; the number of keys is the progress bar's total.
export const sharingFlowProgressBarLevel = Object.freeze({
  [ScreenName.PropertyTypeSelectionScreen]: 1,
  [ScreenName.PropertyEnterRoomsAndSpacesScreen]: 2,
  [ScreenName.PropertyEnterAddressScreen]: 3,
  [ScreenName.PropertyEnterAmenitiesScreen]: 4,
  [ScreenName.PropertyEnterAttributesScreen]: 5,
  [ScreenName.PropertyEnterPriceScreen]: 6,
  [ScreenName.PropertyEnterPhotosScreen]: 7,
  [ScreenName.PropertyEnterDescriptionScreen]: 8,
  [ScreenName.PropertyExactLocationScreen]: 9,
} as const);

export type SharingFlowScreen = keyof typeof sharingFlowProgressBarLevel;

export const SHARING_FLOW_SCREENS = Object.freeze(
  Object.keys(sharingFlowProgressBarLevel) as SharingFlowScreen[],
);

export const SHARING_FLOW_TOTAL_LEVELS = SHARING_FLOW_SCREENS.length;

// The steps a user may save and leave at before the property exists: the resume
// point kept on the user is only ever one of these.
export const SHARING_FLOW_START_SCREENS = Object.freeze([
  ScreenName.PropertyTypeSelectionScreen,
  ScreenName.PropertyEnterRoomsAndSpacesScreen,
  ScreenName.PropertyEnterAddressScreen,
] as const);

export type SharingFlowStartScreen = (typeof SHARING_FLOW_START_SCREENS)[number];

export function isScreenStartOfSharingFlow(
  screenName: string | null | undefined,
): SharingFlowStartScreen | null | undefined {
  if (!screenName) return null;
  return (SHARING_FLOW_START_SCREENS as readonly string[]).includes(screenName)
    ? (screenName as SharingFlowStartScreen)
    : undefined;
}
