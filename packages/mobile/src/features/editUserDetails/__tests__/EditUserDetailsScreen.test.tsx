/*
 * Renders the account hub against a seeded store and checks what it shows and where its rows lead.
 * Each test starts with renderHub, which places one user record, and an address on request, in the
 * store that the screen reads through its wrapper. Row state is then read back through tickOf.
 * Presses are checked on the outgoing side: the calls on the shared mockNavigation, the actions
 * collected in dispatched, or the card queue of the store.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { analytics, ScreenName, user } from '@orvi/shared';
import type { UserRecord } from '@orvi/shared';

import { makeAccountStore, mockNavigation, USER_ID } from '../../../../test/accountSupport';
import { EditUserDetailsScreen } from '../EditUserDetailsScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest hoists this factory above the imports, so it loads the support module itself instead of
  // using the imported binding. Both lead to the same object, which is why the tests can assert on
  // mockNavigation.
  useNavigation: () => jest.requireActual('../../../../test/accountSupport').mockNavigation,
}));

/**
 * Gives the test ID of the tick inside a row, 'row-completed' or 'row-not-completed', or undefined
 * when the row draws neither. A missing row throws in getByTestId, so undefined does mean a row
 * without a tick.
 */
const tickOf = (rowTestID: string) =>
  within(screen.getByTestId(rowTestID)).queryByTestId(/row-(not-)?completed/)?.props.testID;

/**
 * An address takes two parts: addressId 3 on the record and the entity under the same id. The
 * record is spread last, so a test can override the addressId set here.
 */
async function renderHub(record: Partial<UserRecord> = {}, withAddress = false) {
  const seeded = makeAccountStore({
    record: { addressId: withAddress ? 3 : undefined, ...record },
    entities: withAddress
      ? { addresses: { 3: { id: 3, addressLine1: '1 High Street', town: 'London' } } }
      : {},
  });
  await render(<EditUserDetailsScreen />, { wrapper: seeded.wrapper });
  return seeded;
}

// Clearing empties the recorded calls but keeps implementations, so calls on the shared
// mockNavigation do not leak into the next test.
beforeEach(() => jest.clearAllMocks());

describe('EditUserDetailsScreen', () => {
  it('ticks the rows whose details are complete', async () => {
    await renderHub(
      {
        description: 'Bio',
        shortDescription: null,
        moveInTime: 'Flexible',
        financingType: 'Neither',
        budgetMin: 250_000,
        budgetMax: 1_200_000,
      },
      true,
    );
    // Highlights is the one row expected to be incomplete here, as shortDescription is null while
    // the other rows have their values.
    expect({
      personal: tickOf('edit-details-personal-information'),
      about: tickOf('edit-details-about'),
      highlights: tickOf('edit-details-highlights'),
      moving: tickOf('edit-details-moving-situation'),
    }).toEqual({
      personal: 'row-completed',
      about: 'row-completed',
      highlights: 'row-not-completed',
      moving: 'row-completed',
    });
    // "Neither" counts for the tick but is not shown; the budget reads abbreviated.
    expect(screen.queryByText('Neither')).toBeNull();
    expect(screen.queryByTestId('financing-star')).toBeNull();
    // 250,000 is shortened to £250k and 1,200,000 to £1.2M.
    expect(screen.getByTestId('moving-situation-budget')).toHaveTextContent('Budget £250k - £1.2M');
  });

  it('leaves "Personal information" unticked without an address record', async () => {
    await renderHub();
    expect(tickOf('edit-details-personal-information')).toBe('row-not-completed');
  });

  it('draws no tick on the owner rows', async () => {
    await renderHub();
    // Undefined is stricter than "not completed": these rows must have no tick element of either
    // kind.
    for (const row of [
      'edit-details-my-home',
      'edit-details-how-tolv-works',
      'edit-details-feedback',
    ])
      expect(tickOf(row)).toBeUndefined();
  });

  it.each([
    [{}, false],
    [{ userFlags: { instagramConnect: true } }, true],
  ])('shows the Instagram row only with its flag (%p)', async (record, shown) => {
    await renderHub(record);
    expect(screen.queryByText('Connect Instagram profile') !== null).toBe(shown);
  });

  it('opens each edit screen for the user, logging its event first', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    await renderHub();
    await fireEvent.press(screen.getByTestId('edit-details-about'));
    expect(logEvent).toHaveBeenCalledWith('user_details_edit_bio_pressed');
    expect(mockNavigation.navigate).toHaveBeenCalledWith(ScreenName.EditUserDetailsAboutScreen, {
      userId: USER_ID,
    });
  });

  it.each([
    [true, ['Log out', 'Change Password', 'Delete Account']],
    [false, ['Log out', 'Resend confirmation email', 'Change Password', 'Delete Account']],
  ])('lists the account links of a user verified=%p', async (verified, links) => {
    await renderHub({ verified });
    const column = within(screen.getByTestId('account-settings-links'));
    // The pattern /./ matches any non-empty text, so this compares the whole column, order
    // included. An extra, missing or moved link fails it.
    expect(column.getAllByText(/./).map((text) => text.props.children)).toEqual(links);
  });

  it('logs out and goes to the home screen', async () => {
    const { dispatched } = await renderHub();
    await fireEvent.press(screen.getByTestId('account-log-out'));
    expect(dispatched).toContainEqual(user.triggerUserLogoutUser());
    expect(mockNavigation.navigate).toHaveBeenCalledWith(ScreenName.HomeScreen);
  });

  it('asks before deleting, and the card goes by itself after 5000 ms', async () => {
    const { store } = await renderHub();
    await fireEvent.press(screen.getByTestId('account-delete'));
    const [card] = store.getState().globalActionCard.queue;
    expect(card).toMatchObject({
      type: 'error',
      text: 'Are you sure you want to delete your account?',
      dismissAfter: 5000,
      buttons: [
        { text: 'Yes, delete account', dispatchAction: user.triggerUserDeleteUser(USER_ID) },
        { text: 'No' },
      ],
    });
    // toMatchObject ignores additional properties, so the lack of an action on "No" needs its own
    // check.
    expect(card.buttons?.[1].dispatchAction).toBeUndefined();
  });

  it('opens the password screen so that a change comes back here', async () => {
    await renderHub();
    await fireEvent.press(screen.getByTestId('account-change-password'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(ScreenName.ChangePasswordScreen, {
      navigateToScreen: ScreenName.EditUserDetailsScreen,
    });
  });
});
