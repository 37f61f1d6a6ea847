/*
 * Lays out sample media components: a chart, cover photos, a looping video, image tiles and count
 * badges. Apart from the video, they are fed constants and imported assets, so they look the same
 * on every render. The video's paused and muted flags are held here and handed down with their
 * setters, so the player can change them and gets the new values back as props.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  bell,
  feed,
  gradientBackgrounds,
  MapExplainer,
  MapExplainerThumbnail,
  myHome,
  valuation,
} from '@orvi/assets';
import { colorsNew, spaceFromEdge } from '@orvi/shared';

import { CoverPhoto } from '../../../ui/media/CoverPhoto';
import { IconWithCount } from '../../../ui/media/IconWithCount';
import { ImageTile } from '../../../ui/media/ImageTile';
import { LineChart } from '../../../ui/media/LineChart';
import type { LineChartDataset } from '../../../ui/media/lineChartUri';
import { LoopingVideo } from '../../../ui/media/LoopingVideo';
import { StatusBadge } from '../../../ui/media/StatusBadge';
import { UnreadIndicator } from '../../../ui/media/UnreadIndicator';
import { Text } from '../../../ui/text/Text';
import { KitItem, KitRow, KitSection } from '../kit/KitSection';

/**
 * Labels and data points pair up by position: 'Jan' goes with 312 in the first line and 298 in the
 * second. Adding a month means adding a label here and a value to both datasets.
 */
const CHART_LABELS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun'];
/**
 * Values are thousands of pounds, as the item's label says, so 312 stands for £312,000. The second
 * line sets display to false for its data labels, so that the numbers of two nearby lines do not
 * crowd each other.
 */
const CHART_DATASETS: LineChartDataset[] = [
  {
    data: [312, 325, 321, 340, 352, 361],
    borderColor: colorsNew.Pink,
    datalabels: { color: colorsNew.DarkGrey },
  },
  {
    data: [298, 301, 299, 310, 314, 322],
    borderColor: colorsNew.LightBlue,
    datalabels: { display: false, color: colorsNew.LightBlue },
  },
];

/**
 * Gives the first image tile something to press. The second tile gets no onPress at all, and that
 * difference is what the "enabled, disabled" label points at.
 */
const noop = () => undefined;

/**
 * Several samples differ only in what they leave out. The first cover photo has no props, while
 * the second is loading with a null image. The two icon counts, 7 and 150, try a one-digit and a
 * three-digit number, and the second also omits countColor.
 */
export function MediaSection() {
  // Starts paused, so opening the page does not set the video playing.
  const [isPaused, setIsPaused] = useState(true);
  const [isMuted, setIsMuted] = useState(true);
  return (
    <KitSection title="Media, chart and count badges" testID="kit2-media">
      <KitItem label="Line chart (value in £k)">
        <LineChart labels={CHART_LABELS} datasets={CHART_DATASETS} width={320} height={200} />
      </KitItem>
      <KitItem label="Cover photo: placeholder, loading">
        <View style={styles.covers}>
          <CoverPhoto />
          <CoverPhoto isLoading coverImage={null} />
        </View>
      </KitItem>
      <KitItem label="Looping video">
        <LoopingVideo
          videoSource={MapExplainer}
          thumbnailSource={MapExplainerThumbnail}
          height={180}
          isPaused={isPaused}
          setIsPaused={setIsPaused}
          isMuted={isMuted}
          setIsMuted={setIsMuted}
        />
      </KitItem>
      <KitItem label="Image tiles: enabled, disabled">
        <KitRow style={styles.tiles}>
          <ImageTile
            title="My home"
            icon={myHome}
            backgroundImage={gradientBackgrounds.pinkZGradient}
            onPress={noop}
          />
          <ImageTile
            title="Valuation"
            icon={valuation}
            backgroundImage={gradientBackgrounds.yellowZGradient}
          />
        </KitRow>
      </KitItem>
      <KitItem label="Status badge, counts">
        <KitRow>
          <StatusBadge text="pro" />
          <StatusBadge text="Open to interest" />
          <View style={styles.count}>
            <IconWithCount
              image={feed}
              tintColor={colorsNew.DarkGrey}
              count={7}
              countColor={colorsNew.Pink}
            />
          </View>
          <View style={styles.count}>
            <IconWithCount image={bell} tintColor={colorsNew.DarkGrey} count={150} />
          </View>
          <UnreadIndicator count={3}>
            <View style={styles.unreadTarget}>
              <Text type="P3">Messages</Text>
            </View>
          </UnreadIndicator>
        </KitRow>
      </KitItem>
    </KitSection>
  );
}

/**
 * The right padding of unreadTarget, 56 against 8 on the left, keeps free room beside the word
 * inside the wrapped view.
 */
const styles = StyleSheet.create({
  covers: { gap: spaceFromEdge },
  tiles: { marginHorizontal: 0, gap: 0, justifyContent: 'space-between' },
  count: { padding: 10 },
  unreadTarget: { paddingVertical: 8, paddingRight: 56, paddingLeft: 8 },
});
