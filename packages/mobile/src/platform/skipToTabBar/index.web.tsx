import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colorsNew, fonts } from '@orvi/shared';

import type { SkipToTabBarFacility } from './types';

const SELECTED_TAB =
  'nav [role="tab"][aria-selected="true"], [role="navigation"] [role="tab"][aria-selected="true"]';

// The tab bar comes after the whole screen in the page, a long feed among them, so
// the page's first stop leads straight to it. Hidden until the keyboard reaches it.
export function SkipToTabBar() {
  const [isFocused, setIsFocused] = useState(false);
  return (
    <Pressable
      role="button"
      accessibilityLabel="Skip to the tab bar"
      onPress={() => document.querySelector<HTMLElement>(SELECTED_TAB)?.focus()}
      onFocus={() => setIsFocused(true)}
      onBlur={() => setIsFocused(false)}
      style={[styles.link, !isFocused && styles.hidden]}
      testID="skip-to-tab-bar"
    >
      <Text style={styles.text}>Skip to the tab bar</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: {
    position: 'absolute',
    top: 8,
    left: 8,
    zIndex: 10000,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: colorsNew.DarkGrey,
  },
  // Off screen rather than hidden, so the keyboard and screen readers still reach it.
  hidden: { left: -10000, top: 0, width: 1, height: 1, overflow: 'hidden', padding: 0 },
  text: { color: colorsNew.White, fontFamily: fonts.MontserratBold, fontSize: 14 },
});

export const skipToTabBar = { SkipToTabBar } satisfies SkipToTabBarFacility;
