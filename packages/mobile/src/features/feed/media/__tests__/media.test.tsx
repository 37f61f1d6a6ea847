/*
 * Renders the media box and the link card inside a recording redux store and checks what reaches
 * the screen and the store. The box is tested for its height, its still when unfocused, its
 * counter, its text layouts and its double tap. The card is tested for its picture rule, its
 * missing-domain case and the two store changes behind a press. Small helpers build the media
 * entries and read heights and picture addresses back from the rendered views.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { PostMedia } from '@orvi/shared';

import { communityState } from '../../../../../test/communitySupport';
import { recordingStore } from '../../../../../test/recordingStore';
import { IModalTypes } from '../../../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../../../store/modals/selectors';
import { EmbeddedLinkCard } from '../EmbeddedLinkCard';
import { PostMediaBox } from '../PostMediaBox';

/**
 * The box sizes itself from the same window, so its expected height is this width times the ratio.
 */
const WIDTH = Dimensions.get('window').width;

/**
 * A size is set only when both numbers are given; otherwise it is null, which is the case of media
 * without known dimensions.
 */
const picture = (width?: number, height?: number, url = 'https://x/p.png'): PostMedia => ({
  url,
  mime: 'image/png',
  size: width && height ? { width, height } : null,
});
/**
 * The thumbnail has its own address, so a test can tell the still from the video.
 */
const VIDEO: PostMedia = {
  url: 'https://x/v.mp4',
  mime: 'video/mp4',
  thumbnail: 'https://x/still.png',
  size: { width: 1080, height: 1080 },
};

/**
 * Hands back the recorder so that a test can read the store after a press.
 */
async function renderInStore(element: ReactElement) {
  const recorder = recordingStore(communityState());
  await render(<Provider store={recorder.store}>{element}</Provider>);
  return recorder;
}

/**
 * The style may be a nested list, so it is flattened before the height is read.
 */
const carouselHeight = () =>
  StyleSheet.flatten(screen.getByTestId('media-carousel').props.style).height as number;

/**
 * The addresses come in the order of the tree, which lets a test compare the whole list. The query
 * throws when no picture is drawn.
 */
const imageAddresses = () =>
  screen
    .getAllByTestId('post-media-image-picture')
    .map((view) => (view.props.source as { uri: string }).uri);

describe('PostMediaBox', () => {
  // Each row gives the media and the expected height divided by the width. Raw ratios of 3 and
  // 0.33 end at the limits 1.25 and 0.5, and in the mixed list the square picture's 1 wins over
  // the wide one's 0.5.
  test.each([
    ['a tall picture (100 by 300) is cut to 1.25', [picture(100, 300)], 1.25],
    ['a wide picture (300 by 100) is kept at 0.5', [picture(300, 100)], 0.5],
    ['pictures without sizes give 0.5', [picture(), picture()], 0.5],
    ['the tallest entry wins', [picture(300, 100), picture(100, 100)], 1],
  ])('%s', async (_, media, ratio) => {
    await renderInStore(<PostMediaBox mediaUrls={media} isFocused text="" />);
    expect(carouselHeight()).toBeCloseTo(WIDTH * ratio);
  });

  it('shows an unfocused card as one still of its first entry, and all of it once focused', async () => {
    const media = [VIDEO, picture(10, 10, 'https://x/second.png')];
    const recorder = recordingStore(communityState());
    // Both renders use the same store and the same tree, so the second one updates the mounted box
    // instead of building a new one, as happens when a card gains focus in the feed.
    const view = (isFocused: boolean) => (
      <Provider store={recorder.store}>
        <PostMediaBox mediaUrls={media} isFocused={isFocused} text="" />
      </Provider>
    );
    await render(view(false));
    expect(screen.queryByTestId('post-media-video-player')).toBeNull();
    expect(imageAddresses()).toEqual(['https://x/still.png']);
    // The still is a list of one, and the counter needs at least two entries.
    expect(screen.queryByTestId('media-carousel-counter')).toBeNull();

    await screen.rerender(view(true));
    expect(screen.getByTestId('post-media-video-player')).toBeTruthy();
    // The video is the current entry; the second shows its picture.
    expect(imageAddresses()).toEqual(['https://x/second.png']);
    expect(screen.getByText('1 / 2')).toBeTruthy();
  });

  it('shows no counter on a single entry', async () => {
    await renderInStore(<PostMediaBox mediaUrls={[picture(10, 10)]} isFocused text="" />);
    expect(screen.queryByTestId('media-carousel-counter')).toBeNull();
  });

  // The rows sit on both sides of the limit: 99 characters count as short and 100 do not. The long
  // layout and the one beside a link preview share the id 'text-media', so only the large layout
  // has an id of its own.
  test.each([
    ['99 characters are large on the type’s background', 'a'.repeat(99), false, 'text-media-large'],
    ['100 characters are small', 'a'.repeat(100), false, 'text-media'],
    ['a short text with a link preview is never large', 'a'.repeat(20), true, 'text-media'],
  ])('%s', async (_, text, hasEmbedd, testId) => {
    await renderInStore(
      <PostMediaBox isFocused text={text} hasEmbedd={hasEmbedd} postType="idea" />,
    );
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it('answers two quick taps only, and only when given a handler', async () => {
    // Fake timers also hold the clock still, so two presses in a row are 0 ms apart, well inside
    // the 300 ms window, however slow the test machine is.
    jest.useFakeTimers();
    try {
      const onDoubleTap = jest.fn();
      await renderInStore(<PostMediaBox isFocused text="Hello" onDoubleTapPress={onDoubleTap} />);
      const box = () => screen.getByTestId('post-media-box');
      await fireEvent.press(box());
      await fireEvent.press(box());
      expect(onDoubleTap).toHaveBeenCalledTimes(1);
      // Two taps further apart are two single taps.
      await fireEvent.press(box());
      // The third press starts afresh because a completed pair clears the remembered time. After
      // 400 ms, more than the 300 allowed, the fourth press is again a first tap, and the count
      // stays at 1.
      await act(() => jest.advanceTimersByTime(400));
      await fireEvent.press(box());
      expect(onDoubleTap).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so that the fake clock does not leak into later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('EmbeddedLinkCard', () => {
  it('leaves out an .svg picture but keeps the domain and title, and opens the link in the app', async () => {
    const { store } = await renderInStore(
      <EmbeddedLinkCard
        title="Paint guide"
        image="https://cdn.example.com/logo.SVG"
        url="https://www.paints.example.com/guide"
      />,
    );
    // The ending is in capitals on purpose: the picture check ignores case.
    expect(screen.queryByTestId('embedded-link-card-image')).toBeNull();
    expect(screen.getByText('www.paints.example.com')).toBeTruthy();
    expect(screen.getByText('Paint guide')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('embedded-link-card'));
    // A press makes two changes, the stored address and the open modal, and each is checked.
    expect(store.getState().webView.url).toBe('https://www.paints.example.com/guide');
    expect(selectIsModalOpen(store.getState(), IModalTypes.WebViewModal)).toBe(true);
  });

  it('draws nothing for a link with no domain', async () => {
    // The title is given so that the empty result can only come from the address.
    await renderInStore(<EmbeddedLinkCard title="x" url="not a link" />);
    expect(screen.queryByTestId('embedded-link-card')).toBeNull();
  });
});
