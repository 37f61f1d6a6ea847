/*
 * Draws a row of equally wide text tabs for a tab view and marks the focused one by its background
 * and text colour. It holds no state: the index comes in with the navigation state, a press asks
 * the tab view to jump, and the mark moves when a new index is passed down.
 */
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { FontStyles, colors, spaceFromEdge, typography } from '@orvi/shared';

import { Touchable } from '../buttons/Touchable';

// What a tab view hands its tab strip: its routes, the focused index, and how
// to move to a route.
export type DefaultTabBarProps = {
  navigationState: { index: number; routes: ReadonlyArray<{ key: string; title?: string }> };
  /**
   * Takes the route's key, not its position in the strip.
   */
  jumpTo: (key: string) => void;
};

export function DefaultTabBar({ navigationState, jumpTo }: DefaultTabBarProps) {
  const { index, routes } = navigationState;
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      {routes.map((route, routeIndex) => {
        // The focus is matched by position, so an index outside the routes leaves the strip
        // without a marked tab.
        const isFocused = routeIndex === index;
        return (
          <Touchable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: isFocused }}
            onPress={() => jumpTo(route.key)}
            testID={`tab-${route.key}`}
            style={[styles.tab, isFocused && styles.indicator]}
          >
            <NativeText
              style={[
                styles.label,
                { color: isFocused ? colors.ButtonText.primary : colors.ButtonText.gray },
              ]}
            >
              {route.title}
            </NativeText>
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * For a caller that wants a function returning the strip: it creates an element, so DefaultTabBar
 * stays a component of its own in the tree.
 */
export function renderDefaultTabBar(props: DefaultTabBarProps) {
  return <DefaultTabBar {...props} />;
}

/**
 * Tabs have flex: 1 and share the strip equally: three tabs on a strip 360 wide get 120 each.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    backgroundColor: colors.mainColors.tolvLightGrey,
    shadowOpacity: 0,
    elevation: 0,
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
  },
  // The focused tab's whole height is the indicator.
  indicator: { backgroundColor: colors.mainColors.tolvWhite },
  label: {
    ...typography[FontStyles.AgentCardTitle],
    textAlign: 'center',
    paddingHorizontal: spaceFromEdge / 3,
  },
});
