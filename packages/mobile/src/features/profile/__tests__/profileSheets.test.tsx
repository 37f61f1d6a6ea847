/*
 * Drives the two burger sheets, the pro's and the ordinary user's, from their header buttons
 * through to the callbacks behind their rows. Button and sheet are rendered side by side and share
 * no props for opening; they meet only through the modal state in the store. Each test that opens
 * a sheet first sends it a layout with measureSheet, then presses, and finally compares the whole
 * list of logged events in order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { analytics } from '@orvi/shared';
import type { UserRecord } from '@orvi/shared';

import { communityState, renderWithStore } from '../../../../test/communitySupport';
import { silenceConsole } from '../../../../test/shellSupport';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../../store/modals/selectors';
import { ProUserHamburger, ProUserHeaderButtons } from '../pro/ProUserHamburger';
import { EditUserProfileBurger, EditUserProfileBurgerButton } from '../own/EditUserProfileBurger';

const PRO: UserRecord = { id: 6, name: 'Priya', isPro: true, verified: true };
const ME: UserRecord = { id: 5, name: 'Mia', verified: true };

beforeEach(() => silenceConsole());
afterEach(() => jest.restoreAllMocks());

/**
 * No native layout happens under Jest, so the size is sent by hand: 390 by 200. The measuring
 * holder is hidden from accessibility, hence includeHiddenElements. The sheet must already be
 * rendered when this is called.
 */
async function measureSheet() {
  const holder = screen.getByTestId('animated-modal-measuring', { includeHiddenElements: true });
  await fireEvent(holder, 'layout', { nativeEvent: { layout: { width: 390, height: 200 } } });
}

/**
 * Reads the event names in the order they were logged and drops their other arguments. It works
 * only once logEvent has been replaced by a spy, since jest.mocked changes just the type and the
 * real function has no mock property.
 */
const events = () => jest.mocked(analytics.logEvent).mock.calls.map(([name]) => name as string);

describe("the pro's hamburger", () => {
  it('logs each opening and closing, and its rows close it before they lead on', async () => {
    jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
    const onEditDetailsPress = jest.fn();
    const onProfilePreviewPress = jest.fn();
    const { store } = await renderWithStore(
      communityState({ signedIn: PRO }),
      <>
        <ProUserHeaderButtons handleNotificationsNavigate={jest.fn()} />
        <ProUserHamburger
          userId={PRO.id}
          onEditDetailsPress={onEditDetailsPress}
          onProfilePreviewPress={onProfilePreviewPress}
        />
      </>,
    );
    // A function rather than a value, so each check reads the store as it is after the latest
    // press.
    const isOpen = () => selectIsModalOpen(store.getState(), IModalTypes.ProUserHamburgerModal);
    await measureSheet();

    await fireEvent.press(screen.getByTestId('pro-profile-burger-button'));
    expect(isOpen()).toBe(true);
    // The same header button toggles: the first press opens the sheet and this one closes it
    // again, which logs an opened and closed pair.
    await fireEvent.press(screen.getByTestId('pro-profile-burger-button'));
    expect(isOpen()).toBe(false);
    await fireEvent.press(screen.getByTestId('pro-profile-burger-button'));
    // The sheet must be closed by the time the callback's effect is checked, so it does not stay
    // open over the page that the row leads to.
    await fireEvent.press(await screen.findByTestId('pro-profile-burger-edit-details'));
    expect(isOpen()).toBe(false);
    expect(onEditDetailsPress).toHaveBeenCalledWith(PRO.id);
    // Its own close button.
    await fireEvent.press(screen.getByTestId('pro-profile-burger-button'));
    await fireEvent.press(await screen.findByTestId('pro-profile-burger-close'));
    expect(isOpen()).toBe(false);
    // Three openings but only two closings. Leaving through the edit row logs its own pressed
    // event in place of a closed one, so the third opening follows it directly. Comparing the
    // whole list also catches doubled events.
    expect(events()).toEqual([
      'pro_user_hamburger_modal_opened',
      'pro_user_hamburger_modal_closed',
      'pro_user_hamburger_modal_opened',
      'pro_modal_edit_details_pressed',
      'pro_user_hamburger_modal_opened',
      'pro_user_hamburger_modal_closed',
    ]);
  });
});

describe("the user's burger sheet", () => {
  it('logs its opening and hands the preview the user record', async () => {
    jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
    const onPreviewProfilePress = jest.fn();
    await renderWithStore(
      communityState({ signedIn: ME }),
      <>
        <EditUserProfileBurgerButton />
        <EditUserProfileBurger
          userId={ME.id}
          onEditDetailsPress={jest.fn()}
          onPreviewProfilePress={onPreviewProfilePress}
        />
      </>,
    );
    // Comes before the press that opens the sheet, the same order as in the pro's test.
    await measureSheet();
    await fireEvent.press(screen.getByTestId('user-profile-burger-button'));
    await fireEvent.press(await screen.findByTestId('user-profile-burger-preview'));
    // The callback gets the record itself, not just an id as the pro's edit row does.
    // objectContaining leaves room for fields the store may add to it.
    expect(onPreviewProfilePress).toHaveBeenCalledWith(expect.objectContaining({ id: ME.id }));
    expect(events()).toEqual(['user_profile_modal_opened', 'user_profile_modal_preview_pressed']);
  });

  it('draws nothing for a user without a stored record', async () => {
    await renderWithStore(
      communityState({ signedIn: ME }),
      <EditUserProfileBurger
        userId={99}
        onEditDetailsPress={jest.fn()}
        onPreviewProfilePress={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('user-profile-burger')).toBeNull();
  });
});
