/*
 * Hosts the create-publish form and sends both ways out of it, a finished share and the header's
 * "Skip", through one callback to the hub of My Home. A share passes on the id it is given, while
 * "Skip" passes the current property id read from the store.
 */
import { useCallback, useLayoutEffect } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';
import { property as propertyStore } from '@orvi/shared';

import { openMyHomeHub } from '../../../routing/openMyHomeHub';
import { PropertyCreatePublish } from './PropertyCreatePublish';
import { PublishHeaderButton } from './PublishHeaderButton';

export type PropertyCreatePublishScreenProps = NativeStackScreenProps<
  ParamListBase,
  'PropertyCreatePublishScreen'
>;

// Sharing the current home, or skipping that for now: either way its hub comes next.
export function PropertyCreatePublishScreen({ navigation }: PropertyCreatePublishScreenProps) {
  const currentPropertyId = useSelector(propertyStore.selectCurrentPropertyId);
  const openHub = useCallback(
    (propertyId: number | undefined) => openMyHomeHub(navigation, propertyId),
    [navigation],
  );

  // A layout effect sets the button before the screen is painted. It runs again when the current
  // id changes, as the press handler would otherwise keep opening the hub with the earlier id.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <PublishHeaderButton
          label="Skip"
          onPress={() => openHub(currentPropertyId ?? undefined)}
          testID="create-publish-skip"
        />
      ),
    });
  }, [currentPropertyId, navigation, openHub]);

  return <PropertyCreatePublish onShared={openHub} />;
}
