/*
 * Plays one video in a loop, with a tap on the picture to pause or resume and a button for the
 * sound. Two states, playing and muted, are pushed to the player by effects, and the player's own
 * events write the playing state back, so the labels also follow changes the user did not make
 * here. A thumbnail covers the wait until the first playback.
 */
import type { ComponentProps } from 'react';
import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image as NativeImage, Pressable, StyleSheet, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { mute, unmute } from '@orvi/assets';

import { IconInCircle } from '../../../ui/buttons/IconInCircle';
import { Touchable } from '../../../ui/buttons/Touchable';
import { videoStartsMuted } from '../../../platform/media';

export type VideoMediaProps = {
  video: string | undefined;
  thumbnail: string | null | undefined;
  style?: StyleProp<ViewStyle>;
};

/**
 * The player type that the view accepts, without null or undefined, used for the cast where the
 * player is handed over.
 */
type ViewPlayer = NonNullable<ComponentProps<typeof VideoView>['player']>;

const CONTROL_SIZE = 32;
const TRANSLUCENT_DARK = 'rgba(0, 0, 0, 0.5)';

// Browsers refuse to start a video with sound that the user has not started,
// so on the web the app's own start is a muted one.
const STARTS_MUTED = videoStartsMuted;

export function VideoMedia({ video, thumbnail, style }: VideoMediaProps) {
  const [isPlaying, setIsPlaying] = useState(true);
  const [isMuted, setIsMuted] = useState(STARTS_MUTED);
  // Only ever set to true, so pausing later does not bring the thumbnail back.
  const [hasPlayed, setHasPlayed] = useState(false);
  // The setup runs as the player is created. Muting comes before play, since a start with sound
  // could be refused in a browser.
  const player = useVideoPlayer(video ?? null, (created) => {
    created.loop = true;
    created.muted = STARTS_MUTED;
    created.play();
  });

  // Both listeners belong to one player and are removed when it is replaced or the view unmounts;
  // otherwise the old player's events would keep changing this state.
  useEffect(() => {
    const playing = player.addListener('playingChange', (event) => {
      setIsPlaying(event.isPlaying);
      if (event.isPlaying) setHasPlayed(true);
    });
    // A playback rate of 0 counts as paused, and any other rate as playing.
    const rate = player.addListener('playbackRateChange', (event) => {
      setIsPlaying(event.playbackRate !== 0);
    });
    return () => {
      playing.remove();
      rate.remove();
    };
  }, [player]);

  // The press handler only flips the state, and this effect carries it to the player. An event
  // that reports the state already held changes nothing in React, so effect and listener do not
  // chase each other.
  useEffect(() => {
    if (isPlaying) player.play();
    else player.pause();
  }, [player, isPlaying]);

  // The first run repeats the value given at setup; later runs follow the button.
  useEffect(() => {
    player.muted = isMuted;
  }, [player, isMuted]);

  return (
    <View style={[styles.holder, style]} testID="post-media-video">
      {!hasPlayed && thumbnail ? (
        <NativeImage
          source={{ uri: thumbnail }}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
          testID="post-media-video-poster"
        />
      ) : null}
      <Pressable
        onPress={() => setIsPlaying((playing) => !playing)}
        accessibilityRole="button"
        accessibilityLabel={isPlaying ? 'Pause video' : 'Play video'}
        style={StyleSheet.absoluteFill}
      >
        <VideoView
          player={player as ViewPlayer}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          nativeControls={false}
          testID="post-media-video-player"
        />
      </Pressable>
      <Touchable
        onPress={() => setIsMuted((muted) => !muted)}
        accessibilityLabel={isMuted ? 'Unmute video' : 'Mute video'}
        accessibilityState={{ checked: isMuted }}
        style={styles.mute}
        testID="post-media-video-mute"
      >
        <IconInCircle
          size={CONTROL_SIZE}
          backgroundColor={TRANSLUCENT_DARK}
          icon={isMuted ? mute : unmute}
        />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { overflow: 'hidden' },
  mute: { position: 'absolute', right: 12, bottom: 12 },
});
