/*
 * Tests how the valuation flow is entered and left. The first groups cover the choice of home,
 * first as a plain function and then through the rendered options, including the home picked from
 * a list, the claim offer and the stop for guests. The rest cover clearing pending photos on
 * close, and the routes taken when the flow closes, ends, goes back or steps forward. Navigation
 * is a set of mocks, while the store is real and the server stubbed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScreenName, property as propertyStore, userProperties } from '@orvi/shared';
import type { PropertyRecord } from '@orvi/shared';

import { measureModals } from '../../../../test/mapSearchSupport';
import { propertyScreenStore } from '../../../../test/propertyScreenSupport';
import { jsonReply, silenceConsole, stubFetch } from '../../../../test/shellSupport';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { ValuationCloseButton } from '../ValuationCloseButton';
import { ValuationOptions } from '../ValuationOptions';
import { valuationPressOutcome } from '../valuationOptionChoice';
import {
  closeValuationFlow,
  endValuationFlow,
  goBackFromOptions,
  goToNextValuationStep,
} from '../valuationRoutes';

const OWNER = { id: 5, name: 'Vera', email: 'vera@example.com' };
/**
 * Only the id and the owner are filled in; the cast stands for the other fields, which these tests
 * do not need.
 */
const home = (id: number) => ({ id, userId: OWNER.id }) as PropertyRecord;

beforeEach(() => silenceConsole());
afterEach(() => jest.restoreAllMocks());

describe('valuationPressOutcome', () => {
  // The order of the rules shows in the first case: param 9 wins although it is not among the
  // homes 1 and 2. Without a param the number of homes decides: two ask for a choice, one goes
  // straight on and none leads to a claim.
  it.each([
    ['a param, even with several homes', 9, [1, 2], { kind: 'go', propertyId: 9 }],
    ['several homes', undefined, [1, 2], { kind: 'list' }],
    ['one home', undefined, [4], { kind: 'go', propertyId: 4 }],
    ['no home', undefined, [], { kind: 'claim' }],
  ])('%s', (_case, propertyId, ids, outcome) => {
    expect(valuationPressOutcome(propertyId, ids)).toEqual(outcome);
  });
});

/**
 * Renders the options for a chosen account and returns the controls a test needs. By default that
 * is a signed-in owner with no homes, no param and no pending photos.
 */
async function renderOptions({
  homes = [] as number[],
  signedIn = true,
  propertyId = undefined as number | undefined,
  pending = 0,
} = {}) {
  // Answers the property search with the same homes the store starts with, so a fetch during the
  // test does not change how many homes the owner has.
  const fetch = stubFetch((url) =>
    url.includes('/properties?')
      ? jsonReply({ entities: { properties: homes.map(home) } })
      : undefined,
  );
  const harness = propertyScreenStore({
    properties: homes.map(home),
    ...(signedIn ? { signedIn: OWNER } : {}),
  });
  // Property records alone do not say which homes are on the account's list, so the ids are added
  // for the owner as well. A guest gets no such list.
  if (signedIn) {
    harness.store.dispatch(userProperties.userPropertiesAddUserProperties(OWNER.id, homes));
  }
  // The photos are added before the render, because the clean-up under test happens as the options
  // show. They belong to home 8, which differs from the homes the tests give the owner.
  for (let index = 0; index < pending; index += 1) {
    harness.store.dispatch(
      propertyStore.propertyAddPendingImage({
        url: `http://127.0.0.1/api/property-images/p${index}.png`,
        name: `p${index}.png`,
        isAttachedToProperty: false,
        isValuationFlow: true,
        propertyId: 8,
      }),
    );
  }
  const calls = {
    propertyIdClear: jest.fn(),
    onFreeInpersonValuationPress: jest.fn(),
    onFreeVirtualValuationPress: jest.fn(),
    onClaimYourHomePress: jest.fn(),
  };
  const element = (id: number | undefined) =>
    harness.wrap(<ValuationOptions propertyId={id} {...calls} />);
  const view = await render(element(propertyId));
  // Renders the same tree again with another id, as the real screen does when its route param
  // changes. The component stays mounted, so an option it remembers from an earlier press is kept.
  const setParam = (id: number | undefined) => act(() => view.rerender(element(id)));
  const press = (option: 'in-person' | 'virtual') =>
    act(() => fireEvent.press(screen.getByTestId(`free-${option}-valuation-cta`)));
  // Read from the store at the time of the call, so each check sees the modal open at that point.
  const openModal = () => harness.store.getState().modals.currentlyOpenModal;
  return { ...harness, ...calls, fetch, setParam, press, openModal };
}

describe('ValuationOptions', () => {
  // The param answers the question of which home, so the address list must not open even though
  // the owner has two.
  it('goes straight on for the param, even with several homes', async () => {
    const options = await renderOptions({ homes: [1, 2], propertyId: 2 });
    await options.press('virtual');
    expect(options.onFreeVirtualValuationPress).toHaveBeenCalledWith(2);
    expect(options.openModal()).not.toBe(IModalTypes.PropertyAddressesListModal);
  });

  // A press without a known home is remembered until one is picked. Here in-person is pressed
  // first and virtual second, so picking home 2 must replay virtual alone; the later press
  // replaces the earlier one.
  it('asks which of several homes, replays the option once for the one picked and clears the param', async () => {
    const options = await renderOptions({ homes: [1, 2] });
    await options.press('in-person');
    await options.press('virtual');
    expect(options.openModal()).toBe(IModalTypes.PropertyAddressesListModal);
    expect(options.onFreeVirtualValuationPress).not.toHaveBeenCalled();

    // Setting the param plays the part of picking a home in the list.
    await options.setParam(2);
    expect(options.onFreeVirtualValuationPress).toHaveBeenCalledTimes(1);
    expect(options.onFreeVirtualValuationPress).toHaveBeenCalledWith(2);
    expect(options.onFreeInpersonValuationPress).not.toHaveBeenCalled();
    expect(options.propertyIdClear).toHaveBeenCalledTimes(1);

    // Back from the flow, the param cleared and set again replays nothing.
    await options.setParam(undefined);
    // Home 1 arrives with no press waiting, so the count stays at one. If the remembered option
    // were not dropped after its replay, coming back and setting a home would start the flow again
    // unasked.
    await options.setParam(1);
    expect(options.onFreeVirtualValuationPress).toHaveBeenCalledTimes(1);
  });

  it('goes on with the only home', async () => {
    const options = await renderOptions({ homes: [4] });
    await options.press('in-person');
    expect(options.onFreeInpersonValuationPress).toHaveBeenCalledWith(4);
  });

  // The claim sheet has to be gone before the claim screen opens, so the test checks that the
  // modal has changed and that the callback ran exactly once.
  it('offers a claim to an account without a home, whose "Get started" closes the sheet first', async () => {
    const options = await renderOptions({ homes: [] });
    await options.press('in-person');
    expect(options.openModal()).toBe(IModalTypes.ClaimYourHomeModal);
    await measureModals();
    await act(() => fireEvent.press(screen.getByTestId('claim-your-home-get-started')));
    expect(options.openModal()).not.toBe(IModalTypes.ClaimYourHomeModal);
    expect(options.onClaimYourHomePress).toHaveBeenCalledTimes(1);
    expect(options.onFreeInpersonValuationPress).not.toHaveBeenCalled();
  });

  // The sign-up sheet takes the place of both the valuation and the claim. A guest has no homes to
  // look up, so the filter over the recorded calls must find no property request at all.
  it('stops a guest at every press with the sign-up sheet, and asks the server for no homes', async () => {
    const options = await renderOptions({ signedIn: false });
    await options.press('virtual');
    expect(options.openModal()).toBe(IModalTypes.SignUpLoginModal);
    expect(options.onFreeVirtualValuationPress).not.toHaveBeenCalled();
    expect(options.onClaimYourHomePress).not.toHaveBeenCalled();
    expect(options.fetch.calls.filter((call) => call.url.includes('/properties'))).toEqual([]);
  });

  // Pending photos left in the store mean an earlier request was not finished. Each of the two
  // gets its own DELETE, sent to home 8 stored on the photo, not to home 1 that the owner has now.
  it("deletes an abandoned request's photos on their own home as the options show", async () => {
    const options = await renderOptions({ homes: [1], pending: 2 });
    // The local list is already empty here, before the flush below lets the remaining request work
    // finish.
    expect(options.store.getState().property.pendingImages).toEqual([]);
    await act(async () => undefined);
    const deletes = options.fetch.calls.filter((call) => call.method === 'DELETE');
    // Photos that never joined the gallery are deleted under images-pending. The query string is
    // cut off first, so the pattern can be anchored at the end of the path.
    expect(deletes.map((call) => call.url.split('?')[0])).toEqual([
      expect.stringMatching(/properties\/8\/images-pending$/),
      expect.stringMatching(/properties\/8\/images-pending$/),
    ]);
  });
});

describe('ValuationCloseButton', () => {
  // The store's current home is 3 while the photo belongs to home 8, so a clean-up that used the
  // current home would send its DELETE to the wrong place.
  it('deletes the pending photos on the valued home, not the current one, then leaves', async () => {
    const fetch = stubFetch((url) =>
      url.includes('/images') ? jsonReply({ entities: {} }) : undefined,
    );
    const harness = propertyScreenStore({ signedIn: OWNER, currentPropertyId: 3 });
    harness.store.dispatch(
      propertyStore.propertyAddPendingImage({
        url: 'http://127.0.0.1/api/property-images/in-gallery.png',
        name: 'in-gallery.png',
        isAttachedToProperty: true,
        isValuationFlow: true,
        propertyId: 8,
      }),
    );
    const onPress = jest.fn();
    await render(harness.wrap(<ValuationCloseButton onPress={onPress} />));
    await act(() => fireEvent.press(screen.getByLabelText('Close')));
    await act(async () => undefined);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Checked together with the single onPress call: closing both empties the list and leaves
    // once.
    expect(harness.store.getState().property.pendingImages).toEqual([]);
    // Photos that joined the gallery leave it again.
    expect(
      fetch.calls.filter((call) => call.method === 'DELETE').map((call) => call.url.split('?')[0]),
    ).toEqual([expect.stringMatching(/properties\/8\/images$/)]);
  });
});

describe('the ways out of the flow', () => {
  // A fresh set of mocks for each use, so calls made through one way out do not show up in the
  // checks of another.
  const navigation = () => ({
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn(),
  });
  // The origin travels in the params under this name, and the ways out compare it to decide where
  // to land.
  const FROM_MENU = { cameFromToValuationOptionsScreen: ScreenName.MainMenuDrawerScreen };
  const TOGGLE = { type: 'TOGGLE_LEFT_DRAWER' };

  // Closing and ending share this outcome: the home id 3 given to the end is not passed on when
  // the flow began in the menu.
  it.each([
    ['close', (nav: ReturnType<typeof navigation>) => closeValuationFlow(nav, FROM_MENU)],
    ['the end', (nav: ReturnType<typeof navigation>) => endValuationFlow(nav, FROM_MENU, 3)],
  ])(
    '%s of a flow opened from the menu lands on the home screen with the menu open',
    (_case, leave) => {
      const nav = navigation();
      leave(nav);
      expect(nav.navigate).toHaveBeenCalledWith(ScreenName.HomeScreen, undefined, { pop: true });
      expect(nav.dispatch).toHaveBeenCalledWith(TOGGLE);
    },
  );

  // Covers both a missing origin and one other than the menu. Closing passes no params, while
  // ending hands over home 3 so that My Home can show it. Neither opens the drawer.
  it('otherwise lands on My Home, the end with the valued home', () => {
    const nav = navigation();
    closeValuationFlow(nav, {});
    endValuationFlow(nav, { cameFromToValuationOptionsScreen: ScreenName.HomeScreen }, 3);
    expect(nav.navigate.mock.calls).toEqual([
      [ScreenName.SupportPropertyDetailsTabScreen, undefined, { pop: true }],
      [ScreenName.SupportPropertyDetailsTabScreen, { propertyId: 3 }, { pop: true }],
    ]);
    expect(nav.dispatch).not.toHaveBeenCalled();
  });

  // Going back is the same in both cases; the drawer is toggled only for the menu origin, since
  // the menu was what the user saw before.
  it('goes back from the options, showing the menu again only when it opened them', () => {
    const fromMenu = navigation();
    goBackFromOptions(fromMenu, FROM_MENU);
    expect(fromMenu.goBack).toHaveBeenCalled();
    expect(fromMenu.dispatch).toHaveBeenCalledWith(TOGGLE);
    const fromHub = navigation();
    goBackFromOptions(fromHub, {});
    expect(fromHub.dispatch).not.toHaveBeenCalled();
  });

  // Photos lead to the description and the property details lead to the form. The type and origin
  // must survive each step, because the form needs the type and the ways out need the origin.
  it('hands the type and the origin on from step to step', () => {
    const nav = navigation();
    const params = { type: 'virtual' as const, ...FROM_MENU };
    goToNextValuationStep(nav, ScreenName.ValuationsPhotosScreen, params, 3);
    goToNextValuationStep(nav, ScreenName.ValuationsPropertyDetailsScreen, params, 3);
    expect(nav.navigate.mock.calls).toEqual([
      [ScreenName.ValuationsDescriptionScreen, { propertyId: 3, ...params }],
      [ScreenName.ValuationsFormScreen, { propertyId: 3, ...params }],
    ]);
  });
});
