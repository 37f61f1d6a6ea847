/*
 * Shows the sent and received tabs beneath a tab strip, with the active index owned by the parent.
 * A press on the strip only calls `onTabChange`; the view changes when the parent passes a new
 * `index`. The local set remembers which tabs have been shown, and a tab in it stays mounted while
 * hidden.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MapCoordinates } from '@orvi/shared';

import { TooltipModal } from '../../ui/appLevel/TooltipModal';
import { renderDefaultTabBar } from '../../ui/layout/DefaultTabBar';
import { MY_TOLVS_ROUTES } from './myTolvsTabs';
import { ReceivedTolvsTab } from './ReceivedTolvsTab';
import { SentTolvsTab } from './SentTolvsTab';

export type MyTolvsCallbacks = {
  onOpenStatus: (tolvId: number) => void;
  onOpenPendingReceived: (tolvId: number, userId: number) => void;
  onTabChange: (index: number) => void;
  onStreetViewPress: (location: MapCoordinates) => void;
  onMapPress: () => void;
  onMyHomePress: () => void;
};

export type MyTolvsTabsProps = MyTolvsCallbacks & { index: number };

// Only the tab strip moves between the tabs. A tab is drawn once first shown and then kept,
// so its reads run once and its scroll position stays.
export function MyTolvsTabs({ index, ...callbacks }: MyTolvsTabsProps) {
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([index]));
  // Setting state during render makes React render again at once, and the `has` check stops that
  // from looping. Starting at index 0 the set is {0}; moving to 1 makes it {0, 1}, and moving back
  // adds nothing. A new set is built because React would ignore the same one changed in place.
  if (!shown.has(index)) setShown(new Set([...shown, index]));

  return (
    <View style={styles.frame}>
      {renderDefaultTabBar({
        navigationState: { index, routes: MY_TOLVS_ROUTES },
        // The strip reports a route key, which is turned back into an index. An unknown key gives
        // -1 and is ignored, as is a press on the tab already shown, so neither reaches
        // `onTabChange`.
        jumpTo: (key) => {
          const next = MY_TOLVS_ROUTES.findIndex((route) => route.key === key);
          if (next !== -1 && next !== index) callbacks.onTabChange(next);
        },
      })}
      <View style={[styles.scene, index !== 0 && styles.hidden]}>
        {shown.has(0) && (
          <SentTolvsTab
            onStreetViewPress={callbacks.onStreetViewPress}
            onMapPress={callbacks.onMapPress}
            onOpenStatus={callbacks.onOpenStatus}
          />
        )}
      </View>
      <View style={[styles.scene, index !== 1 && styles.hidden]}>
        {shown.has(1) && (
          <ReceivedTolvsTab
            onMyHomePress={callbacks.onMyHomePress}
            onOpenStatus={callbacks.onOpenStatus}
            onOpenPendingReceived={callbacks.onOpenPendingReceived}
          />
        )}
      </View>
      <TooltipModal showKey="tolvs" />
    </View>
  );
}

/**
 * `display: 'none'` takes a tab out of the layout without unmounting it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  scene: { flex: 1 },
  hidden: { display: 'none' },
});
