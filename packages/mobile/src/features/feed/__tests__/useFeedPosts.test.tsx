import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { communityState, holdFetch, renderWithStore } from '../../../../test/communitySupport';
import { SEEN_POSTS_KEY, resetSeenPostsForTests } from '../seenPostsStorage';
import { useFeedPosts } from '../useFeedPosts';

const posts = [1, 2, 3].map((id) => ({
  id,
  userId: 9,
  postType: 'default',
  text: `Post ${id}`,
  mediaUrls: [],
  likesCount: 0,
  commentsCount: 0,
}));

type Shown = ReturnType<typeof useFeedPosts>;

beforeEach(async () => {
  resetSeenPostsForTests();
  await AsyncStorage.clear();
});

// The list view draws every card again for a new list: the list a feed gives it changes when
// its posts do, not each time the request's state flips.
test.each([
  { case: 'a feed in the order answered', shouldDeprioritiseSeenPosts: false },
  { case: 'a feed that puts seen posts last', shouldDeprioritiseSeenPosts: true },
])('$case keeps its list while a refresh runs', async ({ shouldDeprioritiseSeenPosts }) => {
  // Read back once the feed is on screen, as on a start.
  await AsyncStorage.setItem(SEEN_POSTS_KEY, JSON.stringify([1]));
  const held = holdFetch();
  const shown: Shown[] = [];
  function Probe() {
    shown.push(
      useFeedPosts({
        filters: { sortBy: 'new' },
        showFeed: true,
        shouldDeprioritiseSeenPosts,
        hasHeader: true,
      }),
    );
    return null;
  }
  await renderWithStore(communityState(), <Probe />);
  await waitFor(() => expect(held.some((call) => call.url.includes('/posts'))).toBe(true));
  await act(async () =>
    held
      .find((call) => call.url.includes('/posts'))!
      .answer({ entities: { posts, users: [{ id: 9, name: 'Neil' }] } }),
  );
  await waitFor(() => expect(shown.at(-1)!.data).toHaveLength(4));
  const order = shouldDeprioritiseSeenPosts ? [-1, 2, 3, 1] : [-1, 1, 2, 3];
  expect(shown.at(-1)!.data).toEqual(order);
  const list = shown.at(-1)!.data;

  await act(async () => void shown.at(-1)!.query.refetch());
  await waitFor(() => expect(shown.at(-1)!.query.isFetching).toBe(true));
  expect(shown.at(-1)!.data).toBe(list);
});
