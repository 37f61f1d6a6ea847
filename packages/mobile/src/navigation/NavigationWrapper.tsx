import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Holds the navigation container; the navigators fill it.
export function NavigationWrapper({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
