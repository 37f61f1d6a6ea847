/*
 * Shows one home in the My Home tab. An id from the route goes through `propertyRouteId` to
 * `MyHomePropertyResolver`, whose answer is passed on to the header, the content and the sheets.
 * With no home resolved, the header and the two home sheets are left out, while the content and
 * the address list still render. Choosing an address writes its id back into the route params, so
 * a switch of home runs through the same path as an opening with an id.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { colorsNew } from '@orvi/shared';

import { NavigatorLoadedTrigger } from '../../../routing/NavigatorLoadedTrigger';
import { HeaderBar } from '../../../ui/layout/HeaderBar';
import { PropertyAddressesListModal } from '../../../ui/property/addressList/PropertyAddressesListModal';
import { propertyRouteId } from '../screen/propertyRouteId';
import { MyHomeContent } from './MyHomeContent';
import { MyHomeHeaderButtons } from './MyHomeHeaderButtons';
import { MyHomeHeaderTitle } from './MyHomeHeaderTitle';
import { myHomeCallbacks } from './myHomeNavigation';
import { MyHomePropertyResolver } from '../../../ui/property/MyHomePropertyResolver';
import { PropertyAddContentModal } from './sheets/PropertyAddContentModal';
import { PropertyAreaModal } from './sheets/PropertyAreaModal';

export type SupportPropertyDetailsTabScreenProps = NativeStackScreenProps<
  ParamListBase,
  'SupportPropertyDetailsTabScreen'
>;

// The My Home tab: the hub of one of the user's homes, or the claim intro. Its add-content
// and settings sheets open from the header's buttons by their modal ids; the screen is
// itself fetched on demand, so the sheets come with it.
export function SupportPropertyDetailsTabScreen({
  navigation,
  route,
}: SupportPropertyDetailsTabScreenProps) {
  // `ParamListBase` tells nothing about this route's params, so the id is read as `unknown` and
  // `propertyRouteId` settles what counts as an id. The optional chaining covers an opening
  // without params.
  const propertyIdFromParams = propertyRouteId(
    (route.params as { propertyId?: unknown } | undefined)?.propertyId,
  );
  // `myHomeCallbacks` builds new closures on every call, so the memo keeps the handlers'
  // identities steady until `navigation` changes.
  const callbacks = useMemo(
    () => myHomeCallbacks((screen, params) => navigation.navigate(screen, params)),
    [navigation],
  );
  // Both sheets navigate through this. A press for the photos of home 30 arrives there as `{
  // propertyId: 30, cameFromEditScreen: true }`, the same params `editing` in `myHomeCallbacks`
  // sends.
  const onNavigatePress = useCallback(
    (screen: string, propertyId: number) =>
      navigation.navigate(screen, { propertyId, cameFromEditScreen: true }),
    [navigation],
  );
  return (
    <MyHomePropertyResolver propertyIdFromParams={propertyIdFromParams}>
      {(propertyId) => (
        <View style={styles.screen} testID="my-home-screen">
          <NavigatorLoadedTrigger />
          {propertyId !== undefined ? (
            <HeaderBar>
              <MyHomeHeaderTitle propertyId={propertyId} />
              <MyHomeHeaderButtons />
            </HeaderBar>
          ) : null}
          <MyHomeContent propertyId={propertyId} {...callbacks} />
          {propertyId !== undefined ? (
            <>
              <PropertyAddContentModal propertyId={propertyId} onNavigatePress={onNavigatePress} />
              <PropertyAreaModal propertyId={propertyId} onNavigatePress={onNavigatePress} />
            </>
          ) : null}
          <PropertyAddressesListModal
            propertyId={propertyId}
            onPropertyPress={(id) => navigation.setParams({ propertyId: id })}
          />
        </View>
      )}
    </MyHomePropertyResolver>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.LighterGrey },
});
