/*
 * Tests the property select sheet and the onboarding card against a seeded store that also records
 * the dispatched actions. The sheet tests mount the component, dispatch the candidate UPRNs and
 * then read the rows, the store state or the recorded actions. The card tests press the button and
 * check the user update, the navigation and the parent's callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Navigation, ScreenName, user } from '@orvi/shared';

import { silenceConsole } from '../../../../../test/shellSupport';
import {
  onPropertySelect,
  setCurrentLocationReverseGeocodingUprns,
} from '../../../../store/mapOverview/actions';
import { IModalTypes } from '../../../../store/modals/modalTypes';
import { actionsStore } from '../../../../../test/propertyActionsSupport';
import { MultiplePropertiesSelectSheet, selectSheetHeight } from '../MultiplePropertiesSelectSheet';
import { PropertyActionsOnboardingCard } from '../PropertyActionsOnboardingCard';

/**
 * Puts the UPRN into the address line as well, so the candidates differ in what they show; the
 * numeric `uprn` is what lets them through the sheet's filter.
 */
const reverseGeocode = (uprn: number) => ({
  uprn,
  addressLine1: `Flat ${uprn}, 4 Spring Gardens`,
  town: 'London',
  postcode: 'SW1A 2BN',
});

beforeEach(() => silenceConsole());
// Removes the navigation spies, so a mock set in one test does not carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe('MultiplePropertiesSelectSheet', () => {
  // The address records are seeded up front, but the candidate UPRNs are dispatched only after
  // mounting, so the sheet has to react to a store change.
  async function renderSheet(uprns: number[]) {
    const seeded = actionsStore({ reverseGeocodes: uprns.map(reverseGeocode) });
    await seeded.renderIn(<MultiplePropertiesSelectSheet />);
    await seeded.dispatch(setCurrentLocationReverseGeocodingUprns(uprns));
    return seeded;
  }

  // The last two cases sit on and beyond the cap of eight rows, so both expect 304 for the rows
  // plus 46 for the heading and the bottom space.
  it.each([
    [3, 160],
    [8, 350],
    [12, 350],
  ])('is %p candidates high as %p', (count, height) => {
    expect(selectSheetHeight(count)).toBe(height);
  });

  it('opens on the candidates, in their order, and picks the pressed one by its UPRN', async () => {
    const seeded = await renderSheet([31, 32, 33]);
    // The test never opens the modal itself; the id comes from the sheet's effect once there are
    // candidates.
    expect(seeded.store.getState().modals.currentlyOpenModal).toBe(
      IModalTypes.MultiplePropertiesSelect,
    );
    expect(screen.getByText('Select a property')).toBeTruthy();
    // The pattern ends in "row-", so the ids of the heading and the list do not match, and the
    // comparison below checks the order as well as the members.
    const rows = screen.getAllByTestId(/^multiple-properties-select-row-/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'multiple-properties-select-row-31',
      'multiple-properties-select-row-32',
      'multiple-properties-select-row-33',
    ]);
    // The second row holds UPRN 32, so a selection by index or of the first candidate would fail
    // the next check.
    await fireEvent.press(rows[1]);
    expect(seeded.actions).toContainEqual(onPropertySelect({ uprn: 32 }));
  });

  it('scrolls from the ninth address on', async () => {
    await renderSheet(Array.from({ length: 12 }, (_, i) => 40 + i));
    const list = screen.getByTestId('multiple-properties-select-list');
    // Only the visible height is capped, at 38 * 8 = 304; all twelve rows are still rendered
    // inside the scroll view.
    expect(list.props.style).toEqual(expect.arrayContaining([{ maxHeight: 38 * 8 }]));
    expect(screen.getAllByTestId(/^multiple-properties-select-row-/)).toHaveLength(12);
  });

  it('closes by emptying the candidates', async () => {
    const seeded = await renderSheet([31, 32]);
    await fireEvent.press(screen.getByLabelText('Close'));
    const state = seeded.store.getState();
    expect(state.mapOverview.currentLocationReverseGeocodingUprns).toEqual([]);
    // Toggling the sheet's modal off is expected to leave the properties modal as the open one,
    // not an empty value.
    expect(state.modals.currentlyOpenModal).toBe(IModalTypes.Properties);
  });
});

describe('PropertyActionsOnboardingCard', () => {
  // The first user already has `saved`, so the update must hold both flags; the second has no
  // `userFlags`, so it must hold `dropMorePins` alone.
  it.each<[string, { id: number; name: string; userFlags?: Record<string, boolean> }]>([
    ['a signed-in user keeps every other flag', { id: 7, name: 'Ben', userFlags: { saved: true } }],
    ['a user without flags gets only this one', { id: 7, name: 'Ben' }],
  ])('"Got it": %s', async (_case, signedIn) => {
    // The mock stands in for real navigation, so the press is recorded without moving to a screen.
    const navigate = jest.spyOn(Navigation, 'rootNavigate').mockImplementation(() => undefined);
    const seeded = actionsStore({ signedIn });
    const onPress = jest.fn();
    await seeded.renderIn(<PropertyActionsOnboardingCard type="dropMorePins" onPress={onPress} />);
    expect(screen.getByText('Drop more pins')).toBeTruthy();
    expect(
      screen.getByText('Tolv or save multiple properties at once in the areas you want to live.'),
    ).toBeTruthy();

    await fireEvent.press(screen.getByTestId('property-actions-onboarding-got-it'));
    // This call stems from the `navigateTo` in the card's `button` prop; the card's own handler
    // does not navigate.
    expect(navigate).toHaveBeenCalledWith(ScreenName.MapOverviewScreen, undefined);
    expect(seeded.actions).toContainEqual(
      user.triggerUserUpdateUser(7, {
        userFlags: { ...(signedIn.userFlags ?? {}), dropMorePins: true },
      }),
    );
    expect(onPress).toHaveBeenCalledWith('dropMorePins');
  });

  it('stores nothing for a guest, and an unknown type has no content', async () => {
    jest.spyOn(Navigation, 'rootNavigate').mockImplementation(() => undefined);
    const seeded = actionsStore({ signedIn: null });
    const onPress = jest.fn();
    await seeded.renderIn(<PropertyActionsOnboardingCard type="streetView" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('property-actions-onboarding-got-it'));
    // The action is created only to read its type, so the check catches a user update with any id
    // or flags.
    expect(seeded.ofType(user.triggerUserUpdateUser(7, {}).type)).toEqual([]);
    expect(onPress).toHaveBeenCalledWith('streetView');

    // The first card is taken down before the second render, so its content cannot be found by the
    // queries below.
    screen.unmount();
    await seeded.renderIn(<PropertyActionsOnboardingCard type="other" onPress={onPress} />);
    expect(screen.queryByText('Save')).toBeNull();
    // The pattern lists the three content ids in full because the button's own id starts with the
    // same prefix and would otherwise match.
    expect(
      screen.queryByTestId(/^property-actions-onboarding-(saved|dropMorePins|streetView)$/),
    ).toBeNull();
  });
});
