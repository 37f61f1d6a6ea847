/*
 * Tests how Feed behaves as its screen loses and regains focus. The navigation mock stores
 * listeners by event name and emit calls them, taking the navigator's place. One test scrolls,
 * leaves and returns, and expects the old position back; the other sends a focus with no blur
 * before it and expects nothing to move.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { communityState, holdFetch, renderWithStore } from '../../../../test/communitySupport';
import { Feed } from '../Feed';
import { resetSeenPostsForTests } from '../seenPostsStorage';

type Listener = () => void;
const listeners: Record<string, Listener[]> = {};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    addListener: (event: string, listener: Listener) => {
      (listeners[event] ??= []).push(listener);
      // Filtering makes a new array, so a listener removed during emit does not disturb the loop
      // over the old one.
      return () => {
        listeners[event] = listeners[event].filter((each) => each !== listener);
      };
    },
  }),
}));

/**
 * Wrapped in act so that the state updates are applied before the next check; an event without
 * listeners does nothing.
 */
const emit = (event: string) => act(async () => listeners[event]?.forEach((each) => each()));

const handlers = {
  onLocationPress: jest.fn(),
  onUserPress: jest.fn(),
  onShowCommentsPress: jest.fn(),
  onShowCommentsFocusPress: jest.fn(),
};

beforeEach(() => resetSeenPostsForTests());

/**
 * Ten posts are more than either expected count, 2 or 6, so the number drawn comes from the render
 * limit and not from running out of posts.
 */
const tenPosts = () =>
  Array.from({ length: 10 }, (_, index) => ({
    id: index + 1,
    userId: 9,
    postType: 'default',
    text: `Post ${index + 1}`,
    mediaUrls: [],
    likesCount: 0,
    commentsCount: 0,
  }));

it('drops its list when its screen is left and comes back at the old offset with enough drawn', async () => {
  const held = holdFetch();
  // Spied on the prototype because Feed creates the list instance itself.
  const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  await renderWithStore(
    communityState(),
    <Feed {...handlers} sortBy="new">
      <Text>Host header</Text>
    </Feed>,
  );
  await waitFor(() => expect(held.some((call) => call.url.includes('/posts'))).toBe(true));
  const posts = tenPosts();
  await act(async () =>
    held
      .find((call) => call.url.includes('/posts'))!
      .answer({ entities: { posts, users: [{ id: 9, name: 'Neil' }] } }),
  );
  // The header and two posts: three entries at first.
  await waitFor(() => expect(screen.getAllByTestId(/^post-card-/)).toHaveLength(2));
  // Sets the offset to restore. The viewport ends at 2000 + 800 = 2800 of 5000, well before the
  // end of the content.
  await fireEvent.scroll(screen.getByTestId('feed-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 2000 },
      layoutMeasurement: { width: 390, height: 800 },
      contentSize: { width: 390, height: 5000 },
    },
  });

  await emit('blur');
  expect(screen.queryByTestId('feed-list')).toBeNull();
  // The host header is an entry of the list, so it goes with it.
  expect(screen.queryByText('Host header')).toBeNull();

  // Forgets earlier calls, so that only a scroll made on return can satisfy the check.
  scrolled.mockClear();
  await emit('focus');
  // 3 + 2000 / 500 entries: the header and six posts.
  expect(screen.getAllByTestId(/^post-card-/)).toHaveLength(6);
  // The scroll is made in an animation frame after the list is mounted again, hence the wait.
  await waitFor(() => expect(scrolled).toHaveBeenCalledWith({ offset: 2000, animated: false }));
  expect(screen.getByText('Host header')).toBeTruthy();
});

// The screen's first focus comes with its first draw; a scroll then would lay out the page
// again while its answers are still arriving.
it("restores nothing on its screen's first focus", async () => {
  const held = holdFetch();
  const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  await renderWithStore(
    communityState(),
    <Feed {...handlers} sortBy="new">
      <Text>Host header</Text>
    </Feed>,
  );
  await waitFor(() => expect(held.some((call) => call.url.includes('/posts'))).toBe(true));
  await act(async () =>
    held
      .find((call) => call.url.includes('/posts'))!
      .answer({ entities: { posts: tenPosts(), users: [{ id: 9, name: 'Neil' }] } }),
  );
  await waitFor(() => expect(screen.getAllByTestId(/^post-card-/)).toHaveLength(2));
  scrolled.mockClear();

  // No blur came first, so the feed has not marked itself as left and returns early.
  await emit('focus');
  // A restoring scroll would run in an animation frame; without waiting for one, the check could
  // pass before the scroll had its chance.
  await act(async () => new Promise((resolve) => requestAnimationFrame(resolve)));
  expect(scrolled).not.toHaveBeenCalled();
  // Still the first count of three entries: the header and two posts.
  expect(screen.getAllByTestId(/^post-card-/)).toHaveLength(2);
});
