/*
 * Tests the smaller parts of the My Home hub: which home is shown, the task cards with their
 * progress, when the details count as finished, and the address lines. Pure functions are called
 * directly, while the resolver and the cards that read the store are rendered in a test store. The
 * longest case follows one home through the list's partial data, its own full read and a late
 * answer of the list, and expects the progress to hold.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { FeatureCategoryIds, FeatureOptionIds, analytics, api, userProperties } from '@orvi/shared';
import type { PropertyRecord } from '@orvi/shared';

import { propertyScreenStore } from '../../../../../test/propertyScreenSupport';
import { jsonReply, silenceConsole, stubFetch } from '../../../../../test/shellSupport';
import { hubAddress } from '../hubAddress';
import {
  MyHomePropertyResolver,
  resolveMyHomePropertyId,
} from '../../../../ui/property/MyHomePropertyResolver';
import { PropertyTaskCards, propertyTaskCards } from '../PropertyTaskCards';
import { isPropertyDetailsFinished } from '../propertyDetails';
import { TaskCardCarousel } from '../../../../ui/tasks/TaskCardCarousel';

const ME = { id: 7, name: 'Ann', verified: true };
/**
 * The least a home needs here: an id, `ME` as its owner and a position, with the longitude before
 * the latitude.
 */
const home = (id: number): PropertyRecord => ({
  id,
  userId: ME.id,
  lonLat: { type: 'Point', coordinates: [-0.12, 51.5] },
});

beforeEach(() => silenceConsole());
afterEach(() => jest.restoreAllMocks());

describe('the home My Home shows', () => {
  // Id 12 is not among the homes 30 and 31, so the first row also shows that the route's id wins
  // without being looked up in the list. In the second row 31 stands before 30, so the first entry
  // is taken and not the lowest id.
  it.each([
    ['the route’s id when it has one', 12, [home(30), home(31)], 12],
    ['the first of the user’s homes without one', undefined, [home(31), home(30)], 31],
    ['nothing for a user without homes', undefined, [], undefined],
  ] as const)('is %s', (_case, param, homes, expected) => {
    expect(resolveMyHomePropertyId(param, homes)).toBe(expected);
  });

  it('follows the user’s list in the store, and nothing for a guest', async () => {
    // The resolver takes a function as its child; this one turns the id it is given into text the
    // test can find.
    const shown = (id: number | undefined) => (
      <Text>{id === undefined ? 'none' : `home ${id}`}</Text>
    );
    const owner = propertyScreenStore({ signedIn: ME, properties: [home(30), home(31)] });
    // The user's list runs 31, 30 while the records were put in as 30, 31, so "home 31" can only
    // come from the order of the list.
    owner.store.dispatch(userProperties.userPropertiesAddUserProperties(ME.id, [31, 30]));
    await render(owner.wrap(<MyHomePropertyResolver>{shown}</MyHomePropertyResolver>));
    expect(screen.getByText('home 31')).toBeTruthy();

    // Home 30 is in this store too, so "none" shows that a loaded record is not enough: without a
    // signed-in user there is no list to take a home from.
    const guest = propertyScreenStore({ properties: [home(30)] });
    await render(guest.wrap(<MyHomePropertyResolver>{shown}</MyHomePropertyResolver>));
    expect(screen.getByText('none')).toBeTruthy();
  });
});

describe('the task cards', () => {
  // The base case has finished details but neither photos nor a selling intent; each test
  // overrides just the facts it is about.
  const facts = (changes: Partial<Parameters<typeof propertyTaskCards>[0]> = {}) => ({
    propertyId: 30,
    isDetailsFinished: true,
    hasPhotos: false,
    hasSellingIntent: false,
    ...changes,
  });

  it('lists the open tasks first with "50%" and "2 of 4" when the details are in but no photo or status', async () => {
    jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
    const onSectionPress = jest.fn();
    await render(
      <TaskCardCarousel title="COMPLETE" taskCards={propertyTaskCards(facts(), onSectionPress)} />,
    );
    // The claim and the details are done, the photos and the public settings are open: 2 of 4
    // tasks, which is 50%.
    expect(screen.getByText('50%')).toBeTruthy();
    expect(screen.getByText('2 of 4')).toBeTruthy();
    // The anchored pattern matches the four titles and no other text, and the matches come in the
    // order they are drawn, so the list below checks the sorting.
    const titles = screen
      .getAllByText(/^(Claim address|Add some info|Add some photos|Choose public settings)$/)
      .map((node) => node.props.children);
    // Open cards move to the front, and within the open and the done cards the original order
    // (claim, details, photos, settings) stays.
    expect(titles).toEqual([
      'Add some photos',
      'Choose public settings',
      'Claim address',
      'Add some info',
    ]);
  });

  it('gives the spacer in place of the carousel when every task is done', async () => {
    // With these two overrides all four tasks are done, as the claim and the details already were
    // in the base facts.
    const cards = propertyTaskCards(facts({ hasPhotos: true, hasSellingIntent: true }), jest.fn());
    await render(
      <TaskCardCarousel
        title="COMPLETE"
        taskCards={cards}
        allTaskCompletedComponent={<Text>spacer</Text>}
      />,
    );
    expect(screen.getByText('spacer')).toBeTruthy();
    expect(screen.queryByText('COMPLETE')).toBeNull();
  });

  it('logs the card’s event and opens its screen for the home', () => {
    const events = jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
    const onSectionPress = jest.fn();
    // The cards are taken by position, and the claim card in first place is skipped.
    // `propertyTaskCards` returns them in this fixed order; the sorting by open and done happens
    // in the carousel.
    const [, details, photos, intent] = propertyTaskCards(facts(), onSectionPress);
    details.onPress?.();
    photos.onPress?.();
    intent.onPress?.();
    // A card without an `onPress` would be passed over silently by the optional calls above, but
    // its event would then be missing from this list.
    expect(events.mock.calls.map(([name]) => name)).toEqual([
      'property_task_card_details_pressed',
      'property_task_card_photos_pressed',
      'property_task_card_intent_pressed',
    ]);
    // The card hands over just the screen and the home's id; other navigation params are left to
    // the handler.
    expect(onSectionPress.mock.calls).toEqual([
      ['PropertySectionsScreen', 30],
      ['PropertyEnterPhotosScreen', 30],
      ['PropertyPublicSettingsScreen', 30],
    ]);
  });

  // Each failing row takes away one of the three parts. The flat's price of 1 shows that a price
  // has to be set, with no least amount.
  it.each([
    [
      'a type, rooms and a price',
      [FeatureCategoryIds.House, FeatureCategoryIds.Spaces],
      500000,
      true,
    ],
    [
      'a flat, rooms and a price',
      [FeatureCategoryIds.Apartment, FeatureCategoryIds.Spaces],
      1,
      true,
    ],
    ['no type', [FeatureCategoryIds.Spaces], 500000, false],
    ['no rooms', [FeatureCategoryIds.House], 500000, false],
    ['no price', [FeatureCategoryIds.House, FeatureCategoryIds.Spaces], undefined, false],
  ] as const)('counts the details done with %s: %s', (_case, categories, price, done) => {
    // The lists are empty on purpose: a category counts as added by its key alone. The numeric ids
    // become string keys here, and the lookup by number still finds them.
    const categorized = Object.fromEntries(categories.map((id) => [id, []]));
    // "No price" means no record at all, and not a record whose value is undefined.
    const priceValue =
      price === undefined
        ? undefined
        : { id: 1, featureOptionId: FeatureOptionIds.Price, value: price };
    expect(isPropertyDetailsFinished(categorized, priceValue)).toBe(done);
  });
});

describe('the hub’s reading of its home', () => {
  it('judges the details on its own read of the home, not the list’s few values, and leaves "No status" open', async () => {
    // The list answered only bedrooms and price; the home's own read has its type too.
    const listed: PropertyRecord = {
      ...home(30),
      sellingIntent: 'No status',
      featureValueIds: [2, 3],
    };
    // Only the read of home 30 itself answers all three values, the terraced house among them.
    // Every other request gets an empty reply, so the house type can come from nowhere else.
    stubFetch((url) =>
      url.endsWith('/api/properties/30')
        ? jsonReply({
            entities: {
              properties: [
                {
                  ...listed,
                  featureValue: [
                    { id: 1, featureOptionId: FeatureOptionIds.TerracedHouse, value: true },
                    { id: 2, featureOptionId: FeatureOptionIds.Bedrooms, value: 3 },
                    { id: 3, featureOptionId: FeatureOptionIds.Price, value: 700000 },
                  ],
                },
              ],
            },
          })
        : jsonReply({ entities: {} }),
    );
    // The store starts with what the list gave: bedrooms and a price. The options map each value
    // to its category, so at this point Spaces and Price are covered but House is not, and the
    // details would count as unfinished.
    const setup = propertyScreenStore({
      signedIn: ME,
      properties: [listed],
      featureOptions: [
        {
          id: FeatureOptionIds.TerracedHouse,
          title: 'Terraced',
          featureCategoryId: FeatureCategoryIds.House,
          input: { inputType: 'toggle' },
        },
        {
          id: FeatureOptionIds.Bedrooms,
          title: 'Bedrooms',
          featureCategoryId: FeatureCategoryIds.Spaces,
          input: { inputType: 'stepper' },
        },
        {
          id: FeatureOptionIds.Price,
          title: 'Price',
          featureCategoryId: FeatureCategoryIds.Price,
          input: { inputType: 'stepper' },
        },
      ],
      featureValues: [
        { id: 2, featureOptionId: FeatureOptionIds.Bedrooms, value: 3 },
        { id: 3, featureOptionId: FeatureOptionIds.Price, value: 700000 },
      ],
    });
    // The catalogue the app loads at start.
    await act(async () => {
      // The values are grouped by category, so the categories go in before the cards render. They
      // are keyed by the id as a string.
      setup.store.dispatch(
        api.apiSetRequestEnd('GET_feature_categories', {
          featureCategories: Object.fromEntries(
            [FeatureCategoryIds.House, FeatureCategoryIds.Spaces, FeatureCategoryIds.Price].map(
              (id) => [String(id), { id }],
            ),
          ),
        } as never),
      );
    });
    await render(
      setup.wrap(
        <NavigationContainer>
          <PropertyTaskCards propertyId={30} onSectionPress={jest.fn()} />
        </NavigationContainer>,
      ),
    );
    // Waits for the home's own read to bring the house type. House, Spaces and a price of 700000
    // finish the details, which with the claim makes 2 of 4; there are no photos, and "No status"
    // is not taken as a selling intent.
    expect(await screen.findByText('2 of 4')).toBeTruthy();
    expect(screen.getByText('50%')).toBeTruthy();

    // The list of the user's homes answers after the read, with its two values again.
    await act(async () => {
      // This answer names values 2 and 3 again and leaves out value 1, the house type that the
      // home's own read supplied.
      setup.store.dispatch(
        api.apiSetRequestEnd('GET_user_properties', {
          properties: { '30': { ...listed, featureValueIds: [2, 3] } },
        } as never),
      );
    });
    // Were the shorter list to replace the fuller one, the house type would be lost and the cards
    // would fall back to 1 of 4.
    expect(screen.getByText('2 of 4')).toBeTruthy();
  });
});

describe('the hub’s address', () => {
  // The county is here to show that it is left out of the result, whether the exact location is
  // shown or not.
  const address = {
    addressLine1: 'Flat 2',
    addressLine2: '30 Linden Row',
    town: 'London',
    county: 'Greater London',
    postcode: 'SE1 7LR',
  };

  it.each([
    ['hidden', false, { town: 'London', postcode: 'SE1 7LR' }],
    ['unset', undefined, { town: 'London', postcode: 'SE1 7LR' }],
    [
      'shown',
      true,
      {
        town: 'London',
        postcode: 'SE1 7LR',
        addressLine1: 'Flat 2',
        addressLine2: '30 Linden Row',
      },
    ],
  ] as const)('with the exact location %s', (_case, showExactLocation, expected) => {
    expect(hubAddress(address, showExactLocation)).toEqual(expected);
  });

  it('is nothing without an address record', () => {
    // The location is passed as shown, so the missing address alone decides the result.
    expect(hubAddress(undefined, true)).toBeUndefined();
  });
});
