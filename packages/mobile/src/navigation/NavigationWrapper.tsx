import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { marksLandmarks } from '../platform/pageAccessibility';

import { SkipToTabBar } from '../platform/skipToTabBar';

// Holds the navigation container; the navigators fill it. On the web it is the page's
// main landmark, so screen readers find where the screens are (the tab bar sits in it
// as the navigation landmark).
export function NavigationWrapper({ children }: { children: ReactNode }) {
  return (
    <>
      {/* Outside the main part: a screen's first control is looked for there. */}
      <SkipToTabBar />
      <View style={styles.fill} role={marksLandmarks ? 'main' : undefined}>
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
