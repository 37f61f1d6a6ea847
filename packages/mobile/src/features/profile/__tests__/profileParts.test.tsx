/*
 * Renders the building blocks shared by the profile pages one at a time and checks their texts,
 * presses and empty states. Each test builds a state with communityState, mounts one part through
 * renderWithStore and reads the result by test id or text. Where a part loads its own numbers,
 * stubFetch supplies the replies and records the calls, so the requests can be checked too. Mocks
 * are restored after each test, so stubs and spies have to be set up again in the next one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UserRecord } from '@orvi/shared';

import { communityState, renderWithStore } from '../../../../test/communitySupport';
import { jsonReply, silenceConsole, stubFetch } from '../../../../test/shellSupport';
import type { RootState } from '../../../store/getStore';
import { HeaderNotificationButton } from '../../../ui/buttons/HeaderNotificationButton';
import { OwnProfileHighlights, ProfileHighlights } from '../parts/ProfileHighlights';
import {
  ProfileListings,
  ProfileSavedLists,
  ProfileSentTolvs,
  sentTolvsSubtitle,
} from '../parts/ProfileTabContents';
import { ProUserProfileStats } from '../parts/ProUserProfileStats';
import { StarRating } from '../../../ui/users/StarRating';
import { UserProfileStats } from '../parts/UserProfileStats';
import { FollowMessageButtons } from '../parts/FollowMessageButtons';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../../store/modals/selectors';

const ME: UserRecord = { id: 5, name: 'Mia', verified: true, followersCount: 7 };

beforeEach(() => silenceConsole());
afterEach(() => jest.restoreAllMocks());

/**
 * Copies the state and replaces only the unseen count, leaving the rest of the notifications slice
 * as communityState built it.
 */
const withUnseen = (count: number): RootState => {
  const state = communityState({ signedIn: ME });
  return { ...state, notifications: { ...state.notifications, unseenNotificationsCount: count } };
};

describe('the header bell', () => {
  // A null bubble means the count element must be absent, not drawn with a 0. The 120 row would
  // fail if the bubble were shortened to something like "99+".
  it.each([
    [0, null],
    [3, '3'],
    [120, '120'],
  ])('with %i unseen shows the bubble %p, uncapped', async (count, bubble) => {
    const onPress = jest.fn();
    await renderWithStore(withUnseen(count), <HeaderNotificationButton onPress={onPress} />);
    if (bubble === null) expect(screen.queryByTestId('header-notification-count')).toBeNull();
    else expect(screen.getByTestId('header-notification-count')).toHaveTextContent(bubble);
    await fireEvent.press(screen.getByTestId('header-notification-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the stats', () => {
  // Forty posts with ids 100 to 139, more than one page holds, so a count of the page differs from
  // a count of all of them.
  const posts = Array.from({ length: 40 }, (_, index) => ({ id: 100 + index, userId: ME.id }));

  it("count the first page of the user's posts, their followings and their followers", async () => {
    // Each route function answers only the url it recognises and returns undefined for others. The
    // posts reply carries slice(0, 32), ids 100 to 131, so 32 is the number the stats should show.
    const { calls } = stubFetch(
      (url) =>
        url.includes('/posts?')
          ? jsonReply({ entities: { posts: posts.slice(0, 32) } })
          : undefined,
      (url) =>
        url.includes(`/users/${ME.id}/followings`)
          ? jsonReply({ entities: {}, followings: [8, 9] })
          : undefined,
    );
    await renderWithStore(communityState({ signedIn: ME }), <UserProfileStats user={ME} />);
    await waitFor(() =>
      expect(screen.getByTestId('profile-stats-posts')).toHaveTextContent('Posts32'),
    );
    // The 2 is the length of the followings list [8, 9], while the 7 below comes from
    // followersCount on the user record and needs no reply.
    expect(screen.getByTestId('profile-stats-following')).toHaveTextContent('Following2');
    expect(screen.getByTestId('profile-stats-followers')).toHaveTextContent('Followers7');
    const postsCall = calls.find((call) => call.url.includes('/posts?'));
    expect(postsCall?.url).toContain(`userId=${ME.id}`);
    expect(postsCall?.url).not.toContain('sortBy');
    // Exactly one posts request proves that the stats stop at the first page instead of paging on
    // to reach the full count.
    expect(calls.filter((call) => call.url.includes('/posts?'))).toHaveLength(1);
    expect(calls.find((call) => call.url.includes('followings'))?.url).toContain('entityType=user');
  });

  it('leave Following empty when its request fails, and the pro form adds rating and business', async () => {
    // Only posts are served here. The followings url gets no reply from this route, which is the
    // failing request the title speaks of, and the stat must fall back to 0 rather than break the
    // row.
    stubFetch((url) =>
      url.includes('/posts?') ? jsonReply({ entities: { posts: [] } }) : undefined,
    );
    await renderWithStore(
      communityState({ signedIn: ME }),
      <ProUserProfileStats user={{ ...ME, rating: 4.6, businessName: 'Mia Homes' }} />,
    );
    await waitFor(() =>
      expect(screen.getByTestId('profile-stats-posts')).toHaveTextContent('Posts0'),
    );
    expect(screen.getByTestId('profile-stats-following')).toHaveTextContent('Following0');
    expect(screen.getByTestId('star-rating')).toHaveTextContent('4.6');
    expect(screen.getByTestId('profile-business-name')).toHaveTextContent('Mia Homes');
  });
});

describe('the star rating', () => {
  // A rating of 0 counts as not rated, just like null and undefined, so a plain check for a
  // missing value would not be enough.
  it.each([
    [4.4, '4.4'],
    [0, '- - -'],
    [null, '- - -'],
    [undefined, '- - -'],
  ])('shows %p as %p', async (rating, text) => {
    await renderWithStore(communityState(), <StarRating rating={rating} />);
    expect(screen.getByTestId('star-rating')).toHaveTextContent(text);
  });
});

describe('the highlights', () => {
  it('invite the owner to add them, show them when written, and draw nothing publicly when empty', async () => {
    const onPress = jest.fn();
    // Two spaces instead of an empty string: text made only of whitespace must still count as
    // unwritten and bring up the invitation.
    const view = await renderWithStore(
      communityState(),
      <OwnProfileHighlights highlights="  " onPress={onPress} />,
    );
    await fireEvent.press(screen.getByText('Tap to add highlights'));
    expect(onPress).toHaveBeenCalledTimes(1);

    await view.view.rerender(<OwnProfileHighlights highlights="Garden lover" onPress={onPress} />);
    expect(screen.getByTestId('profile-highlights')).toHaveTextContent('Garden lover');
    expect(screen.queryByText('Tap to add highlights')).toBeNull();

    // The public form has no invitation to fall back on, so with nothing written even its
    // container is left out.
    await view.view.rerender(<ProfileHighlights highlights="" />);
    expect(screen.queryByTestId('profile-highlights')).toBeNull();
  });
});

describe('the Follow and Message buttons', () => {
  // Builds a new pair of mocks per call, so presses on the own view cannot be mixed up with those
  // of the guest.
  const handlers = () => ({ onHandleFollowPress: jest.fn(), onHandleMessagePress: jest.fn() });

  it('draw nothing on the own view, and send a guest to the sign-up sheet', async () => {
    const own = handlers();
    await renderWithStore(
      communityState({ signedIn: ME }),
      <FollowMessageButtons isLookingAtOwnProfile isFollowed={false} {...own} />,
    );
    expect(screen.queryByTestId('profile-follow-message-buttons')).toBeNull();

    // This second render takes over screen, so the queries below look at the guest's buttons and
    // no longer at the empty own view.
    const guest = handlers();
    const { store } = await renderWithStore(
      communityState(),
      <FollowMessageButtons isLookingAtOwnProfile={false} isFollowed={false} {...guest} />,
    );
    await fireEvent.press(screen.getByText('Follow'));
    // The press is diverted before the caller's handler runs. The caller therefore never has to
    // deal with a follow from someone who is not signed in; the open modal in the store is the
    // only effect checked.
    expect(guest.onHandleFollowPress).not.toHaveBeenCalled();
    expect(selectIsModalOpen(store.getState(), IModalTypes.SignUpLoginModal)).toBe(true);
  });

  it('say "Following" when followed and keep Follow pressable while Message waits', async () => {
    const signedIn = handlers();
    // The disabled prop reaches both buttons' parent but must block only Message: Follow still
    // calls its handler once, while a press on Message is swallowed.
    await renderWithStore(
      communityState({ signedIn: ME }),
      <FollowMessageButtons isLookingAtOwnProfile={false} isFollowed disabled {...signedIn} />,
    );
    await fireEvent.press(screen.getByText('Following'));
    expect(signedIn.onHandleFollowPress).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('profile-message-button'));
    expect(signedIn.onHandleMessagePress).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-message-button')).toBeDisabled();
  });
});

describe('the sent-letters box', () => {
  // The counts cover none, singular and plural. The fourth column does not appear in the title; it
  // names which of the two callbacks the button must lead to.
  it.each([
    [0, "You haven't sent any Tolvs yet", 'Explore map', 'map'],
    [1, 'You have 1 sent Tolv', 'View all', 'letters'],
    [2, 'You have 2 sent Tolvs', 'View all', 'letters'],
  ])('for %i letters says %p and offers %p', async (count, subtitle, button, target) => {
    const onSentTolvsPress = jest.fn();
    const onRedirectToMapPress = jest.fn();
    expect(sentTolvsSubtitle(count)).toBe(subtitle);
    await renderWithStore(
      communityState({ signedIn: ME }),
      <ProfileSentTolvs
        sentTolvs={count}
        onSentTolvsPress={onSentTolvsPress}
        onRedirectToMapPress={onRedirectToMapPress}
      />,
    );
    expect(screen.getByText('Sent tolvs')).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    await fireEvent.press(screen.getByText(button));
    // Both mocks are checked in every row, so a button that called the wrong callback, or both,
    // would fail. For 0 letters the map gets 1 call and the letters callback gets 0.
    expect(onSentTolvsPress).toHaveBeenCalledTimes(target === 'letters' ? 1 : 0);
    expect(onRedirectToMapPress).toHaveBeenCalledTimes(target === 'map' ? 1 : 0);
  });
});

describe('the tabs’ long lists', () => {
  // Long enough that the last row, 40, lies well beyond the first ones drawn, which is what the
  // absence check relies on.
  const COUNT = 40;
  const ids = Array.from({ length: COUNT }, (_, index) => index + 1);
  const homes = ids.map((id) => ({
    id,
    userId: null,
    images: null,
    isPublished: false,
    sellingIntent: 'No status',
    lonLat: { type: 'Point' as const, coordinates: [-0.1278, 51.5078] as [number, number] },
  }));
  // Keyed by id like a store table, so id 3 gives the key "3" with the name "List 3" and the token
  // "token-3".
  const lists = Object.fromEntries(
    ids.map((id) => [id, { id, name: `List ${id}`, shareToken: `token-${id}`, propertyIds: [] }]),
  );
  // Adds the watchlists on top of the seeded entities, because the Saved tab is given only ids and
  // has to find the records in the store. The homes go in through communityState.
  const withLists = (): RootState => {
    const state = communityState({ signedIn: ME, properties: homes });
    return { ...state, entities: { ...state.entities, watchlists: lists } } as RootState;
  };

  // Each row gives a tab name, a function drawing the tab, the test id of a row and the value a
  // press must hand over. The two differ there: a listing passes its numeric id 1, a saved list
  // its share token 'token-1' and not its id.
  it.each([
    [
      'Listings',
      (onPress: jest.Mock) => (
        <ProfileListings userProperties={homes} onPropertyCardPress={onPress} />
      ),
      (id: number) => `small-property-card-${id}`,
      1,
    ],
    [
      'Saved',
      (onPress: jest.Mock) => (
        <ProfileSavedLists
          watchlistIds={ids}
          onWatchlistItemPress={onPress}
          onRedirectToMapPress={jest.fn()}
        />
      ),
      (id: number) => `watchlist-item-${id}`,
      'token-1',
    ],
  ])('%s draws its first rows, not all of a long list', async (_tab, draw, rowID, pressed) => {
    const onPress = jest.fn();
    await renderWithStore(withLists(), draw(onPress));
    // The first two rows must be present, otherwise a list that drew nothing at all would also
    // pass the check that row 40 is missing.
    expect(screen.getByTestId(rowID(1))).toBeTruthy();
    expect(screen.getByTestId(rowID(2))).toBeTruthy();
    expect(screen.queryByTestId(rowID(COUNT))).toBeNull();
    await fireEvent.press(screen.getByTestId(rowID(1)));
    expect(onPress).toHaveBeenCalledWith(pressed);
  });
});
