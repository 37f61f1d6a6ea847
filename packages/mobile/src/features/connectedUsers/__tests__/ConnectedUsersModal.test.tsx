/*
 * Renders the account switcher's sheet over a prepared root state and checks what it lists and
 * what each press dispatches. Every test builds its state with sheetState, mounts the sheet
 * through renderWithStore and awaits measureModals before it looks for rows. Presses are judged by
 * the recorded actions: switching is dispatched at once, while removing and logging out must first
 * show up as a card whose button carries the real action.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { user as userModule } from '@orvi/shared';

import { renderWithStore } from '../../../../test/communitySupport';
import { measureModals } from '../../../../test/mapSearchSupport';
import type { RootState } from '../../../store/getStore';
import { modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { initialRootState, rootReducer } from '../../../../test/shellSupport';
import { ConnectedUsersModal } from '../ConnectedUsersModal';

const BUYER = { id: 12, name: 'Ben', surname: 'Barker', token: 'tok-12' };
const PRO = {
  id: 3,
  name: 'Priya',
  surname: 'Patel',
  isPro: true,
  category: 'Mortgage advisor',
  token: 'tok-3',
};
/**
 * Has neither name nor surname, so its row must fall back to the "Someone" text that the first
 * test looks for.
 */
const NAMELESS = { id: 40, token: 'tok-40' };

/**
 * Running the toggle through the real reducer leaves the sheet open just as a dispatched toggle
 * would. currentId decides which account counts as the current one: 12 makes it Ben's.
 */
function sheetState(currentId: number): RootState {
  const state = initialRootState();
  const withAccounts = {
    ...state,
    user: {
      ...state.user,
      id: currentId,
      token: 'current',
      connectedUsers: { '40': NAMELESS, '12': BUYER, '3': PRO },
    },
  } as RootState;
  return rootReducer(withAccounts, modalsToggle(IModalTypes.ConnectedUsersModal)) as RootState;
}

/**
 * The anchored pattern keeps to the row containers: connected-user-3 matches, connected-user-3-row
 * and connected-user-3-remove do not. Matches come in tree order, so the array shows the order on
 * screen.
 */
const rowNames = () => screen.getAllByTestId(/^connected-user-\d+$/).map((row) => row.props.testID);

describe('ConnectedUsersModal', () => {
  it('lists the accounts by id, a pro with its category and badge, the current one without a remove', async () => {
    await renderWithStore(sheetState(12), <ConnectedUsersModal />);
    await measureModals();
    expect(rowNames()).toEqual(['connected-user-3', 'connected-user-12', 'connected-user-40']);

    const pro = screen.getByTestId('connected-user-3');
    expect(pro).toHaveTextContent(/Priya Patel/);
    expect(pro).toHaveTextContent(/Mortgage advisor/);
    expect(screen.getAllByTestId('status-badge').length).toBe(2); // the header's and the pro's
    const buyer = screen.getByTestId('connected-user-12');
    expect(buyer).not.toHaveTextContent(/PRO/);
    expect(screen.getByTestId('connected-user-40')).toHaveTextContent(/Someone/);

    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('connected-user-12-remove')).toBeNull();
    expect(screen.getByTestId('connected-user-3-remove')).toBeTruthy();
    expect(screen.getByText('Added accounts will appear here.')).toBeTruthy();
  });

  it('switches on a row, the current one included, and asks before removing', async () => {
    const { actions: dispatched } = await renderWithStore(sheetState(12), <ConnectedUsersModal />);
    await measureModals();
    await fireEvent.press(screen.getByTestId('connected-user-12-row'));
    await fireEvent.press(screen.getByTestId('connected-user-3-row'));
    // arrayContaining ignores order and extra entries, so other actions recorded since mounting
    // don't matter.
    expect(dispatched).toEqual(
      expect.arrayContaining([
        userModule.triggerUserLoginConnectedUser(BUYER),
        userModule.triggerUserLoginConnectedUser(PRO),
      ]),
    );

    await fireEvent.press(screen.getByTestId('connected-user-3-remove'));
    // The last recorded action is the one the remove press caused.
    const asked = dispatched.at(-1) as unknown as { payload: { text: string; buttons: unknown[] } };
    expect(asked.payload).toMatchObject({
      text: 'Please confirm you want to remove this account',
      buttons: [
        expect.objectContaining({
          text: 'Confirm',
          dispatchAction: userModule.triggerUserDeleteConnectedUser(PRO),
        }),
      ],
    });
    // The delete action may exist only as data inside the card's button; finding it in the list
    // itself would mean the account went without a confirmation.
    expect(dispatched).not.toContainEqual(userModule.triggerUserDeleteConnectedUser(PRO));
  });

  it('logs out only from the card’s own button', async () => {
    const { actions: dispatched } = await renderWithStore(sheetState(12), <ConnectedUsersModal />);
    await measureModals();
    await fireEvent.press(screen.getByTestId('connected-users-log-in'));
    const card = dispatched.at(-1) as unknown as { payload: { text: string; buttons: unknown[] } };
    expect(card.payload).toMatchObject({
      text: 'You will now be logged out. To add a new account to the list just Log In with it.',
      buttons: [{ text: 'Log Out', dispatchAction: userModule.triggerUserLogoutUser() }],
    });
    expect(dispatched).not.toContainEqual(userModule.triggerUserLogoutUser());
  });
});
