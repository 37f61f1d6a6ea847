/*
 * Renders LoopingVideo with expo-video mocked, so nothing is really played. The mocked hook puts
 * each player it creates into a shared array, and the tests read the loop, volume, mute and play
 * calls from there. A small stateful wrapper owns the paused and muted flags, so a press on one of
 * the component's buttons comes back to it as a changed prop.
 */
import type * as ReactModule from 'react';
import { useState } from 'react';
import type * as ReactNativeModule from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MapExplainer, MapExplainerThumbnail } from '@orvi/assets';

import { LoopingVideo } from '../LoopingVideo';

type FakePlayer = { loop: boolean; muted: boolean; volume: number; play: jest.Mock };

/**
 * In order of creation, so players[1] belongs to the second mount of the video. It is emptied in
 * place before each test, because the mock keeps writing to this same array.
 */
const players: FakePlayer[] = [];

// Jest lifts this call above the imports, so the factory loads React and View itself.
jest.mock('expo-video', () => {
  const React: typeof ReactModule = jest.requireActual('react');
  const { View }: typeof ReactNativeModule = jest.requireActual('react-native');
  return {
    useVideoPlayer: (_source: unknown, setup?: (player: FakePlayer) => void) => {
      // The initialiser runs once per mount: a re-render keeps its player, a remount adds another.
      const [player] = React.useState(() => {
        const created = { loop: false, muted: false, volume: 0, play: jest.fn() };
        setup?.(created);
        players.push(created);
        return created;
      });
      return player;
    },
    VideoView: (props: { testID?: string }) => React.createElement(View, { testID: props.testID }),
  };
});

function Video() {
  const [isPaused, setIsPaused] = useState(false);
  const [isMuted, setIsMuted] = useState(true);
  return (
    <LoopingVideo
      videoSource={MapExplainer}
      thumbnailSource={MapExplainerThumbnail}
      height={180}
      isPaused={isPaused}
      setIsPaused={setIsPaused}
      isMuted={isMuted}
      setIsMuted={setIsMuted}
    />
  );
}

describe('LoopingVideo', () => {
  beforeEach(() => players.splice(0));

  it('plays on repeat at full volume, muted as the caller says', async () => {
    await render(<Video />);
    expect(players).toHaveLength(1);
    expect(players[0]).toMatchObject({ loop: true, volume: 1, muted: true });
    expect(players[0].play).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Unmute video' }));
    expect(players[0].muted).toBe(false);
  });

  it('shows the thumbnail without a mute button while paused, and starts afresh on play', async () => {
    await render(<Video />);
    await fireEvent.press(screen.getByRole('button', { name: 'Pause video' }));
    expect(screen.getByTestId('looping-video-thumbnail')).toBeTruthy();
    expect(screen.queryByTestId('looping-video-player')).toBeNull();
    expect(screen.queryByTestId('looping-video-mute')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(screen.getByTestId('looping-video-player')).toBeTruthy();
    // A second player shows that the video was mounted anew, not resumed.
    expect(players).toHaveLength(2);
    expect(players[1].play).toHaveBeenCalledTimes(1);
  });
});
