import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDrawerStatus } from '@react-navigation/drawer';

import { hidesOutOfSight, setInert } from '../platform/pageAccessibility';

export type ClosedDrawerHiddenProps = { children: ReactNode; accessibilityLabel: string };

// On the web a closed drawer is only moved off the page: its buttons stay keyboard stops
// and screen readers read it. Inert while closed, it is out of reach until it opens
// (devices hide it themselves). Open, it is a named modal dialog: the screen behind it
// is not read.
export function ClosedDrawerHidden({ children, accessibilityLabel }: ClosedDrawerHiddenProps) {
  const isOpen = useDrawerStatus() === 'open';
  const holder = useRef<View>(null);
  useEffect(() => {
    setInert(holder.current, !isOpen);
  }, [isOpen]);
  return (
    <View
      ref={holder}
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
