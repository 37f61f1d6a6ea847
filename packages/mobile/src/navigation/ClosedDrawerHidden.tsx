import type { ReactNode } from 'react';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDrawerStatus } from '@react-navigation/drawer';

import { hidesOutOfSight, setInert } from '../platform/pageAccessibility';
import { useEscapeKey } from '../ui/hooks/useEscapeKey';
import { useModalLayer } from '../ui/modals/useModalLayer';

export type ClosedDrawerHiddenProps = {
  children: ReactNode;
  accessibilityLabel: string;
  onClose: () => void;
};

// On the web a closed drawer is only moved off the page: its buttons stay keyboard stops
// and screen readers read it. Inert while closed, it is out of reach until it opens
// (devices hide it themselves). Open, it is a named modal dialog: the screen behind it
// is not read.
// The drawer is drawn ahead of the screen in the page, so Tab from its trigger would never
// reach it: open, it takes the focus as a sheet does, holds Tab, closes on Escape and gives
// the focus back to what opened it. The page beside it stays pressable, as a press there
// closes the drawer.
export function ClosedDrawerHidden({
  children,
  accessibilityLabel,
  onClose,
}: ClosedDrawerHiddenProps) {
  const isOpen = useDrawerStatus() === 'open';
  const holder = useRef<View | null>(null);
  // Ahead of the layer's own effect: an inert drawer cannot take the focus.
  useEffect(() => {
    setInert(holder.current, !isOpen);
  }, [isOpen]);
  const layerRef = useModalLayer(isOpen, false);
  const holderRef = useCallback(
    (node: View | null) => {
      holder.current = node;
      layerRef(node);
    },
    [layerRef],
  );
  useEscapeKey(isOpen, onClose);
  return (
    <View
      ref={holderRef}
      style={styles.fill}
      aria-hidden={hidesOutOfSight && !isOpen}
      role={isOpen ? 'dialog' : undefined}
      aria-modal={isOpen}
      accessibilityViewIsModal={isOpen}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
