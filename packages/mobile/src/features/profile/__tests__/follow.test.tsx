/*
 * Tests following a user and following a property through rendered components, with fetch held
 * open so that the state before the server's answer can be checked. The list from holdFetch gains
 * an entry for each request; a test reads the entry to see what was sent, then calls its answer to
 * let the code go on. Other cases cover guests, the user's own row, users the store does not hold,
 * and the profile picture.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import { user as userStore } from '@orvi/shared';
import type { SharedState, UserRecord } from '@orvi/shared';

import { communityState, holdFetch, renderWithStore } from '../../../../test/communitySupport';
import { selectIsModalOpen } from '../../../store/modals/selectors';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { FollowUserRow } from '../../../ui/users/FollowUserRow';
import { PropertyOwnerRow } from '../../../ui/users/PropertyOwnerRow';
import { UserProfileImage } from '../../../ui/users/UserProfileImage';
import { useFollowUser } from '../../../ui/users/useFollowUser';

const ME: UserRecord = { id: 1, name: 'Mia', verified: true, profileImage: 'https://x/me.png' };
/**
 * The count of 10 is the base for the table below: a follow shows 11 and an unfollow 9.
 */
const AUTHOR: UserRecord = { id: 2, name: 'Ada', followersCount: 10 };

/**
 * A hook needs a component to run in. This one prints state and count as one string, so a single
 * assertion checks both at the same moment.
 */
function FollowProbe({ userId }: { userId: number }) {
  const record = useSelector((state: SharedState) => userStore.selectUserById(state, userId));
  const { isFollowed, handleFollowPress } = useFollowUser(record);
  return (
    <Text testID="probe" onPress={handleFollowPress}>
      {`${isFollowed ? 'followed' : 'not followed'} ${record?.followersCount}`}
    </Text>
  );
}

const probeText = () => screen.getByTestId('probe').props.children as string;

describe('useFollowUser', () => {
  // The last two columns are the text while the request runs and after the answer. A refused
  // follow goes from 10 to 11 and back to 10, a refused unfollow from 10 to 9 and back, and the
  // word changes only when the server accepts.
  test.each([
    ['a follow that succeeds', false, 200, 'not followed 11', 'followed 11'],
    ['a follow that is refused', false, 500, 'not followed 11', 'not followed 10'],
    ['an unfollow that succeeds', true, 200, 'followed 9', 'not followed 9'],
    ['an unfollow that is refused', true, 500, 'followed 9', 'followed 10'],
  ])(
    '%s: the count moves at once, the state on the answer',
    async (_, followed, status, during, after) => {
      // Must come before the render, so that no request gets past the held fetch.
      const held = holdFetch();
      const state = communityState({
        signedIn: ME,
        users: [AUTHOR],
        followingUserIds: followed ? [AUTHOR.id] : [],
      });
      await renderWithStore(state, <FollowProbe userId={AUTHOR.id} />);

      await fireEvent.press(screen.getByTestId('probe'));
      expect(probeText()).toBe(during);
      // A press while the request runs counts nothing and sends nothing.
      await fireEvent.press(screen.getByTestId('probe'));
      // A second counted press would show 12 here, or 8 for an unfollow.
      expect(probeText()).toBe(during);
      // Still one entry after two presses, so the second one sent nothing.
      await waitFor(() => expect(held).toHaveLength(1));
      expect(held[0]).toMatchObject({
        method: followed ? 'DELETE' : 'POST',
        url: expect.stringMatching(/users\/2\/follow$/),
      });

      // act lets the updates set off by the answer finish before the test goes on.
      await act(async () =>
        held[0].answer(status === 200 ? { entities: {} } : { error: { message: 'No' } }, status),
      );
      await waitFor(() => expect(probeText()).toBe(after));
      // Once answered, a press counts again.
      await fireEvent.press(screen.getByTestId('probe'));
      // The second entry shows that the block on presses is lifted after a refusal as well as
      // after a success.
      await waitFor(() => expect(held).toHaveLength(2));
    },
  );
});

describe('FollowUserRow', () => {
  it('lets a signed-in user follow the author, showing "Following" once the server agrees', async () => {
    const held = holdFetch();
    const onPress = jest.fn();
    await renderWithStore(
      communityState({ signedIn: ME, users: [AUTHOR] }),
      <FollowUserRow userId={AUTHOR.id} onPress={onPress} testID="row" />,
    );
    await fireEvent.press(screen.getByText('Follow'));
    await waitFor(() => expect(held).toHaveLength(1));
    // The request is out but unanswered, so the label must not have changed yet.
    expect(screen.getByText('Follow')).toBeTruthy();
    await act(async () => held[0].answer({ entities: {} }));
    await waitFor(() => expect(screen.getByText('Following')).toBeTruthy());
    // Once followed, the button is disabled: this row offers no way to unfollow.
    expect(screen.getByTestId('row-follow').props.accessibilityState).toMatchObject({
      disabled: true,
    });

    await fireEvent.press(screen.getByText('Ada'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: AUTHOR.id }));
  });

  it("draws no follow button on the user's own row, whose press still reaches onPress", async () => {
    const onPress = jest.fn();
    await renderWithStore(
      communityState({ signedIn: ME }),
      <FollowUserRow userId={ME.id} onPress={onPress} />,
    );
    // queryByText is needed here, since getByText would throw on the absence being tested.
    expect(screen.queryByText('Follow')).toBeNull();
    await fireEvent.press(screen.getByText('Mia'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: ME.id }));
  });

  it.each([
    ['the row', 'Ada'],
    ['the follow button', 'Follow'],
  ])('a guest pressing %s gets the sign-up sheet and nothing else', async (_, label) => {
    // Puts a mock in place of fetch, which the last assertion needs in order to see that no call
    // was made.
    holdFetch();
    const onPress = jest.fn();
    const { store } = await renderWithStore(
      communityState({ users: [AUTHOR] }),
      <FollowUserRow userId={AUTHOR.id} onPress={onPress} />,
    );
    await fireEvent.press(screen.getByText(label));
    // The open sheet is read from the store, because the sheet itself is not part of the rendered
    // tree.
    expect(selectIsModalOpen(store.getState(), IModalTypes.SignUpLoginModal)).toBe(true);
    expect(onPress).not.toHaveBeenCalled();
    expect(globalThis.fetch).not.toHaveBeenCalled();
  });

  it('asks for a user it does not hold, and nothing for an absent id', async () => {
    // Id 9 is not among the store's users, so the row dispatches one profile read and draws
    // nothing while it has no record.
    const missing = await renderWithStore(
      communityState({ signedIn: ME }),
      <FollowUserRow userId={9} onPress={jest.fn()} />,
    );
    expect(missing.ofType(userStore.UserActionTypes.TRIGGER_USER_READ_USER_PROFILE)).toHaveLength(
      1,
    );
    expect(missing.view.toJSON()).toBeNull();

    // A second render with its own result, so the read counted for id 9 does not show up in this
    // count.
    const absent = await renderWithStore(
      communityState({ signedIn: ME }),
      <FollowUserRow userId={undefined} onPress={jest.fn()} />,
    );
    expect(absent.ofType(userStore.UserActionTypes.TRIGGER_USER_READ_USER_PROFILE)).toHaveLength(0);
  });

  // An empty business name counts as none: '' falls back to 'Ben', where a check for null alone
  // would leave the line blank.
  test.each([
    [
      'a pro with a business name',
      { isPro: true, businessName: 'Bright Homes', name: 'Ben' },
      'Bright Homes',
    ],
    ['a pro without one', { isPro: true, businessName: '', name: 'Ben' }, 'Ben'],
  ])('%s shows that name over the category', async (_, fields, shown) => {
    await renderWithStore(
      communityState({
        signedIn: ME,
        users: [{ id: 3, category: 'Architect', ...fields } as UserRecord],
      }),
      <FollowUserRow userId={3} onPress={jest.fn()} />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Architect')).toBeTruthy();
    expect(screen.getByText('PRO')).toBeTruthy();
  });
});

describe('PropertyOwnerRow', () => {
  it('follows the property once and then offers no more', async () => {
    const held = holdFetch();
    await renderWithStore(
      communityState({ signedIn: ME, users: [AUTHOR] }),
      <PropertyOwnerRow userId={AUTHOR.id} propertyId={44} onPress={jest.fn()} />,
    );
    await fireEvent.press(screen.getByText('Follow property'));
    // Pressed again before any answer, while the button still reads "Follow property"; only one
    // request may result.
    await fireEvent.press(screen.getByText('Follow property'));
    await waitFor(() => expect(held).toHaveLength(1));
    expect(held[0].url).toMatch(/properties\/44\/follow$/);
    await act(async () => held[0].answer({ entities: {} }));
    await waitFor(() => expect(screen.getByText('Following property')).toBeTruthy());
  });
});

describe('UserProfileImage', () => {
  it.each([
    ['the signed-in user without an id', ME, 'profile-image-picture'],
    ['the placeholder for a guest', undefined, 'profile-image-placeholder'],
  ])('shows %s', async (_, signedIn, testId) => {
    // An undefined signedIn makes the store that of a guest, which leads to the placeholder.
    await renderWithStore(communityState({ signedIn }), <UserProfileImage size={35} />);
    expect(screen.getByTestId(testId)).toBeTruthy();
  });
});
