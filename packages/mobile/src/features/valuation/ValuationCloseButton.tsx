/*
 * Wraps the plain close button for the valuation flow, so that closing also clears the pending
 * photos.
 */
import { StyleSheet } from 'react-native';
import { spaceFromEdge } from '@orvi/shared';

import { CloseButton } from '../../ui/buttons/CloseButton';
import { usePendingPhotosClear } from './usePendingPhotosClear';

export type ValuationCloseButtonProps = { onPress: () => void };

export function ValuationCloseButton({ onPress }: ValuationCloseButtonProps) {
  const clearPendingPhotos = usePendingPhotosClear();
  return (
    <CloseButton
      style={styles.close}
      testID="valuation-close"
      onPress={() => {
        // Clearing goes first, while this screen is still there; the caller's handler may take it
        // away.
        clearPendingPhotos();
        onPress();
      }}
    />
  );
}

const styles = StyleSheet.create({ close: { marginRight: spaceFromEdge / 2 } });
