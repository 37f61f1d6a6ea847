/*
 * Checks the amenities, price and description steps, which share one way of saving: each waits for
 * its own read of the home, edits a local copy, and leaves only when the update it sent succeeds.
 * One helper draws any of the three over a store that holds just part of the home, as a list would
 * have left it. The tests then answer requests in chosen orders, to show which answers may change
 * what the user sees. The price step adds a second route, a valuation request sent by fetch
 * instead of a store action.
 */
import type { ComponentType } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { api, property as propertyStore } from '@orvi/shared';
import type { FeatureValueInput } from '@orvi/shared';

import {
  USER_ID,
  countInput,
  flowStore,
  focusControl,
  typeInput,
  wrapWith,
} from '../../../../test/sharingFlowSupport';
import type { FlowSeed } from '../../../../test/sharingFlowSupport';
import { jsonReply, silenceConsole, stubFetch } from '../../../../test/shellSupport';
import { PropertyEnterAmenities } from '../steps/PropertyEnterAmenities';
import { PropertyEnterDescription } from '../steps/PropertyEnterDescription';
import { PropertyEnterPrice } from '../steps/PropertyEnterPrice';
import { VALUATION_REQUEST_FAILED } from '../steps/useAskTolvValuation';
import { priceFromText, priceToText } from '../steps/priceText';
import { featureValuesBody } from '../steps/stepLists';
import type { PropertyStepBodyProps } from '../steps/usePropertyStepSave';

const HOME = 5;
const READ_KEY = `GET_properties/${HOME}`;
const UPDATE_KEY = `PUT_properties/${HOME}`;
const DETACHED = 26;
/**
 * This is an option's id; the 15 used for the amenities below is a category's. The two live in
 * separate maps and do not clash.
 */
const BEDROOMS = 15;
const PRICE = 7;
const GARDEN = 61;
const POOL = 66;

/**
 * Builds a catalogue option, by default a toggle among the amenities. The price reuses it with a
 * text input and overrides the category to 3.
 */
const toggle = (id: number, inputType = 'toggle') => ({
  id,
  title: `Option ${id}`,
  featureCategoryId: 15,
  input: { inputType },
});
// The categories these steps show, beside the types and rooms of the shared catalogue.
const CATALOGUE = {
  featureCategories: {
    '15': { id: 15, title: 'Amenities', featureOptionIds: [GARDEN, POOL] },
    '3': { id: 3, title: 'Price', featureOptionIds: [PRICE] },
  },
  featureOptions: {
    [String(GARDEN)]: toggle(GARDEN),
    [String(POOL)]: toggle(POOL),
    [String(PRICE)]: { ...toggle(PRICE, 'text'), featureCategoryId: 3 },
  },
};

type Stored = { featureOptionId: number; value: number | boolean };
// A home's record and its values as an answer's entities hold them.
function homeEntities(values: Stored[], extra: Record<string, unknown> = {}) {
  // Ids run from 100 by position, and the record lists the same ids. The same id can therefore
  // mean different options: 100 is DETACHED in FULL but BEDROOMS in PARTIAL, so a later answer
  // really does change the stored values.
  const featureValues = Object.fromEntries(
    values.map((value, index) => [String(100 + index), { id: 100 + index, ...value }]),
  );
  return {
    properties: {
      [String(HOME)]: {
        id: HOME,
        userId: USER_ID,
        featureValueIds: values.map((_, index) => 100 + index),
        ...extra,
      },
    },
    featureValues,
  };
}
/**
 * DETACHED and GARDEN are here but not in the partial list. A step that wrongly worked from the
 * partial record would show the garden unchecked and drop both from its save.
 */
const FULL: Stored[] = [
  { featureOptionId: DETACHED, value: true },
  { featureOptionId: BEDROOMS, value: 3 },
  { featureOptionId: PRICE, value: 0 },
  { featureOptionId: GARDEN, value: true },
];
// What a list or a map search answers of the same home: two of its values.
const PARTIAL: Stored[] = [
  { featureOptionId: BEDROOMS, value: 3 },
  { featureOptionId: PRICE, value: 0 },
];

beforeEach(() => (process.env.SHOW_LOGS ? undefined : silenceConsole()));
afterEach(() => jest.restoreAllMocks());

/**
 * Draws one step body with the partial home as the current one; seed is spread last and can
 * replace the home or add a user. It returns the navigation spies, the focus control and the means
 * to answer requests, so a test can play the server in whatever order it needs.
 */
async function step(
  Body: ComponentType<PropertyStepBodyProps>,
  { edit = false, seed = {} }: { edit?: boolean; seed?: FlowSeed } = {},
) {
  const stored = homeEntities(PARTIAL);
  const harness = flowStore({
    properties: stored.properties,
    featureValues: stored.featureValues,
    currentPropertyId: HOME,
    ...seed,
  });
  // Plays a whole successful request: the start, then the end with its entities and a result
  // naming this home. The state key says which request was answered, and the steps treat a read,
  // an update and a list differently.
  const answer = (stateKey: string, entities: Record<string, unknown>) =>
    act(() => {
      harness.store.dispatch(api.apiSetRequestStart(stateKey));
      harness.store.dispatch(
        api.apiSetRequestEnd(stateKey, entities, undefined, undefined, { properties: [HOME] }),
      );
    });
  // The catalogue comes in before the first render, so a missing tile in a test means the home is
  // not ready, not that its option is unknown.
  await answer('GET_feature_categories', CATALOGUE);
  const focus = focusControl();
  const calls = {
    onNextPress: jest.fn(),
    onSavePress: jest.fn(),
    onBackPress: jest.fn(),
    onSaveAndExitPressNavigation: jest.fn(),
    setOnSavePress: jest.fn(),
  };
  // Without retries a refused request fails at once instead of after waits, and an infinite gcTime
  // leaves no clean-up timer running after the test.
  const queryClient = new QueryClient({
    defaultOptions: { mutations: { retry: false, gcTime: Infinity } },
  });
  await render(
    <QueryClientProvider client={queryClient}>
      {wrapWith(
        harness.store,
        <focus.Focus>
          <Body propertyId={HOME} cameFromEditScreen={edit} {...calls} />
        </focus.Focus>,
      )}
    </QueryClientProvider>,
  );
  const updates = () =>
    harness
      .ofType('@@property/TRIGGER_PROPERTY_UPDATE_PROPERTY')
      .map(
        (action) =>
          (action as ReturnType<typeof propertyStore.triggerPropertyUpdateProperty>).payload,
      );
  // The last registered handler is used because it belongs to the newest render and so sees the
  // latest edits.
  const saveAndExit = () => act(() => calls.setOnSavePress.mock.lastCall?.[0]());
  return { ...harness, ...focus, ...calls, answer, updates, saveAndExit };
}

/**
 * Puts lists in option order before comparing, since the order of values does not matter to a
 * save. The list is copied first because sort changes its array in place.
 */
const sorted = (list: FeatureValueInput[] | undefined) =>
  [...(list ?? [])].sort((a, b) => a.featureOptionId - b.featureOptionId);

describe('the body of a save', () => {
  // An empty list and a list of zeros differ: the first leaves featureValues out, the second sends
  // it empty. In the mixed case 2 bedrooms and the toggle stay, while the two zero counts are
  // dropped.
  it.each([
    ['an empty list sends nothing', [], {}],
    [
      'only values above 0 go, toggles on counting',
      [typeInput(DETACHED), countInput(BEDROOMS, 2), countInput(94, 0), countInput(PRICE, 0)],
      { featureValues: [typeInput(DETACHED), countInput(BEDROOMS, 2)] },
    ],
    ['a list of zeros sends an empty list', [countInput(94, 0)], { featureValues: [] }],
  ])('%s', (_case, list, body) => {
    expect(featureValuesBody(list)).toEqual(body);
  });
});

describe('the price text', () => {
  // Only digits count, so "£450,000" reads as 450000. Text without digits reads as 0, and 0 is
  // shown as an empty field instead of "0".
  it.each([
    ['450000', 450000, '450000'],
    ['£450,000', 450000, '450000'],
    ['', 0, ''],
    ['abc', 0, ''],
  ])('"%s" is the price %d, shown as "%s"', (text, price, shown) => {
    expect(priceFromText(text)).toBe(price);
    expect(priceToText(priceFromText(text))).toBe(shown);
  });
});

describe('the amenities step', () => {
  it('waits for its own read of the home, then shows the home’s tiles as they are', async () => {
    const harness = await step(PropertyEnterAmenities);
    // One read goes out although the store already holds the home, because a stored record does
    // not tell whether it is complete.
    expect(harness.ofType('@@property/TRIGGER_PROPERTY_READ_PROPERTY')).toEqual([
      propertyStore.triggerPropertyReadProperty(HOME),
    ]);
    // The stored record is a list's: the tiles wait rather than show part of the home.
    expect(screen.queryByTestId(`property-amenity-${GARDEN}`)).toBeNull();
    // Next is held back too; a save now would send a list without the values that have not
    // arrived.
    expect(screen.getByTestId('bottom-bar-next')).toBeDisabled();

    await harness.answer(READ_KEY, homeEntities(FULL));
    expect(screen.getByTestId(`property-amenity-${GARDEN}`)).toBeChecked();
    expect(screen.getByTestId(`property-amenity-${POOL}`)).not.toBeChecked();
  });

  it('keeps its list through a tile off and on again, and through a background merge', async () => {
    const harness = await step(PropertyEnterAmenities);
    await harness.answer(READ_KEY, homeEntities(FULL));
    const garden = () => screen.getByTestId(`property-amenity-${GARDEN}`);
    await act(() => fireEvent.press(garden()));
    expect(garden()).not.toBeChecked();
    await act(() => fireEvent.press(garden()));
    expect(garden()).toBeChecked();
    // The local list now differs from the server's, so the merges that follow have an edit to
    // lose.
    await act(() => fireEvent.press(screen.getByTestId(`property-amenity-${POOL}`)));

    // My Home refreshing under the flow: a record with two values, even under the read's key.
    await harness.answer('GET_user_properties', homeEntities(PARTIAL));
    // Once the first read has filled the list, even an answer under the same key must not refill
    // it. Doing so would uncheck the garden and drop DETACHED from the save.
    await harness.answer(READ_KEY, homeEntities(PARTIAL));
    expect(garden()).toBeChecked();

    await act(() => fireEvent.press(screen.getByTestId('bottom-bar-next')));
    const [{ requestData, propertyId }] = harness.updates();
    expect(propertyId).toBe(HOME);
    // The save carries the home's whole list, not just the amenities: the type and the 3 bedrooms
    // go along unchanged, POOL is added, and the price is missing because it is 0.
    expect(sorted(requestData.featureValues)).toEqual(
      sorted([typeInput(DETACHED), countInput(BEDROOMS, 3), typeInput(GARDEN), typeInput(POOL)]),
    );
    // The step moves on when the update succeeds, not when it is sent.
    expect(harness.onNextPress).not.toHaveBeenCalled();
    await harness.answer(UPDATE_KEY, homeEntities(FULL));
    expect(harness.onNextPress).toHaveBeenCalledWith(HOME);
  });

  it('left below a later step, takes that step’s saved home, and ignores its success', async () => {
    const harness = await step(PropertyEnterAmenities);
    await harness.answer(READ_KEY, homeEntities(FULL));
    // Leaving the front comes before the answer, so the update counts as the later step's and not
    // as this one's.
    await act(async () => harness.blur());
    await harness.answer(
      UPDATE_KEY,
      homeEntities([...FULL, { featureOptionId: POOL, value: true }]),
    );
    expect(harness.onNextPress).not.toHaveBeenCalled();
    // Unlike a repeated read, a saved home does replace the list. Keeping the old one would send
    // the home without POOL at the next save from here.
    await act(async () => harness.focus());
    expect(screen.getByTestId(`property-amenity-${POOL}`)).toBeChecked();
  });

  it('"Save and exit" saves the list, then closes the flow for the hub of the current home', async () => {
    const harness = await step(PropertyEnterAmenities);
    await harness.answer(READ_KEY, homeEntities(FULL));
    await harness.saveAndExit();
    expect(harness.updates()).toHaveLength(1);
    // The flow closes, and the hub opens, only after the save has gone through.
    expect(harness.isFlowOpen()).toBe(true);
    await harness.answer(UPDATE_KEY, homeEntities(FULL));
    expect(harness.isFlowOpen()).toBe(false);
    expect(harness.onSaveAndExitPressNavigation).toHaveBeenCalledWith(HOME);
  });

  it('draws nothing while the home is not in the entities', async () => {
    // The empty seed replaces the partial home, so the current id points at nothing; even the
    // bottom bar is left out.
    await step(PropertyEnterAmenities, { seed: { properties: {}, featureValues: {} } });
    expect(screen.queryByTestId('property-amenities-step')).toBeNull();
    expect(screen.queryByTestId('bottom-bar-next')).toBeNull();
  });
});

describe('the price step', () => {
  // The missing phone number is deliberate input for the request test below, which expects a text
  // in its place.
  const user = { name: 'Ann', email: 'ann@example.com', phoneNumber: null };

  // Draws the price step with its home already read, so the tests start from an editable form.
  // Fetch is answered only for the valuation address; edit and reply choose the mode and the
  // server's answer.
  async function priceStep(edit = false, reply = jsonReply({ entities: {} })) {
    const fetches = stubFetch((url) => (url.endsWith('/valuation-request') ? reply : undefined));
    const harness = await step(PropertyEnterPrice, { edit, seed: { user } });
    await harness.answer(READ_KEY, homeEntities(FULL));
    const askTolv = () =>
      act(() => fireEvent.press(screen.getByTestId('property-price-ask-tolv-radio')));
    return { ...harness, fetches, askTolv };
  }

  it('saves the typed price with the rest of the home, digits only', async () => {
    const harness = await priceStep();
    const input = screen.getByTestId('property-price-input');
    await act(() => fireEvent.changeText(input, '£450,000'));
    // The field shows the cleaned text at once, so what the user sees is what will be sent.
    expect(screen.getByTestId('property-price-input').props.value).toBe('450000');
    await act(() => fireEvent.press(screen.getByTestId('bottom-bar-next')));
    expect(sorted(harness.updates()[0].requestData.featureValues)).toEqual(
      sorted([
        typeInput(DETACHED),
        countInput(BEDROOMS, 3),
        countInput(PRICE, 450000),
        typeInput(GARDEN),
      ]),
    );
    // Cleared, the price is 0 and left out.
    await act(() => fireEvent.changeText(screen.getByTestId('property-price-input'), ''));
    // This second save sends the list again without the price, though the first one had carried
    // 450000.
    await act(() => fireEvent.press(screen.getByTestId('bottom-bar-next')));
    const ids = harness
      .updates()[1]
      .requestData.featureValues?.map((value) => value.featureOptionId);
    expect(ids).not.toContain(PRICE);
  });

  it('"Ask Tolv" sends the request, shows its sheet, and moves on only once it closes', async () => {
    const harness = await priceStep();
    await harness.askTolv();
    await act(() => fireEvent.press(screen.getByTestId('bottom-bar-next')));
    // The request runs through a promise instead of a dispatched action, so the sheet appears some
    // time after the press and has to be waited for.
    await waitFor(() => expect(screen.getByTestId('valuation-requested-note')).toBeTruthy());
    // On this route Next sends the request in place of the home's update.
    expect(harness.updates()).toEqual([]);
    const [call] = harness.fetches.calls;
    expect(call).toMatchObject({ method: 'POST' });
    expect(call.url).toMatch(new RegExp(`properties/${HOME}/valuation-request$`));
    const sent = JSON.parse(String(harness.fetches.fetchMock.mock.calls[0][1]?.body));
    // The user's name and email are passed on, and the null phone number becomes a fixed text, so
    // the field is filled either way.
    expect(sent).toEqual({
      type: 'inperson',
      name: 'Ann',
      phoneNumber: 'Missing phone number',
      email: 'ann@example.com',
      description: 'Ask Tolv on property price form',
    });
    // A successful request alone does not move on; closing the sheet does.
    expect(harness.onNextPress).not.toHaveBeenCalled();
    await act(() => fireEvent.press(screen.getByText('Sounds good!')));
    expect(harness.onNextPress).toHaveBeenCalledWith(HOME);
    expect(screen.queryByTestId('valuation-requested-note')).toBeNull();
  });

  it('a refused request shows its card and the step stays with "Ask Tolv" chosen', async () => {
    const harness = await priceStep(
      true,
      jsonReply({ error: { message: 'Server error', code: 'INTERNAL' } }, 500),
    );
    await harness.askTolv();
    await act(() => fireEvent.press(screen.getByTestId('property-price-save-btn')));
    // The failure is read from the store's card queue, as the step itself does not draw the card.
    await waitFor(() =>
      expect(harness.store.getState().globalActionCard.queue.map((card) => card.text)).toContain(
        VALUATION_REQUEST_FAILED,
      ),
    );
    expect(screen.queryByTestId('valuation-requested-note')).toBeNull();
    // Staying here with the radio still checked lets the user press Save again to repeat the
    // request.
    expect(harness.onSavePress).not.toHaveBeenCalled();
    expect(screen.getByTestId('property-price-ask-tolv-radio')).toBeChecked();
  });

  it('"Save and exit" with "Ask Tolv" chosen sends the update and no request', async () => {
    const harness = await priceStep();
    await harness.askTolv();
    await harness.saveAndExit();
    // Leaving saves the home's values as usual; the valuation request belongs to the step's main
    // button alone.
    expect(harness.updates()).toHaveLength(1);
    expect(harness.fetches.calls).toEqual([]);
  });
});

describe('the description step', () => {
  it('takes the read home’s description, unless the user typed first; sends what is typed', async () => {
    const harness = await step(PropertyEnterDescription);
    await harness.answer(READ_KEY, homeEntities(FULL, { description: 'Sunny rooms' }));
    expect(screen.getByTestId('property-description-input').props.value).toBe('Sunny rooms');
    // Clearing the field counts as typing, so the empty text is kept when another read arrives
    // with "Old text".
    await act(() => fireEvent.changeText(screen.getByTestId('property-description-input'), ''));
    await harness.answer(READ_KEY, homeEntities(FULL, { description: 'Old text' }));
    expect(screen.getByTestId('property-description-input').props.value).toBe('');
    await act(() => fireEvent.press(screen.getByTestId('bottom-bar-next')));
    // Empty text is sent, not left out as a cleared price is, so a description can be removed. The
    // home's feature values are not part of this save.
    expect(harness.updates()[0].requestData).toEqual({ description: '' });
  });
});
