/*
 * The route around the public settings form: it takes the home's id from the route params,
 * requests that home, sets up the header and shows a loading indicator until the record is there.
 * After a successful save the form's callback leads back to the previous screen.
 */
import { useCallback, useEffect, useLayoutEffect } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useDispatch } from 'react-redux';
import { property as propertyStore } from '@orvi/shared';

import { SaveAndExitHeaderButton } from '../../../ui/buttons/SaveAndExitHeaderButton';
import { LoadingIndicator } from '../../../ui/cards/LoadingIndicator';
import { propertyRouteId } from '../screen/propertyRouteId';
import { useParamCurrentProperty } from '../sections/useParamCurrentProperty';
import { PropertyPublicSettings } from './PropertyPublicSettings';

type PublicSettingsParams = {
  propertyId?: unknown;
  cameFromEditScreen?: boolean;
  onSavePress?: () => void;
};

export type PropertyPublicSettingsScreenProps = NativeStackScreenProps<
  ParamListBase,
  'PropertyPublicSettingsScreen'
>;

export function PropertyPublicSettingsScreen({
  navigation,
  route,
}: PropertyPublicSettingsScreenProps) {
  const dispatch = useDispatch();
  // Params may be absent, and the cast checks nothing at run time, so propertyId stays unknown
  // until propertyRouteId has turned it into an id or undefined.
  const params = (route.params ?? {}) as PublicSettingsParams;
  const propertyId = propertyRouteId(params.propertyId);
  const { cameFromEditScreen, onSavePress } = params;
  // The read makes the named home current; the form waits for it, so it never starts from
  // (or saves to) the home that was current before.
  const record = useParamCurrentProperty(propertyId);

  useEffect(() => {
    if (propertyId !== undefined) dispatch(propertyStore.triggerPropertyReadProperty(propertyId));
  }, [dispatch, propertyId]);

  // Coming from the edit screen the header stays as the navigator draws it. Otherwise the left
  // side is emptied, and the right side gets a button only if the route brought an onSavePress. A
  // layout effect sets this before the screen is painted.
  useLayoutEffect(() => {
    if (cameFromEditScreen) return;
    navigation.setOptions({
      headerLeft: () => null,
      headerRight: () =>
        onSavePress ? <SaveAndExitHeaderButton onPress={() => onSavePress()} /> : null,
    });
  }, [cameFromEditScreen, navigation, onSavePress]);

  // This, and not the route's onSavePress, is what the form calls after a save; the id it passes
  // is dropped.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  if (!record) return <LoadingIndicator />;
  return <PropertyPublicSettings propertyId={propertyId} onSavePress={goBack} />;
}
