import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { colorsNew, user as userStore } from '@orvi/shared';

import { modalsToggle } from '../../store/modals/actions';

import type { RootState } from '../../store/getStore';
import { IModalTypes } from '../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../store/modals/selectors';
import { BackOnEscapeContext } from '../../ui/buttons/backOnEscape';
import { useModalLayer } from '../../ui/modals/useModalLayer';

// Above every screen while the flow is open. Closing it unmounts the steps, so each
// opening starts afresh; only what reached the server is kept. The steps' own navigator is
// handed in by the navigation that builds the flow.
export function SharingFlowOverlay({ children }: { children: ReactNode }) {
  const dispatch = useDispatch();
  const isOpen = useSelector((state: RootState) =>
    selectIsModalOpen(state, IModalTypes.SharingFlow),
  );
  const isGuest = useSelector((state: RootState) => userStore.selectCurrentUserId(state) == null);
  const layerRef = useModalLayer(isOpen && !isGuest);
  // The steps keep their values on the account: a guest (opened by a push, say) is asked to
  // sign in instead, and that sheet takes the flow's place.
  useEffect(() => {
    if (isOpen && isGuest) dispatch(modalsToggle(IModalTypes.SignUpLoginModal));
  }, [dispatch, isGuest, isOpen]);
  if (!isOpen || isGuest) return null;
  return (
    <View ref={layerRef} style={styles.overlay} testID="sharing-flow-overlay">
      <BackOnEscapeContext.Provider value>{children}</BackOnEscapeContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: colorsNew.White },
});
