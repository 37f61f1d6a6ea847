/*
 * Runs the claim form against a real store and a stubbed fetch, then checks where a finished claim
 * navigates. The form tests share a path: render with a chosen claim reply, put a search result in
 * the store, pick it, confirm twice and let the promises run. They check the POST calls, the
 * claim's request state in the store and the onConfirmPress callback. The last tests call the
 * navigation functions directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScreenName, search, userProperties } from '@orvi/shared';

import { jsonReply, silenceConsole, stubFetch } from '../../../../../test/shellSupport';
import { propertyScreenStore } from '../../../../../test/propertyScreenSupport';
import { ClaimPropertyForm } from '../ClaimPropertyForm';
import { CLAIM_KEY, CLAIM_REFUSED_TEXT } from '../../../../ui/property/claim/useClaimProperty';
import { claimDestination, finishClaim } from '../ClaimPropertyScreen';

type Store = ReturnType<typeof propertyScreenStore>['store'];

const ME = { id: 7, name: 'Ann', verified: true };
/**
 * The UPRN is what makes this result claimable; Confirm stays disabled until such a result is
 * picked.
 */
const RESULT = {
  uprn: 100020001234,
  fullAddress: '1 Orchard Mews, London, SE1 7OM',
  address: {
    addressLine1: '1 Orchard Mews',
    addressLine2: null,
    town: 'London',
    county: 'Greater London',
    postcode: 'SE1 7OM',
  },
};

/**
 * A zero timeout fires after the promise callbacks already queued, and act flushes the React
 * updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// A reply the test lets go of, so the form can be looked at while its claim runs.
function heldReply(body: unknown, status = 200) {
  let release: () => void = () => undefined;
  // The promise executor runs synchronously, so `release` already holds the real resolver when the
  // function returns it.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const reply = jsonReply(body, status);
  // Only json() waits for the gate. The rest of the reply is available at once, so the claim stays
  // loading while its body is being read.
  return { reply: { ...reply, json: () => gate.then(() => body) }, release };
}

async function renderForm(claimReply: () => ReturnType<typeof jsonReply>) {
  // Answers just the POST that creates a property; for other requests the handler returns
  // undefined. claimReply is called anew for each claim, which lets a test send more than one.
  const { calls } = stubFetch((url, init) =>
    url.endsWith('/api/properties') && init?.method === 'POST' ? claimReply() : undefined,
  );
  const setup = propertyScreenStore({ signedIn: ME });
  const onConfirmPress = jest.fn();
  await render(
    setup.wrap(<ClaimPropertyForm onBackPress={jest.fn()} onConfirmPress={onConfirmPress} />),
  );
  return { ...setup, calls, onConfirmPress };
}

async function pickAndConfirm(store: Store) {
  // Results are dispatched straight into the store, so no typing or search request is needed
  // before a row can be pressed.
  await act(async () => {
    store.dispatch(search.searchSetAutocompleteResults([RESULT]));
  });
  await fireEvent.press(screen.getByTestId('detailed-search-autocomplete-res-0'));
  // Proves that the pick reached the form before the confirming presses depend on it.
  expect(screen.getByTestId('property-address-addressLine1').props.value).toBe('1 Orchard Mews');
  // This press opens the sheet, and the next one, on the sheet, sends the claim.
  await fireEvent.press(screen.getByTestId('claim-property-confirm'));
  await fireEvent.press(screen.getByTestId('claim-confirmation-confirm'));
  await settle();
}

const confirmIsDisabled = () =>
  screen.getByTestId('claim-property-confirm').props.accessibilityState?.disabled === true;

beforeEach(() => silenceConsole());
afterEach(() => jest.restoreAllMocks());

it('keeps "Confirm" off until a result with a UPRN is picked, and a closed sheet sends nothing', async () => {
  const { calls, store } = await renderForm(() => jsonReply({ entities: {} }));
  expect(confirmIsDisabled()).toBe(true);
  await act(async () => {
    store.dispatch(search.searchSetAutocompleteResults([RESULT]));
  });
  await fireEvent.press(screen.getByTestId('detailed-search-autocomplete-res-0'));
  expect(confirmIsDisabled()).toBe(false);
  await fireEvent.press(screen.getByTestId('claim-property-confirm'));
  expect(screen.getByTestId('claim-confirmation-sheet')).toBeTruthy();
  // Pressing the shade closes the sheet without confirming, so the POST count must remain zero.
  await fireEvent.press(screen.getByTestId('keyboard-modal-shade'));
  expect(screen.queryByTestId('claim-confirmation-sheet')).toBeNull();
  expect(calls.filter((call) => call.method === 'POST')).toHaveLength(0);
});

it('moves on with the claimed id when its claim succeeds, not when the list of homes changes', async () => {
  // Id 55 appears in the claim's reply and in neither list of homes dispatched below, so it can
  // reach the callback only through the reply.
  const held = heldReply({ entities: { properties: [{ id: 55, userId: ME.id }] } });
  const { store, onConfirmPress } = await renderForm(() => held.reply);
  // My Home refetches the user's homes while the claim runs, in the server's order.
  await act(async () => {
    store.dispatch(userProperties.userPropertiesAddUserProperties(ME.id, [31, 30]));
  });
  await pickAndConfirm(store);
  // Shows that the claim is still running; otherwise the list change below would prove nothing.
  expect(store.getState().api[CLAIM_KEY]?.loading).toBe(true);
  expect(confirmIsDisabled()).toBe(true);
  // Home 29 joins the list while the claim is held. Code that took a new list entry for the
  // claimed home would call back with 29 here.
  await act(async () => {
    store.dispatch(userProperties.userPropertiesAddUserProperties(ME.id, [31, 30, 29]));
  });
  expect(onConfirmPress).not.toHaveBeenCalled();

  held.release();
  await settle();
  expect(onConfirmPress).toHaveBeenCalledTimes(1);
  expect(onConfirmPress).toHaveBeenCalledWith(55);
});

// The last column is the text the form must show, and undefined means the refusal box must be
// absent. That is the 409 case, whose message sits under `error`; the 422 cases use `errors`, and
// one without a message falls back to CLAIM_REFUSED_TEXT.
it.each([
  [
    'a refusal',
    jsonReply(
      {
        entities: {},
        error: { message: 'Claimed by another user.', code: 'PROPERTY_ALREADY_CLAIMED' },
      },
      409,
    ),
    undefined,
  ],
  [
    'input errors alone',
    jsonReply({ entities: {}, errors: { UPRN: { message: 'This is not an address.' } } }, 422),
    'This is not an address.',
  ],
  [
    'input errors without a message',
    jsonReply({ entities: {}, errors: { UPRN: {} } }, 422),
    CLAIM_REFUSED_TEXT,
  ],
])('goes back to picking after %s, with the key reset', async (_case, reply, shownText) => {
  const { store, onConfirmPress, calls } = await renderForm(() => reply);
  await pickAndConfirm(store);

  expect(onConfirmPress).not.toHaveBeenCalled();
  // The entry must be gone, not merely finished, for the form to start again from a clean request
  // state.
  expect(store.getState().api[CLAIM_KEY]).toBeUndefined();
  expect(screen.queryByTestId('claim-confirmation-sheet')).toBeNull();
  // Confirm being enabled shows that the picked address outlives the failure, so the user need not
  // search again.
  expect(confirmIsDisabled()).toBe(false);
  if (shownText) expect(screen.getByText(shownText)).toBeTruthy();
  else expect(screen.queryByTestId('claim-property-refusal')).toBeNull();

  // The sheet opens again and a second claim can be sent from here.
  await fireEvent.press(screen.getByTestId('claim-property-confirm'));
  await fireEvent.press(screen.getByTestId('claim-confirmation-confirm'));
  await settle();
  // One POST comes from pickAndConfirm and one from the presses just above.
  expect(calls.filter((call) => call.method === 'POST')).toHaveLength(2);
});

describe('where a claim ends', () => {
  it.each([
    [
      'the valuation options',
      ScreenName.ValuationsOptionsScreen,
      [ScreenName.ValuationsOptionsScreen],
    ],
    ['anywhere else', undefined, [ScreenName.SupportPropertyDetailsTabScreen, { propertyId: 55 }]],
  ])('after a claim from %s', (_case, cameFrom, destination) => {
    expect(claimDestination(cameFrom, 55)).toEqual(destination);
  });

  it('goes back to the valuation options already in the stack rather than stacking them again', () => {
    // A minimal navigation state with the valuation options below the claim screen, which is the
    // condition for going back instead of pushing.
    const navigation = {
      getState: () => ({
        routeNames: [ScreenName.ValuationsOptionsScreen, ScreenName.ClaimPropertyScreen],
        routes: [
          { name: ScreenName.ValuationsOptionsScreen },
          { name: ScreenName.ClaimPropertyScreen },
        ],
      }),
      popTo: jest.fn(),
      pop: jest.fn(),
      navigate: jest.fn(),
    };
    finishClaim(navigation as never, ScreenName.ValuationsOptionsScreen, 55);
    // The claim's id is not passed on: this destination has no params, hence the undefined before
    // the merge option.
    expect(navigation.popTo).toHaveBeenCalledWith(ScreenName.ValuationsOptionsScreen, undefined, {
      merge: true,
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
