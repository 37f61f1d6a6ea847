/*
 * Joins the edit-publish form, which holds the state, to the header, which the navigator draws
 * outside it. The form hands its save up through `setOnSavePress`, the handler is kept in the
 * route's params, and a layout effect turns it into a "Save" button or into nothing. A successful
 * save opens the hub of My Home.
 */
import { useCallback, useLayoutEffect } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { CurrentPropertyGate } from '../../../ui/property/CurrentPropertyGate';
import { openMyHomeHub } from '../../../routing/openMyHomeHub';
import { PropertyEditPublish } from './PropertyEditPublish';
import { PublishHeaderButton } from './PublishHeaderButton';

type EditPublishParams = {
  // Set by the form while the home offers a plain save.
  onSavePress?: () => void;
};

export type PropertyEditPublishScreenProps = NativeStackScreenProps<
  ParamListBase,
  'PropertyEditPublishScreen'
>;

export function PropertyEditPublishScreen({ navigation, route }: PropertyEditPublishScreenProps) {
  const { onSavePress } = (route.params ?? {}) as EditPublishParams;

  // This must keep its identity between renders. The form's effect depends on it and writes a
  // route param, which renders this screen again, so a new function each time would run that
  // effect without end.
  const setOnSavePress = useCallback(
    (handler: (() => void) | undefined) => navigation.setParams({ onSavePress: handler }),
    [navigation],
  );
  const onSaved = useCallback(
    (propertyId: number) => openMyHomeHub(navigation, propertyId),
    [navigation],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        onSavePress ? (
          <PublishHeaderButton
            label="Save"
            onPress={() => onSavePress()}
            testID="edit-publish-save"
          />
        ) : null,
    });
  }, [navigation, onSavePress]);

  return (
    <CurrentPropertyGate>
      <PropertyEditPublish setOnSavePress={setOnSavePress} onSaved={onSaved} />
    </CurrentPropertyGate>
  );
}
