/*
 * Checks the edit-details list on three levels: the rows built by propertySectionRows as a plain
 * function, the mounted list while its home loads, and the removal from warning card to outcome.
 * The mounted tests seed a second home of the same owner as the current one, so a list that
 * followed the current home instead of its prop would show the wrong data. Each of them stubs
 * fetch first, then calls renderList, because mounting already sends the read.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  FeatureCategoryIds,
  FeatureOptionIds,
  Navigation,
  ScreenName,
  analytics,
  api,
  userProperties,
} from '@orvi/shared';
import type { PropertyRecord } from '@orvi/shared';

import { propertyScreenStore } from '../../../../../test/propertyScreenSupport';
import { jsonReply, silenceConsole, stubFetch } from '../../../../../test/shellSupport';
import { DELETE_PROPERTY_WARNING, PropertySections } from '../PropertySections';
import { propertySectionRows } from '../propertySectionRows';

const OWNER = { id: 7, name: 'Ann', verified: true };
/**
 * HOME_ID is the home the list is asked for; OTHER_ID is current at first and is also where a
 * removal leads.
 */
const HOME_ID = 30;
const OTHER_ID = 31;

const option = (id: number, title: string, featureCategoryId: number, inputType: string) => ({
  id,
  title,
  featureCategoryId,
  input: { inputType },
});
/**
 * The titles end up in the rows' subtitles: 'Terraced' as it stands, 'Bedrooms' with its value in
 * front. No option belongs to amenities or attributes, so those rows stay empty.
 */
const FEATURE_OPTIONS = [
  option(FeatureOptionIds.TerracedHouse, 'Terraced', FeatureCategoryIds.House, 'toggle'),
  option(FeatureOptionIds.Bedrooms, 'Bedrooms', FeatureCategoryIds.Spaces, 'stepper'),
  option(FeatureOptionIds.Price, 'Price', FeatureCategoryIds.Price, 'stepper'),
];

/**
 * changes is spread last, so a test can override any default, the owner included.
 */
const home = (id: number, changes: Partial<PropertyRecord> = {}): PropertyRecord => ({
  id,
  userId: OWNER.id,
  lonLat: { type: 'Point', coordinates: [-0.12, 51.5] },
  ...changes,
});

// GET properties/30 as the server nests it: the type, three bedrooms and a price.
const homeReply = (changes: Record<string, unknown> = {}) =>
  jsonReply({
    entities: {
      properties: [
        {
          ...home(HOME_ID),
          description: 'A terrace by the park.',
          showExactLocation: false,
          address: {
            id: 900,
            addressLine1: '14 Linden Row',
            town: 'London',
            postcode: 'SE1 7LR',
          },
          featureValue: [
            { id: 1, featureOptionId: FeatureOptionIds.TerracedHouse, value: true },
            { id: 2, featureOptionId: FeatureOptionIds.Bedrooms, value: 3 },
            { id: 3, featureOptionId: FeatureOptionIds.Price, value: 725000 },
          ],
          ...changes,
        },
      ],
    },
  });

/**
 * Holds just the event names in the order they were logged; the payloads are dropped.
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
 * The default makes the other home current, which is the harder case: the store already has a home
 * that must not be drawn.
 */
async function renderList(currentPropertyId: number | null = OTHER_ID) {
  const harness = propertyScreenStore({
    signedIn: OWNER,
    currentPropertyId,
    // Another home of the owner's, current from an earlier screen.
    properties: [home(OTHER_ID, { description: 'The other home.', showExactLocation: true })],
    featureOptions: FEATURE_OPTIONS,
  });
  // Puts the feature categories into the store as if their request had ended, keyed by id as text.
  // This happens before the render, so the categories are there when the home's values arrive.
  await act(async () => {
    harness.store.dispatch(
      api.apiSetRequestEnd('GET_feature_categories', {
        featureCategories: Object.fromEntries(
          [FeatureCategoryIds.House, FeatureCategoryIds.Spaces, FeatureCategoryIds.Price].map(
            (id) => [String(id), { id }],
          ),
        ),
      } as never),
    );
  });
  const onSectionPress = jest.fn();
  await render(
    harness.wrap(<PropertySections propertyId={HOME_ID} onSectionPress={onSectionPress} />),
  );
  return { ...harness, onSectionPress };
}

describe('the rows of the edit-details list', () => {
  it('says what is missing, with grey ticks, for an empty profile', () => {
    // The description is two spaces, not an empty string, to show that blank text counts as
    // missing.
    const rows = propertySectionRows({
      categorized: {},
      priceValue: undefined,
      description: '  ',
    });
    // completed has three states: true and false draw a tick, coloured or grey, while undefined
    // draws none, as for the public settings. Location counts as complete even with no data given.
    expect(rows.map((row) => [row.title, row.subTitle, row.completed])).toEqual([
      ['Property type', 'No property type data', false],
      ['Rooms, spaces', 'No rooms and spaces data', false],
      ['Price', 'No price data', false],
      ['Location', undefined, true],
      ['Amenities', 'No amenities data', false],
      ['Attributes', 'No attributes data', false],
      ['Description', 'No description', false],
      ['Public settings', undefined, undefined],
    ]);
  });

  it('opens each part of the profile in edit mode and logs its event', () => {
    expect(
      propertySectionRows({ categorized: {}, priceValue: undefined, description: null }).map(
        (row) => [row.event, row.target],
      ),
    ).toEqual([
      ['edit_details_type_pressed', ScreenName.PropertyTypeSelectionScreen],
      ['edit_details_rooms_spaces_pressed', ScreenName.PropertyEnterRoomsAndSpacesScreen],
      ['edit_details_price_pressed', ScreenName.PropertyEnterPriceScreen],
      ['edit_details_location_pressed', ScreenName.PropertyExactLocationScreen],
      ['edit_details_amenities_pressed', ScreenName.PropertyEnterAmenitiesScreen],
      ['edit_details_attributes_pressed', ScreenName.PropertyEnterAttributesScreen],
      ['edit_details_description_pressed', ScreenName.PropertyEnterDescriptionScreen],
      ['edit_details_public_settings_pressed', ScreenName.PropertyPublicSettingsScreen],
    ]);
  });
});

describe('the edit-details list', () => {
  it('waits for the named home instead of showing the current one, then shows its values', async () => {
    let answer: (() => void) | undefined;
    // Every fetch waits on this one promise, so the list can be inspected while its read is still
    // open.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    stubFetch((url) => (url.endsWith(`/properties/${HOME_ID}`) ? homeReply() : undefined));
    const fetchMock = globalThis.fetch as jest.Mock;
    // The stub's own implementation has to be taken out before it is replaced; looking it up
    // inside the new one would find the new one again and recurse without end.
    const reply = fetchMock.getMockImplementation()!;
    fetchMock.mockImplementation(async (...args: unknown[]) => {
      await held;
      return reply(...(args as [unknown]));
    });

    const list = await renderList();
    // Nothing is drawn although a home is current, because that home is 31 and the list was asked
    // for 30.
    expect(screen.queryByText('Edit details')).toBeNull();
    expect(screen.queryByText('The other home.')).toBeNull();

    await act(async () => answer?.());
    expect(await screen.findByText('Edit details')).toBeTruthy();
    expect(screen.getByText('Terraced')).toBeTruthy();
    // The stepper value 3 joins its option's title, and 725000 gains a pound sign and a thousands
    // comma.
    expect(screen.getByText('3 Bedrooms')).toBeTruthy();
    expect(screen.getByText('£725,000')).toBeTruthy();
    expect(screen.getByText('A terrace by the park.')).toBeTruthy();
    expect(screen.getByText('Exact location hidden')).toBeTruthy();
    expect(screen.getByText('No amenities data')).toBeTruthy();
    // Five ticks are for type, rooms, price, location and description, two grey ones for amenities
    // and attributes. That makes seven for eight rows, as the public settings have no tick.
    expect(screen.getAllByTestId('row-completed')).toHaveLength(5);
    expect(screen.getAllByTestId('row-not-completed')).toHaveLength(2);

    await fireEvent.press(screen.getByTestId('property-section-type'));
    // Comparing the whole array also shows that loading the list logged nothing before the press.
    expect(events).toEqual(['edit_details_type_pressed']);
    expect(list.onSectionPress).toHaveBeenCalledWith(
      ScreenName.PropertyTypeSelectionScreen,
      HOME_ID,
    );
  });

  it('shows no chip while the exact location is shown', async () => {
    stubFetch((url) =>
      url.endsWith(`/properties/${HOME_ID}`) ? homeReply({ showExactLocation: true }) : undefined,
    );
    await renderList();
    expect(await screen.findByText('Edit details')).toBeTruthy();
    // Checked only after the title has appeared; before that the chip would be absent simply
    // because the list was.
    expect(screen.queryByText('Exact location hidden')).toBeNull();
  });

  it('shows nothing of the current home when the read of the named one fails', async () => {
    stubFetch(() => jsonReply({ error: { message: 'Server fault' } }, 500));
    const list = await renderList();
    // Waits for the error card first, so that the checks below describe the state after the
    // failure and not the time spent loading.
    await waitFor(() =>
      expect(list.store.getState().globalActionCard.queue[0]?.text).toBe(
        'Problem loading property.',
      ),
    );
    expect(screen.queryByText('Edit details')).toBeNull();
    expect(screen.queryByText('The other home.')).toBeNull();
  });
});

describe('deleting the property profile', () => {
  // Goes as far as the open warning and stops short of confirming. deleteReply is what the server
  // will say to the removal, and the returned confirm is the action behind the card's button,
  // which the tests dispatch themselves in place of a press.
  async function askToDelete(deleteReply: ReturnType<typeof jsonReply>) {
    const { calls } = stubFetch((url, init) => {
      // Reading and removing share one URL, so only the method tells them apart.
      if (!url.endsWith(`/properties/${HOME_ID}`)) return undefined;
      return init?.method === 'DELETE' ? deleteReply : homeReply();
    });
    const list = await renderList();
    await act(async () => {
      // The list of the owner's homes is what gives the removal a next home to lead to, here 31
      // once 30 is gone.
      list.store.dispatch(
        userProperties.userPropertiesAddUserProperties(OWNER.id, [HOME_ID, OTHER_ID]),
      );
    });
    await fireEvent.press(await screen.findByTestId('delete-property-profile'));
    const card = list.store.getState().globalActionCard.queue[0];
    expect(card).toMatchObject({ type: 'warning', text: DELETE_PROPERTY_WARNING });
    expect(card.buttons?.map((button) => button.text)).toEqual(['Yes, remove']);
    // Asking alone must not send anything; the removal waits for the confirmation.
    expect(calls.filter((call) => call.method === 'DELETE')).toHaveLength(0);
    return { ...list, calls, confirm: card.buttons![0].dispatchAction! };
  }

  it('removes the home on "Yes, remove" and leads to the next one', async () => {
    // Replaced by a mock so that the target can be checked without any navigation taking place.
    const navigate = jest.spyOn(Navigation, 'rootNavigate').mockImplementation(() => undefined);
    const list = await askToDelete(jsonReply({ entities: {} }));
    await act(async () => {
      list.store.dispatch(list.confirm);
    });
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(ScreenName.SupportPropertyDetailsTabScreen, {
        propertyId: OTHER_ID,
      }),
    );
    expect(events).toContain('property_edit_details_property_removed');
    expect(screen.queryByText('Edit details')).toBeNull();
  });

  it('reads the home again at once when the removal fails, and shows the list again', async () => {
    // Only the DELETE gets the 500. Reads still succeed, which is what lets the list come back.
    const list = await askToDelete(jsonReply({ error: { message: 'Server fault' } }, 500));
    await act(async () => {
      list.store.dispatch(list.confirm);
    });
    // The first card was the warning until now, so a changed text here shows that the removal has
    // failed and been reported.
    await waitFor(() =>
      expect(list.store.getState().globalActionCard.queue[0]?.text).toBe(
        'Something went wrong.\nProperty cannot be removed.',
      ),
    );
    expect(await screen.findByText('Edit details')).toBeTruthy();
    const reads = list.calls.filter(
      (call) => call.method === 'GET' && call.url.endsWith(`/properties/${HOME_ID}`),
    );
    // One read comes from mounting and one from the failed removal; exactly two rules out a loop
    // of repeated reads.
    expect(reads).toHaveLength(2);
  });
});
