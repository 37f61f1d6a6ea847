/*
 * Renders the feed while its network calls are held open, answers the posts request by hand, then
 * starts a refetch and leaves it unanswered. A spy on FeedHeader counts draws, so the test can
 * compare the number before the refetch with the number while it runs.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { communityState, holdFetch, renderWithStore } from '../../../../test/communitySupport';
import { Feed } from '../Feed';
import * as header from '../FeedHeader';
import { resetSeenPostsForTests } from '../seenPostsStorage';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // addListener gives back a function, so code that subscribes to navigation events can still call
  // its unsubscribe.
  useNavigation: () => ({ addListener: () => () => undefined }),
}));

const handlers = {
  onLocationPress: jest.fn(),
  onUserPress: jest.fn(),
  onShowCommentsPress: jest.fn(),
  onShowCommentsFocusPress: jest.fn(),
};

const posts = [1, 2].map((id) => ({
  id,
  userId: 9,
  postType: 'default',
  text: `Post ${id}`,
  mediaUrls: [],
  likesCount: 0,
  commentsCount: 0,
}));

beforeEach(() => resetSeenPostsForTests());

// The list view draws every row again for a new row renderer: the state of the feed's request
// changing, as when a refresh starts, changes nothing a row shows.
it('draws none of its rows again when a refresh starts', async () => {
  const held = holdFetch();
  const drawnHeader = jest.spyOn(header, 'FeedHeader');
  const { queryClient } = await renderWithStore(
    communityState(),
    <Feed {...handlers} sortBy="new">
      <Text>Host header</Text>
    </Feed>,
  );
  await waitFor(() => expect(held.some((call) => call.url.includes('/posts'))).toBe(true));
  await act(async () =>
    held
      .find((call) => call.url.includes('/posts'))!
      .answer({ entities: { posts, users: [{ id: 9, name: 'Neil' }] } }),
  );
  await waitFor(() => expect(screen.getAllByTestId(/^post-card-/)).toHaveLength(2));
  // The baseline is taken once both cards are up. How many draws the first load needed does not
  // matter, only that the number stops growing.
  const drawn = drawnHeader.mock.calls.length;

  // The promise is dropped on purpose: the refetch gets no answer here, so awaiting it would hold
  // the test before its last checks.
  await act(async () => void queryClient.refetchQueries());
  await waitFor(() => expect(queryClient.isFetching()).toBeGreaterThan(0));
  expect(drawnHeader.mock.calls.length).toBe(drawn);
});
