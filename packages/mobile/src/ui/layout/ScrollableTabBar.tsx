/*
 * Draws a horizontally scrolling strip of tabs with an indicator under the active one, and the
 * caller's content below. Which tab is active belongs to the caller: a press reports an index
 * through setActiveTabIndex, and the selection and indicator follow once activeTabIndex comes back
 * changed. Tab width and indicator position both derive from the window's width, so they stay in
 * step.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { colorsNew } from '@orvi/shared';

import type { TabRoute } from './tabBarMetrics';
import { INDICATOR_WIDTH, getIndicatorInset, getRouteIndex, getTabWidth } from './tabBarMetrics';
import { TabItem } from './TabItem';

export type ScrollableTabBarProps = {
  routes: ReadonlyArray<TabRoute>;
  /**
   * An index outside the routes, such as -1, is allowed: no tab is selected and the indicator is
   * left out.
   */
  activeTabIndex?: number;
  setActiveTabIndex: (index: number) => void;
  // The caller picks what to show from `activeTabIndex`; the bar never switches by itself.
  tabBarContent?: ReactNode;
};

export function ScrollableTabBar({
  routes,
  activeTabIndex = 0,
  setActiveTabIndex,
  tabBarContent,
}: ScrollableTabBarProps) {
  // The live width, not the one read at load: a browser window is resized while the app runs
  // (on the web it is the phone column's width, never wider).
  const { width: windowWidth } = useWindowDimensions();
  // Two tabs on a window 360 wide get 180 each. With an inset of 71, the indicator of the second
  // tab starts at 1 * 180 + 71 = 251.
  const tabWidth = getTabWidth(routes.length, windowWidth);
  const isActiveShown = activeTabIndex >= 0 && activeTabIndex < routes.length;
  return (
    <View style={styles.container}>
      <View style={styles.strip}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          bounces={false}
          accessibilityRole="tablist"
        >
          {routes.map((route, index) => {
            // The first route with this key, which may differ from index when a key repeats. Such
            // tabs are selected together and report the same index; the React key adds the
            // position to stay unique among them.
            const routeIndex = getRouteIndex(routes, route.key);
            return (
              <TabItem
                key={`${route.key}-${index}`}
                title={route.title}
                count={route.count}
                icon={route.icon}
                selected={routeIndex === activeTabIndex}
                onPress={() => setActiveTabIndex(routeIndex)}
                style={{ width: tabWidth }}
                testID={`tab-${route.key}`}
              />
            );
          })}
          {isActiveShown && (
            <View
              testID="tab-indicator"
              pointerEvents="none"
              style={[
                styles.indicator,
                { left: activeTabIndex * tabWidth + getIndicatorInset(tabWidth) },
              ]}
            />
          )}
        </ScrollView>
      </View>
      <View style={styles.content}>{tabBarContent}</View>
    </View>
  );
}

/**
 * The indicator is absolute inside the scroll view's content, so it scrolls along with the tabs
 * and takes no room in their row.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  strip: {
    backgroundColor: colorsNew.White,
    borderBottomWidth: 1,
    borderBottomColor: colorsNew.LightGrey,
  },
  indicator: {
    position: 'absolute',
    bottom: 0,
    width: INDICATOR_WIDTH,
    height: 3,
    backgroundColor: colorsNew.White,
    borderBottomWidth: 3,
    borderBottomColor: colorsNew.DarkGrey,
    borderRadius: 5,
  },
  content: { flex: 1 },
});
