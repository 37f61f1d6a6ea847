/*
 * Plays a video in a loop with its own play and mute buttons, and shows a still picture while
 * paused. The caller holds both flags: a press only reports the wanted state through a setter, and
 * the change shows once the new props come back. The still picture and the player replace each
 * other, so a player exists only while the video runs.
 */
import type { ComponentProps } from 'react';
import { useEffect } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { VideoSource } from 'expo-video';
import { mute, pause, play, unmute } from '@orvi/assets';
import { colorsNew, spaceFromEdge } from '@orvi/shared';

import { IconInCircle } from '../buttons/IconInCircle';
import { Touchable } from '../buttons/Touchable';

/**
 * Each flag comes with its setter, and the component keeps no copy. Because the caller holds
 * isMuted, the choice of sound outlives a pause even though the player does not.
 */
export type LoopingVideoProps = {
  videoSource: VideoSource;
  thumbnailSource: ImageSourcePropType;
  height: number;
  isPaused: boolean;
  setIsPaused: (isPaused: boolean) => void;
  isMuted: boolean;
  setIsMuted: (isMuted: boolean) => void;
  holderStyle?: StyleProp<ViewStyle>;
  videoThumbnailHolderStyle?: StyleProp<ImageStyle>;
  videoControlsHolderStyle?: StyleProp<ViewStyle>;
};

const CONTROL_SIZE = 35;

/**
 * Switching isPaused swaps the picture for PlayingVideo or back, which mounts or unmounts the
 * player. The mute button is there only while playing, since a still picture has no sound to
 * switch.
 */
export function LoopingVideo({
  videoSource,
  thumbnailSource,
  height,
  isPaused,
  setIsPaused,
  isMuted,
  setIsMuted,
  holderStyle,
  videoThumbnailHolderStyle,
  videoControlsHolderStyle,
}: LoopingVideoProps) {
  return (
    <View style={[styles.holder, { height }, holderStyle]}>
      {isPaused ? (
        <Image
          source={thumbnailSource}
          resizeMode="cover"
          style={[styles.thumbnail, { height }, videoThumbnailHolderStyle]}
          testID="looping-video-thumbnail"
        />
      ) : (
        <PlayingVideo source={videoSource} isMuted={isMuted} />
      )}
      <View style={[styles.controls, videoControlsHolderStyle]}>
        <Touchable
          onPress={() => setIsPaused(!isPaused)}
          accessibilityLabel={isPaused ? 'Play video' : 'Pause video'}
          testID="looping-video-play"
        >
          <IconInCircle
            size={CONTROL_SIZE}
            backgroundColor={colorsNew.Pink}
            icon={isPaused ? play : pause}
          />
        </Touchable>
        {!isPaused && (
          <Touchable
            onPress={() => setIsMuted(!isMuted)}
            accessibilityLabel={isMuted ? 'Unmute video' : 'Mute video'}
            testID="looping-video-mute"
          >
            <IconInCircle
              size={CONTROL_SIZE}
              backgroundColor={colorsNew.Pink}
              icon={isMuted ? mute : unmute}
            />
          </Touchable>
        )}
      </View>
    </View>
  );
}

/**
 * The paused flag is not passed on, because being mounted already means playing.
 */
type PlayingVideoProps = { source: VideoSource; isMuted: boolean };

// The web view is typed with the web player class, which the web hook hands out
// under the shared player type.
type ViewPlayer = NonNullable<ComponentProps<typeof VideoView>['player']>;

// Mounted only while playing: pausing drops the player, so playing again starts
// from the beginning. The player's playback audio session ignores the silent
// switch, so the video is heard whenever it is not muted.
function PlayingVideo({ source, isMuted }: PlayingVideoProps) {
  // The setup function runs when a player is created, before it starts, so a video that begins
  // muted makes no sound at first. It does not run again when only isMuted changes.
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.volume = 1;
    created.muted = isMuted;
    created.play();
  });
  // Carries later presses of the mute button over to the running player. Without it the icon would
  // change but the sound would not, as the setup above has already run.
  useEffect(() => {
    player.muted = isMuted;
  }, [player, isMuted]);
  // The native controls are off because the buttons of LoopingVideo take their place; the view
  // fills the holder, whose height the caller sets.
  return (
    <VideoView
      player={player as ViewPlayer}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      nativeControls={false}
      testID="looping-video-player"
    />
  );
}

/**
 * The picture and the video are positioned absolutely and take no room in the layout, so flex-end
 * pushes the row of buttons to the bottom edge. With space-between, play stays on the left whether
 * or not mute is shown on the right.
 */
const styles = StyleSheet.create({
  holder: { width: '100%', justifyContent: 'flex-end', overflow: 'hidden' },
  thumbnail: { position: 'absolute', top: 0, left: 0, width: '100%' },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: spaceFromEdge,
    marginBottom: spaceFromEdge,
  },
});
