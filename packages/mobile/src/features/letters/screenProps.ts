import type { ComponentType } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { MapCoordinates } from '@orvi/shared';

import type { OnboardingKey } from '../../ui/selectionSheet/actionOnboarding';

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

type ActionRouteName =
  'SinglePropertyActionsScreen' | 'MultiPropertyActionsScreen' | 'PropertiesListSelectionScreen';

// The map's own routes of the sheet, handed to the navigator, which adds the letter routes:
// the map leads to a letter, a letter never needs the map's screens.
export type PropertyActionsRoutes = {
  [Name in ActionRouteName]: ComponentType<
    NativeStackScreenProps<PropertyActionsStackParams, Name> & PropertyActionsScreenProps
  >;
};
