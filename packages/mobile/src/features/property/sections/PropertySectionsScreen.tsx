/*
 * Ties the edit-details list to the stack: the route's id goes in through propertyRouteId, and a
 * row press comes out as a navigation.
 */
import { useCallback } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { NavigatorLoadedTrigger } from '../../../routing/NavigatorLoadedTrigger';
import { propertyRouteId } from '../screen/propertyRouteId';
import { PropertySections } from './PropertySections';

export type PropertySectionsScreenProps = NativeStackScreenProps<
  ParamListBase,
  'PropertySectionsScreen'
>;

export function PropertySectionsScreen({ navigation, route }: PropertySectionsScreenProps) {
  // Params may be missing or of any type; a bad id becomes undefined, for which the list requests
  // nothing.
  const propertyId = propertyRouteId(
    (route.params as { propertyId?: unknown } | undefined)?.propertyId,
  );
  // cameFromEditScreen goes along with the id to whichever screen is opened.
  const onSectionPress = useCallback(
    (screen: string, id: number) =>
      navigation.navigate(screen, { propertyId: id, cameFromEditScreen: true }),
    [navigation],
  );
  return (
    <>
      <NavigatorLoadedTrigger />
      <PropertySections propertyId={propertyId} onSectionPress={onSectionPress} />
    </>
  );
}
