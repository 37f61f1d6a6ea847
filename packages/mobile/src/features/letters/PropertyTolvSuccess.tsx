import type { ComponentProps } from 'react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { VideoView, useVideoPlayer } from 'expo-video';
import { tolvSuccess } from '@orvi/assets';

import { useReducedMotion } from '../../ui/motion/reducedMotion';
import { Text } from '../../ui/text/Text';
import { SheetButtonsRow } from '../../ui/buttons/ButtonsRow';
import { PropertyActionsIconRow } from '../../ui/selectionSheet/PropertyActionsIconRow';
import { useEndSelection } from './useEndSelection';

export type PropertyTolvSuccessProps = {
  onExploreMorePress: () => void;
  onCloseModal: () => void;
};

export const TOLV_SUCCESS_TEXT =
  'Your Tolv is now being processed\nand will be on it’s way to your\nchosen address.';

type ViewPlayer = NonNullable<ComponentProps<typeof VideoView>['player']>;

export function PropertyTolvSuccess({
  onExploreMorePress,
  onCloseModal,
}: PropertyTolvSuccessProps) {
  const endSelection = useEndSelection();
  const player = useVideoPlayer(tolvSuccess, (created) => {
    created.loop = false;
    created.volume = 1;
  });
  // With reduced motion the video stays on its first frame, a still of the letter.
  const isMotionReduced = useReducedMotion();
  // Started once the screen shows: a web player plays only the views drawn with it, and it
  // has none while it is being made.
  useEffect(() => {
    if (isMotionReduced) player.pause();
    else player.play();
  }, [player, isMotionReduced]);
  // Leaving either way ends the selection, its saved route and multi mode.
  const leave = () => {
    onExploreMorePress();
    endSelection();
    onCloseModal();
  };

  return (
    <View style={styles.view} testID="property-tolv-success">
      <PropertyActionsIconRow size="small" onCloseModal={leave} />
      <View style={styles.content}>
        <Text type="H2" textAlign="center">
          Congratulations!
        </Text>
        <View style={styles.video}>
          <VideoView
            player={player as ViewPlayer}
            style={styles.fill}
            contentFit="cover"
            nativeControls={false}
            testID="property-tolv-success-video"
          />
        </View>
        <Text type="P2" textAlign="center" testID="property-tolv-success-text">
          {TOLV_SUCCESS_TEXT}
        </Text>
        <SheetButtonsRow
          primary={{
            text: 'Explore More',
            onPress: leave,
            testID: 'property-tolv-success-explore-more',
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  content: { minHeight: 204, alignItems: 'center', justifyContent: 'space-between', gap: 4 },
  video: { width: 108, height: 108, overflow: 'hidden' },
  // Sized outright: on the web the player is a video element, which keeps its own size when
  // only pinned to its box's edges.
  fill: { width: '100%', height: '100%' },
});
