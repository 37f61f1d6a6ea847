/*
 * Draws the map's legend as one box that springs between a small "?" button and a panel with an
 * explainer video, marker key and hint. The parent owns isExpanded: both the "?" and the close
 * button merely call onToggle, and the box moves once the new prop comes back. The prop swaps the
 * content at once, while a single animated value, running from 0 folded to 1 open, carries the
 * width and height there.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { MapExplainer, MapExplainerThumbnail, os_logo } from '@orvi/assets';
import { PropertyMarkerType, colorsNew, shadows, spaceFromEdge } from '@orvi/shared';

import { CloseButton } from '../../../ui/buttons/CloseButton';
import { Touchable } from '../../../ui/buttons/Touchable';
import { Separator } from '../../../ui/layout/Separator';
import { LoopingVideo } from '../../../ui/media/LoopingVideo';
import { Text } from '../../../ui/text/Text';
import { MarkerInfoLine } from '../markers/MarkerInfoLine';

/**
 * One callback serves both directions, so the parent has to flip isExpanded itself; if it does
 * nothing, the legend stays as it is.
 */
export type MapLegendProps = { isExpanded: boolean; onToggle: () => void };

/**
 * Used for both width and height, so the folded box is square before its corners are rounded.
 */
const COLLAPSED_SIZE = 39;

/**
 * The text doubles as the React key, so no two rows may share a sentence. The const assertion
 * keeps 'school' a literal type beside the marker types instead of widening it to string.
 */
const KEY_ROWS = [
  { text: 'Property shared by the homeowner.', type: PropertyMarkerType.OnMarketUserClaimed },
  { text: 'Property for sale on the market.', type: PropertyMarkerType.OnMarketAgencyClaimed },
  { text: 'Off-market properties.', type: PropertyMarkerType.OffMarket },
  { text: 'Touch school icons to see catchment area and details.', type: 'school' },
] as const;

export function MapLegend({ isExpanded, onToggle }: MapLegendProps) {
  // Follows the window, so a rotation gives new open sizes on the next render. With a window 900
  // high, the open box is 900 / 1.8 = 500 high.
  const { width, height } = useWindowDimensions();
  // Both flags are held here rather than beside the player, because folding the legend unmounts
  // the video but not this component, so they keep their values until it opens again.
  const [isPaused, setIsPaused] = useState(true);
  const [isMuted, setIsMuted] = useState(false);
  const expandedWidth = width - 2 * spaceFromEdge;
  const expandedHeight = height / 1.8;

  // Width and height cannot run on the native driver.
  const openness = useRef(new Animated.Value(isExpanded ? 1 : 0)).current;
  // Starts a spring when isExpanded changes. On mount the value already equals its target, so the
  // legend appears in its final size without moving.
  useEffect(() => {
    Animated.spring(openness, {
      toValue: isExpanded ? 1 : 0,
      useNativeDriver: false,
      bounciness: 2,
    }).start();
  }, [openness, isExpanded]);

  // Halfway open, with an open height of 500, the box is 39 + 0.5 * 461 = 269.5 high. The radius
  // is not animated and switches with the prop: 24 is more than half of 39, so the folded box
  // looks round.
  const boxStyle = {
    width: openness.interpolate({
      inputRange: [0, 1],
      outputRange: [COLLAPSED_SIZE, expandedWidth],
    }),
    height: openness.interpolate({
      inputRange: [0, 1],
      outputRange: [COLLAPSED_SIZE, expandedHeight],
    }),
    borderRadius: isExpanded ? 20 : 24,
  };

  return (
    <Animated.View style={[styles.box, boxStyle]} testID="map-legend">
      {isExpanded ? (
        <View style={styles.expanded}>
          <ScrollView contentContainerStyle={styles.body}>
            <Image source={os_logo} style={styles.logo} resizeMode="contain" />
            <LoopingVideo
              videoSource={MapExplainer}
              thumbnailSource={MapExplainerThumbnail}
              height={219}
              isPaused={isPaused}
              setIsPaused={setIsPaused}
              isMuted={isMuted}
              setIsMuted={setIsMuted}
            />
            <View style={styles.keys}>
              {KEY_ROWS.map((row) => (
                <MarkerInfoLine key={row.text} text={row.text} type={row.type} />
              ))}
            </View>
            <Separator />
            <View style={styles.hint}>
              <Text type="P3">
                <Text type="P3.B">HINT</Text> - No pins on the map? Try touching any property you
                see to find out more. Press Tolv to express an interest.
              </Text>
            </View>
          </ScrollView>
          <CloseButton style={styles.close} onPress={onToggle} testID="map-legend-close" />
        </View>
      ) : (
        <Touchable
          isGestureAware
          onPress={onToggle}
          style={styles.collapsed}
          accessibilityLabel="Map legend"
          testID="map-legend-open"
        >
          <Text type="H2" textAlign="center">
            ?
          </Text>
        </Touchable>
      )}
    </Animated.View>
  );
}

/**
 * The hidden overflow clips the full panel while the box is still growing around it.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colorsNew.White, overflow: 'hidden', ...shadows.default1 },
  collapsed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  expanded: { flex: 1 },
  body: { padding: spaceFromEdge, gap: 12 },
  logo: { width: 120, height: 32 },
  keys: { gap: 8 },
  hint: { paddingVertical: 8 },
  close: { position: 'absolute', top: 4, right: 4 },
});
