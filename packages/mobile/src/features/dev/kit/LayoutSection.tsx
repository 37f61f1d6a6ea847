/*
 * Shows the layout pieces of the app inside one kit card: header bar, tab strips, panels,
 * separators and whole screen layouts. The tab strips are controlled, so LayoutSection holds a
 * separate index for each, hands it down and stores what the strip reports back. The other samples
 * are static. Pieces made to fill a screen or to follow the window's width get a fixed height or a
 * negative margin from the styles, because here they live inside a scroll of samples instead of a
 * screen of their own.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { bell, home, properties, saved } from '@orvi/assets';
import { colorsNew, spaceFromEdge } from '@orvi/shared';

import { FlowBottomBar } from '../../../ui/buttons/FlowBottomBar';
import { HeaderBackButton } from '../../../ui/cards/HeaderBackButton';
import { DefaultTabBar } from '../../../ui/layout/DefaultTabBar';
import { GreyPanel } from '../../../ui/layout/GreyPanel';
import { HeaderBar } from '../../../ui/layout/HeaderBar';
import { ScreenLayout } from '../../../ui/layout/ScreenLayout';
import { ScrollableTabBar } from '../../../ui/layout/ScrollableTabBar';
import { SectionSpacer } from '../../../ui/layout/SectionSpacer';
import { Separator } from '../../../ui/layout/Separator';
import type { TabRoute } from '../../../ui/layout/tabBarMetrics';
import { WhiteAlertBox } from '../../../ui/layout/WhiteAlertBox';
import { WhiteBox } from '../../../ui/layout/WhiteBox';
import { Text } from '../../../ui/text/Text';
import { KitItem, KitRow, KitSection } from './KitSection';

/**
 * The order matters, since activeTab is an index into this list. The first tab has no count, and
 * the others have a one-digit and a two-digit one, so the strip is seen with each.
 */
const TABS: TabRoute[] = [
  { key: 'home', title: 'Home', icon: home },
  { key: 'saved', title: 'Saved', count: 3, icon: saved },
  { key: 'alerts', title: 'Alerts', count: 12, icon: bell },
];

/**
 * Derives each key from its title, so 'Owners' becomes { key: 'owners', title: 'Owners' }. Titles
 * must therefore stay different even when lower-cased, or two tabs would share a key. These routes
 * carry no icon or count.
 */
const MANY_TABS: TabRoute[] = ['All', 'Owners', 'Buyers', 'Pros', 'Agents', 'Lenders'].map(
  (title) => ({ key: title.toLowerCase(), title }),
);

/**
 * DefaultTabBar reports a press by key, so jumpTo searches this list to get back to an index.
 */
const LETTER_TABS = [
  { key: 'pending', title: 'Pending' },
  { key: 'accepted', title: 'Accepted' },
];

/**
 * The two strip types report differently. ScrollableTabBar hands its new index straight to the
 * state setter, while DefaultTabBar passes a key: 'accepted' is found at 1 and becomes the index.
 * An unknown key gives -1 from findIndex, and Math.max raises it to 0, so the first tab is chosen
 * and the index never goes negative.
 */
export function LayoutSection() {
  const [activeTab, setActiveTab] = useState(0);
  // Starts at 1, so the wide strip first renders with 'Owners' active and not its first tab.
  const [activeWideTab, setActiveWideTab] = useState(1);
  const [letterTab, setLetterTab] = useState(0);
  return (
    <KitSection title="Layout" testID="kit-layout">
      <KitItem label="Header bar">
        <HeaderBar>
          <HeaderBackButton onPress={() => undefined} />
          <Text type="H3" style={styles.headerTitle}>
            Edit details
          </Text>
        </HeaderBar>
      </KitItem>
      <KitItem label="Scrollable tab bar">
        <View style={styles.tabs}>
          <ScrollableTabBar
            routes={TABS}
            activeTabIndex={activeTab}
            setActiveTabIndex={setActiveTab}
            tabBarContent={
              <Text type="P3" textAlign="center" style={styles.tabContent}>
                {`Showing the ${TABS[activeTab]?.title ?? ''} tab`}
              </Text>
            }
          />
        </View>
        <View style={styles.wideTabs}>
          <ScrollableTabBar
            routes={MANY_TABS}
            activeTabIndex={activeWideTab}
            setActiveTabIndex={setActiveWideTab}
          />
        </View>
      </KitItem>
      <KitItem label="Default tab strip">
        <DefaultTabBar
          navigationState={{ index: letterTab, routes: LETTER_TABS }}
          jumpTo={(key) =>
            setLetterTab(
              Math.max(
                0,
                LETTER_TABS.findIndex((tab) => tab.key === key),
              ),
            )
          }
        />
      </KitItem>
      <KitItem label="Panels and lines">
        <GreyPanel>
          <Text type="P3">A grey panel inside the margins.</Text>
        </GreyPanel>
        <SectionSpacer />
        <GreyPanel fullWidth>
          <Text type="P3">A full-width grey panel.</Text>
        </GreyPanel>
        <Separator style={styles.separator} />
        <WhiteAlertBox
          icon={properties}
          title="Claim your home"
          subtitle="See its insights and who is interested."
          onPress={() => undefined}
          style={styles.alertBox}
        />
        <KitRow>
          <WhiteBox>
            <Text type="P3">Posts</Text>
            <Text type="H2.2">12</Text>
          </WhiteBox>
          <WhiteBox>
            <Text type="P3">Followers</Text>
            <Text type="H2.2">48</Text>
          </WhiteBox>
        </KitRow>
      </KitItem>
      <KitItem label="Screen layout">
        <View style={styles.screen}>
          <ScreenLayout
            border
            showProgressBar
            progressBarLevel={2}
            progressBarTotalLevels={5}
            bottomContent={() => (
              <FlowBottomBar onBackPress={() => undefined} onNextPress={() => undefined} />
            )}
          >
            <View style={styles.screenBody}>
              <Text type="H2">Step 2 of 5</Text>
              <Text type="P1" autoFlow>
                The bottom bar stays under the content.
              </Text>
            </View>
          </ScreenLayout>
        </View>
        <View style={styles.screen}>
          <ScreenLayout
            border
            bottomContent={() => <Text type="P3">Only a bar: it sits at the bottom.</Text>}
          />
        </View>
      </KitItem>
    </KitSection>
  );
}

/**
 * The extra 1 in the negative margins equals the border width of the KitSection card, which the
 * strips also have to cross. The tabs box is 150 high because tabBarContent is drawn in it; the
 * wide strip has no content and needs only 56. The screen box has a fixed height of 200, which
 * gives ScreenLayout a bounded space in which a bar can sit at the bottom, and screenBody can
 * flex.
 */
const styles = StyleSheet.create({
  headerTitle: { marginLeft: spaceFromEdge / 2 },
  // Tab widths follow the window, so the strips leave the card's margins.
  tabs: { height: 150, marginHorizontal: -(spaceFromEdge + 1) },
  tabContent: { marginTop: spaceFromEdge },
  wideTabs: { height: 56, marginHorizontal: -(spaceFromEdge + 1) },
  separator: { marginHorizontal: spaceFromEdge },
  alertBox: { marginHorizontal: spaceFromEdge },
  screen: {
    height: 200,
    marginHorizontal: spaceFromEdge,
    borderWidth: 1,
    borderColor: colorsNew.LightGrey,
  },
  screenBody: { flex: 1, padding: spaceFromEdge },
});
