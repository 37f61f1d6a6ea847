/*
 * Tests the paging rules as plain functions, then the whole Feed against held requests. For the
 * rendered cases, renderFeed mounts a feed over a seeded store and returns the captured calls, and
 * answerPosts answers the posts request when the test is ready for it. Holding the answer back
 * lets a test look at the loading state first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { UserRecord } from '@orvi/shared';

import { communityState, holdFetch, renderWithStore } from '../../../../test/communitySupport';
import { Feed } from '../Feed';
import { restoredRenderCount, shouldLoadNextPage } from '../feedPaging';
import { resetSeenPostsForTests } from '../seenPostsStorage';

// The real useNavigation throws outside a navigator. The stub's addListener returns a function
// because the feed's listener calls it as its clean-up on unmount.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ addListener: () => () => undefined }),
}));

const ME: UserRecord = { id: 1, name: 'Mia', verified: true };
const PRO: UserRecord = {
  id: 5,
  name: 'Pat',
  isPro: true,
  businessName: 'Pat & Co',
  verified: true,
};

const handlers = {
  onLocationPress: jest.fn(),
  onUserPress: jest.fn(),
  onShowCommentsPress: jest.fn(),
  onShowCommentsFocusPress: jest.fn(),
};

// Seen posts are kept outside the component, so without this reset one test could carry over into
// the next.
beforeEach(() => resetSeenPostsForTests());

describe('the next page', () => {
  // 1200 + 800 = 2000: the bottom of the viewport meets the end of the content exactly. With
  // offset 1100 it stops at 1900, 100 short.
  const atEnd = { offset: 1200, viewportHeight: 800, contentHeight: 2000 };
  // Each refusal below that spreads this object changes one field of it, which shows that the
  // field is enough on its own to hold the next page back.
  const ready = { isFetching: false, isError: false, postCount: 32, hasNextPage: true };
  test.each([
    ['at the end of a ready list', atEnd, ready, true],
    ['before the end', { ...atEnd, offset: 1100 }, ready, false],
    [
      'at offset 0, even when all of it shows',
      { offset: 0, viewportHeight: 800, contentHeight: 500 },
      ready,
      false,
    ],
    ['while a page loads', atEnd, { ...ready, isFetching: true }, false],
    ['after a failure', atEnd, { ...ready, isError: true }, false],
    ['with no posts', atEnd, { ...ready, postCount: 0 }, false],
    ['after a page shorter than the first', atEnd, { ...ready, hasNextPage: false }, false],
  ])('%s: %s', (_, metrics, state, expected) => {
    expect(shouldLoadNextPage(metrics, state)).toBe(expected);
  });

  it('is reached again after a return with enough entries drawn for the old offset', () => {
    // The first count of 3 plus one entry for each 500 of offset: 3 + 2000 / 500 = 7. An offset of
    // 0 leaves the 3.
    expect(restoredRenderCount(2000)).toBe(7);
    expect(restoredRenderCount(0)).toBe(3);
  });
});

describe('the header states', () => {
  const emptyPage = { entities: { posts: [] } };
  // Property 44 belongs to ME and 45 to user 99, so the two property cases below differ only in
  // who owns the feed.
  const renderFeed = async (
    signedIn: UserRecord | undefined,
    props: { userId?: number; propertyId?: number; showFeed?: boolean },
  ) => {
    const held = holdFetch();
    const rendered = await renderWithStore(
      communityState({
        signedIn,
        properties: [
          { id: 44, userId: ME.id },
          { id: 45, userId: 99 },
        ],
      }),
      <Feed {...handlers} {...props} sortBy="new">
        <Text>Host header</Text>
      </Feed>,
    );
    return { held, ...rendered };
  };
  const answerPosts = async (held: ReturnType<typeof holdFetch>, body: unknown, status = 200) => {
    // The request may go out after the first draw, so it is awaited before find, whose result is
    // taken as present.
    await waitFor(() => expect(held.some((call) => call.url.includes('posts'))).toBe(true));
    // Answers the first posts request held; a later one, such as a retry, is not reached by this
    // helper.
    await act(async () => held.find((call) => call.url.includes('posts'))!.answer(body, status));
  };

  // Each row gives a name, the signed-in user, the feed's props and the expected text. Together
  // the rows reach each text of heroTitle and emptyText.
  test.each([
    [
      'the user’s own empty profile feed: the hero box',
      ME,
      { userId: ME.id },
      'Share ideas, photos and videos or ask for advice',
    ],
    [
      'a pro’s own empty profile feed',
      PRO,
      { userId: PRO.id },
      'Post your content to build your profile and grow your following',
    ],
    [
      'the owner’s empty property feed',
      ME,
      { propertyId: 44 },
      'Capture your homes best features, exciting projects and improvements',
    ],
    ['another user’s empty feed', ME, { userId: 9 }, "User hasn't posted yet."],
    [
      'someone else’s empty property feed',
      ME,
      { propertyId: 45 },
      "This property hasn't posted yet.",
    ],
    ['a guest never sees the hero box', undefined, { userId: 9 }, "User hasn't posted yet."],
    ['an empty home feed', ME, {}, 'No posts yet.'],
  ])('%s', async (_, signedIn, props, text) => {
    const { held } = await renderFeed(signedIn, props);
    // The posts request is still unanswered here, so the feed must be loading.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await answerPosts(held, emptyPage);
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.getByText('Host header')).toBeTruthy();
    // The plain empty messages end in 'yet.' and the hero titles do not, so the ending tells
    // whether the create button should be there.
    expect(screen.queryByText('Create New Post') !== null).toBe(!text.endsWith('yet.'));
  });

  it('shows a failed page with Retry, which asks again', async () => {
    const { held } = await renderFeed(ME, {});
    await answerPosts(held, { error: { message: 'Down', code: 'x' } }, 500);
    await waitFor(() =>
      expect(screen.getByText('There was a problem loading the feed.')).toBeTruthy(),
    );
    // Counted after the failure and before the press, so the check is for exactly one more
    // request, however many came before.
    const asked = held.filter((call) => call.url.includes('posts')).length;
    await fireEvent.press(screen.getByText('Retry'));
    await waitFor(() =>
      expect(held.filter((call) => call.url.includes('posts')).length).toBe(asked + 1),
    );
  });

  it('sends nothing and shows the host header alone while showFeed is false', async () => {
    const { held } = await renderFeed(undefined, { showFeed: false });
    expect(screen.getByText('Host header')).toBeTruthy();
    expect(screen.queryByTestId('feed-state')).toBeNull();
    // Only calls with 'posts' in the URL are counted; other requests would not fail the test.
    expect(held.filter((call) => call.url.includes('posts'))).toHaveLength(0);
  });

  it('draws the posts of the page under the header', async () => {
    const { held } = await renderFeed(undefined, {});
    // The post carries only userId 9 and the name comes in the users list, so finding 'Neil' shows
    // that the two were joined.
    await answerPosts(held, {
      entities: {
        posts: [
          {
            id: 3,
            userId: 9,
            postType: 'default',
            text: 'Hello street',
            mediaUrls: [],
            likesCount: 0,
            commentsCount: 0,
            createdAt: new Date().toISOString(),
          },
        ],
        users: [{ id: 9, name: 'Neil' }],
      },
    });
    await waitFor(() => expect(screen.getByText('Hello street')).toBeTruthy());
    expect(screen.getByText('Neil')).toBeTruthy();
  });
});
