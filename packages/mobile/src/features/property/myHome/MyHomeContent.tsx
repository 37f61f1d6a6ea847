/*
 * Chooses what a user sees for their homes: the hub, nothing while the first read is pending, a
 * notice with a retry button, or the intro. The checks run in that order, and each one relies on
 * those before it having failed.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  colorsNew,
  spaceFromEdge,
  useLoadUserPropertiesRequest,
  user as userStore,
} from '@orvi/shared';

import { Button } from '../../../ui/buttons/Button';
import { NoticeCard } from '../../../ui/cards/NoticeCard';
import { PropertyIntro } from '../intro/PropertyIntro';
import { useMyHomeProperties } from '../../../ui/property/MyHomePropertyResolver';
import type { PropertyHubCallbacks } from './PropertyDetailsHub';
import { PropertyDetailsHub } from './PropertyDetailsHub';

export type MyHomeCallbacks = PropertyHubCallbacks & { onGetStartedPress: () => void };

export type MyHomeContentProps = MyHomeCallbacks & { propertyId?: number };

export function MyHomeContent({
  propertyId,
  onGetStartedPress,
  ...hubCallbacks
}: MyHomeContentProps) {
  const userId = useSelector(userStore.selectCurrentUserId);
  const { query } = useLoadUserPropertiesRequest(userId);
  const properties = useMyHomeProperties();

  // Homes already in hand win over the state of the query, so a pending or failed refresh does not
  // hide the hub. The first home is the default, and ?? applies it only when propertyId is null or
  // undefined.
  if (userId !== null && properties.length > 0) {
    return <PropertyDetailsHub propertyId={propertyId ?? properties[0].id} {...hubCallbacks} />;
  }
  // isFetched also turns true after a failed read, so the wait ends either way and an error falls
  // through to the next check.
  if (userId !== null && !query.isFetched) return null;
  // A failed read is no proof of having no home: an owner must not be offered the claim.
  if (userId !== null && query.isError) {
    return (
      <View style={styles.failed} testID="my-home-load-failed">
        <NoticeCard
          type="error"
          text="We could not load your homes. Check your connection and try again."
          actions={
            <View style={styles.retry}>
              <Button
                type="secondary"
                onPress={() => void query.refetch()}
                testID="my-home-load-retry"
              >
                Retry
              </Button>
            </View>
          }
        />
      </View>
    );
  }
  // Signed-out visitors land here whatever the query holds, because each check above needs a
  // userId.
  return <PropertyIntro onGetStartedPress={onGetStartedPress} />;
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    justifyContent: 'center',
    padding: spaceFromEdge,
    backgroundColor: colorsNew.LighterGrey,
  },
  retry: { flexDirection: 'row', marginTop: spaceFromEdge / 2 },
});
