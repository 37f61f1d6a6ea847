/*
 * Tests the two sheets of My Home, settings and add-content, by pressing their rows in a test
 * store. Each case looks at three things: the analytics events in order, the modal the store holds
 * open afterwards, and what `onNavigatePress` was called with. `openSheet` prepares all of them,
 * and a spy gathers the events anew for each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ScreenName, analytics } from '@orvi/shared';

import { propertyScreenStore } from '../../../../../test/propertyScreenSupport';
import { silenceConsole } from '../../../../../test/shellSupport';
import { ICreateAPostModalActionTypes } from '../../../../store/createAPostModal/actionTypes';
import { modalsToggle } from '../../../../store/modals/actions';
import { IModalTypes } from '../../../../store/modals/modalTypes';
import { PropertyAddContentModal } from '../sheets/PropertyAddContentModal';
import { PropertyAreaModal } from '../sheets/PropertyAreaModal';

const HOME_ID = 30;
const OWNER = { id: 7, name: 'Ann', verified: true };

/**
 * The names of the logged events, in order. The list is emptied and the spy set again before each
 * test, since `restoreAllMocks` removes the spy after it.
 */
let events: string[];
beforeEach(() => {
  silenceConsole();
  events = [];
  jest.spyOn(analytics, 'logEvent').mockImplementation((name: string) => {
    events.push(name);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders a sheet whose modal is already open in the store, so its opening event is logged before
 * a test presses anything. Both sheets take the same props, which lets one type stand for the two.
 */
async function openSheet(
  Sheet: typeof PropertyAddContentModal,
  modal: IModalTypes,
  // null: a guest.
  signedIn: { id: number; name?: string; verified?: boolean } | null = OWNER,
) {
  // Leaving the argument out gives `OWNER`, as a default applies to undefined alone. An explicit
  // null gets past the default and is turned into undefined here, so the store starts without a
  // user.
  const harness = propertyScreenStore({ signedIn: signedIn ?? undefined, openModal: modal });
  const onNavigatePress = jest.fn();
  await render(harness.wrap(<Sheet propertyId={HOME_ID} onNavigatePress={onNavigatePress} />));
  // The sheet's measuring holder is looked up with hidden elements included, as a plain query may
  // skip it. Tests do no native layout, so the size is sent by hand.
  const holder = screen.getByTestId('animated-modal-measuring', { includeHiddenElements: true });
  await fireEvent(holder, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
  });
  // A function and not a value, so that each check reads the store as it is after the press.
  const openModal = () => harness.store.getState().modals.currentlyOpenModal;
  return { ...harness, onNavigatePress, openModal };
}

describe('the settings sheet', () => {
  it.each([
    [
      'my-home-edit-details',
      'my_home_modal_edit_details_pressed',
      ScreenName.PropertySectionsScreen,
    ],
    [
      'my-home-edit-status',
      'my_home_modal_public_details_pressed',
      ScreenName.PropertyPublicSettingsScreen,
    ],
    ['my-home-preview-profile', 'my_home_modal_preview_profile_pressed', ScreenName.PropertyScreen],
  ])('%s logs %s, closes and opens %s for the shown home', async (testID, event, target) => {
    const sheet = await openSheet(PropertyAreaModal, IModalTypes.PropertyAreaModal);
    await fireEvent.press(screen.getByTestId(testID));
    // The opening event comes first because the sheet was open from the first render; the row's
    // own event follows it.
    expect(events).toEqual(['my_home_settings_modal_opened', event]);
    expect(sheet.openModal()).not.toBe(IModalTypes.PropertyAreaModal);
    expect(sheet.onNavigatePress).toHaveBeenCalledWith(target, HOME_ID);
  });

  it('closes by its cross, and logs its opening again when opened again', async () => {
    const sheet = await openSheet(PropertyAreaModal, IModalTypes.PropertyAreaModal);
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(sheet.openModal()).not.toBe(IModalTypes.PropertyAreaModal);
    // The cross has closed the sheet, so this toggle opens it again. The second event shows that
    // the log follows each opening and not just the first render.
    await act(() => sheet.store.dispatch(modalsToggle(IModalTypes.PropertyAreaModal)));
    expect(events).toEqual(['my_home_settings_modal_opened', 'my_home_settings_modal_opened']);
    expect(sheet.onNavigatePress).not.toHaveBeenCalled();
  });
});

describe('the add-content sheet', () => {
  it('"Add property" closes the sheet and leaves the sharing flow open', async () => {
    const sheet = await openSheet(PropertyAddContentModal, IModalTypes.PropertyAddContentModal);
    await fireEvent.press(screen.getByTestId('my-home-add-property'));
    // The sheet closes itself before it opens the sharing flow, and the store holds one open
    // modal, so the flow has to be the one left at the end.
    expect(sheet.openModal()).toBe(IModalTypes.SharingFlow);
    expect(events).toEqual([
      'my_home_add_content_modal_opened',
      'my_home_modal_add_property_pressed',
    ]);
  });

  it('"Add photo to gallery" closes the sheet and opens the photos step of the shown home', async () => {
    const sheet = await openSheet(PropertyAddContentModal, IModalTypes.PropertyAddContentModal);
    await fireEvent.press(screen.getByTestId('my-home-add-photo'));
    expect(sheet.openModal()).not.toBe(IModalTypes.PropertyAddContentModal);
    expect(sheet.onNavigatePress).toHaveBeenCalledWith(
      ScreenName.PropertyEnterPhotosScreen,
      HOME_ID,
    );
    expect(events).toContain('my_home_modal_add_photo_pressed');
  });

  it('"Add video" is disabled, does nothing and is marked coming soon', async () => {
    const sheet = await openSheet(PropertyAddContentModal, IModalTypes.PropertyAddContentModal);
    const row = screen.getByTestId('my-home-add-video');
    expect(row.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    // The press is still sent to the disabled row: the sheet stays open, and no event joins the
    // one logged at the opening.
    await fireEvent.press(row);
    expect(sheet.openModal()).toBe(IModalTypes.PropertyAddContentModal);
    expect(events).toEqual(['my_home_add_content_modal_opened']);
  });

  // The last column tells whether the press gets past the guest guard, which is a separate matter
  // from the modal left open: the user with the unconfirmed e-mail passes the guard and is then
  // held by the profile check.
  it.each([
    [
      'a complete profile opens the post sheet about this home',
      OWNER,
      IModalTypes.CreateAPostModal,
      true,
    ],
    [
      'an unconfirmed e-mail keeps the sheet and gets the prompt',
      { id: 8, name: 'Bo', verified: false },
      IModalTypes.PropertyAddContentModal,
      true,
    ],
    ['a guest gets the sign-up sheet', null, IModalTypes.SignUpLoginModal, false],
  ] as const)('"Make a post": %s', async (_case, signedIn, expectedModal, passesBlocker) => {
    const sheet = await openSheet(
      PropertyAddContentModal,
      IModalTypes.PropertyAddContentModal,
      signedIn,
    );
    await fireEvent.press(screen.getByTestId('my-home-make-a-post'));
    // A guest's allowance is read from the device's storage first.
    await waitFor(() => expect(sheet.openModal()).toBe(expectedModal));
    const chosen = sheet.ofType(ICreateAPostModalActionTypes.CREATE_A_POST_MODAL_SET_PROPERTY_ID);
    // The home is set for the post before the profile is checked, so the unconfirmed user has this
    // action too, and a guest has none.
    expect(chosen.map((action) => action.payload)).toEqual(
      passesBlocker ? [expect.objectContaining({ propertyId: HOME_ID })] : [],
    );
    // Either the press is logged or the block is, so a guest's press never counts as a started
    // post.
    expect(events.includes('my_home_modal_make_a_post')).toBe(passesBlocker);
    expect(events.includes('guest_CreateAPost_blocked')).toBe(!passesBlocker);
  });
});
