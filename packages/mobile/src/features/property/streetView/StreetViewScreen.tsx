/*
 * Route wrapper for the street view: it checks that the route carries a usable point, then shows
 * either the view or a message with a way back. Both branches share the same back handler.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { MapCoordinates } from '@orvi/shared';

import { PropertyScreenUnavailable } from '../screen/PropertyScreenUnavailable';
import { PropertyStreetView } from './PropertyStreetView';

export type StreetViewScreenProps = NativeStackScreenProps<ParamListBase, 'StreetViewScreen'>;

/**
 * The optional chaining lets null and undefined through to a plain false. Number.isFinite is
 * needed beside typeof because NaN and Infinity are numbers too; a coordinate of 0 passes.
 */
const isPoint = (value: unknown): value is MapCoordinates => {
  const point = value as Partial<MapCoordinates> | null | undefined;
  return (
    typeof point?.latitude === 'number' &&
    Number.isFinite(point.latitude) &&
    typeof point.longitude === 'number' &&
    Number.isFinite(point.longitude)
  );
};

export function StreetViewScreen({ navigation, route }: StreetViewScreenProps) {
  // Params can be undefined, so an empty object stands in and location is then undefined, which
  // isPoint rejects.
  const { location } = (route.params ?? {}) as { location?: unknown };
  const onBackPress = () => navigation.goBack();
  // A restored or linked route may come without its point.
  if (!isPoint(location)) {
    return (
      <PropertyScreenUnavailable
        isLoading={false}
        onBackPress={onBackPress}
        text="Sorry, this street view could not be shown."
      />
    );
  }
  return <PropertyStreetView location={location} onBackPress={onBackPress} />;
}
