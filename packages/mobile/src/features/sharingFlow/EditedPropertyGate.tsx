/*
 * Holds back an editor until the home's data has been read. Mounting dispatches the read, its
 * success sets isRead and the children replace the loading screen; a failure shows a message with
 * a button that starts another attempt.
 */
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  api,
  colorsNew,
  property as propertyStore,
  spaceFromEdge,
  useOnRequestSuccess,
  requestKeys,
} from '@orvi/shared';

import type { RootState } from '../../store/getStore';
import { Button } from '../../ui/buttons/Button';
import { LoadingIndicator } from '../../ui/cards/LoadingIndicator';
import { Text } from '../../ui/text/Text';

// An editor sends the home's whole list of values, which replaces the stored one: it draws
// only once the home has been read whole, never from the few values a map search holds.
export function EditedPropertyGate({
  propertyId,
  children,
}: {
  /**
   * Undefined means there is nothing to read: no request is dispatched, and the message appears
   * without the retry button.
   */
  propertyId: number | undefined;
  children: ReactNode;
}) {
  const dispatch = useDispatch();
  // Only ever set to true, and checked before hasFailed, so a later failed read does not take an
  // open editor off the screen.
  const [isRead, setIsRead] = useState(false);
  // The number itself is not used; raising it changes the effect's dependencies and so dispatches
  // the read again.
  const [attempt, setAttempt] = useState(0);
  const stateKey = propertyId === undefined ? '' : requestKeys.readProperty(propertyId);
  const hasFailed = useSelector(
    (state: RootState) => stateKey !== '' && api.selectError(state, stateKey) !== undefined,
  );

  useEffect(() => {
    if (propertyId !== undefined) dispatch(propertyStore.triggerPropertyReadProperty(propertyId));
  }, [attempt, dispatch, propertyId]);
  // Like the other hooks, this must stay above the early return, since React needs the same hooks
  // in the same order on each render.
  useOnRequestSuccess(stateKey, () => setIsRead(true));

  if (isRead) return <>{children}</>;
  return (
    <View style={styles.screen} testID="edited-property-gate">
      {hasFailed || propertyId === undefined ? (
        <>
          <Text type="P2" textAlign="center">
            This home could not be loaded. Check your internet connection and try again.
          </Text>
          {propertyId !== undefined ? (
            <Button type="secondary" onPress={() => setAttempt((count) => count + 1)}>
              Try again
            </Button>
          ) : null}
        </>
      ) : (
        <LoadingIndicator />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    gap: spaceFromEdge,
    padding: spaceFromEdge,
    backgroundColor: colorsNew.White,
  },
});
