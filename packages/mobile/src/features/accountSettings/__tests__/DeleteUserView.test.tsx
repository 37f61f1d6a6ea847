/*
 * Presses the confirm button of the delete view with and without a signed-in user, and checks the
 * dispatched actions and the navigation mock. No answer to the deletion is ever dispatched here,
 * so going home cannot depend on one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScreenName, user } from '@orvi/shared';

import { makeAccountStore, mockNavigation, USER_ID } from '../../../../test/accountSupport';
import { DeleteUserView } from '../DeleteUserScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => jest.requireActual('../../../../test/accountSupport').mockNavigation,
}));

// The navigation mock is shared, so the first test's trip home would otherwise fail the second.
beforeEach(() => jest.clearAllMocks());

describe('DeleteUserView', () => {
  it('deletes the signed-in account and goes home without waiting for the answer', async () => {
    const seeded = makeAccountStore();
    await render(<DeleteUserView />, { wrapper: seeded.wrapper });
    await fireEvent.press(screen.getByTestId('confirm-delete-user-btn'));
    expect(seeded.dispatched).toContainEqual(user.triggerUserDeleteUser(USER_ID));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(ScreenName.HomeScreen);
  });

  it('does nothing while no one is signed in', async () => {
    const seeded = makeAccountStore();
    seeded.store.dispatch(user.userSetCurrentUser({ id: null, token: '' }));
    await render(<DeleteUserView />, { wrapper: seeded.wrapper });
    // The button is still drawn and can be pressed without a user; the guard is in its handler.
    await fireEvent.press(screen.getByTestId('confirm-delete-user-btn'));
    // Compares types only, so a deletion with any id, null included, would be caught.
    expect(seeded.dispatched.map((action) => action.type)).not.toContain(
      user.UserActionTypes.TRIGGER_USER_DELETE_USER,
    );
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
