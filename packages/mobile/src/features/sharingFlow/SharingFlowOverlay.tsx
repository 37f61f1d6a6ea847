import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { colorsNew } from '@orvi/shared';

import type { RootState } from '../../store/getStore';
import { IModalTypes } from '../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../store/modals/selectors';
import { SharingFlowNavigator } from './SharingFlowNavigator';

// Above every screen while the flow is open. Closing it unmounts the steps, so each
// opening starts afresh; only what reached the server is kept.
export function SharingFlowOverlay() {
  const isOpen = useSelector((state: RootState) =>
    selectIsModalOpen(state, IModalTypes.SharingFlow),
  );
  if (!isOpen) return null;
  return (
    <View style={styles.overlay} testID="sharing-flow-overlay">
      <SharingFlowNavigator />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: colorsNew.White },
});
