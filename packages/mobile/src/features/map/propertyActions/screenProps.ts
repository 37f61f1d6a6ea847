/*
 * Types the contract between the panel and its navigator: one set of callbacks shared by the
 * routes, and a param list in which each route is undefined. Navigating therefore carries no
 * params, and a screen has to get its data another way.
 */
import type { MapCoordinates } from '@orvi/shared';

import type { OnboardingKey } from './actionOnboarding';

// What the panel hands to every route of its navigator.
export type PropertyActionsScreenProps = {
  disabled?: boolean;
  onExploreMorePress: () => void;
  onCloseModal: () => void;
  onPropertyPress: (propertyId: number) => void;
  onStreetViewPress: (location: MapCoordinates) => void;
  onOnboardingPress?: (key: OnboardingKey) => void;
};

export type PropertyActionsStackParams = {
  SinglePropertyActionsScreen: undefined;
  MultiPropertyActionsScreen: undefined;
  PropertiesListSelectionScreen: undefined;
  PropertyTolvConfirmScreen: undefined;
  PropertyTolvSuccessScreen: undefined;
};
