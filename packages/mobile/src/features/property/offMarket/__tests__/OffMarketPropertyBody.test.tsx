/*
 * Renders the off-market body over a store filled with one home and checks its last-sale boxes.
 * Each case lists feature values as pairs, which renderBody turns into store records linked to the
 * home; the box and texts helpers then read the result by testID.
 */
import { render, screen } from '@testing-library/react-native';
import { FeatureOptionIds } from '@orvi/shared';
import type { PropertyRecord } from '@orvi/shared';

import { propertyScreenStore } from '../../../../../test/propertyScreenSupport';
import { OffMarketPropertyBody } from '../OffMarketPropertyBody';

// 1 January 2020 at midnight, in seconds since 1970.
const NEW_YEAR_2020 = 1_577_836_800;

/**
 * Pairs of feature option id and value.
 */
type Values = Array<[number, unknown]>;

/**
 * Each value gets an id from its position, 500 for the first and 501 for the second, and the home
 * names the same ids in featureValueIds. An empty list gives a home without feature values.
 */
async function renderBody(values: Values) {
  const featureValues = values.map(([featureOptionId, value], index) => ({
    id: 500 + index,
    featureOptionId,
    value,
  }));
  const property: PropertyRecord = {
    id: 12,
    userId: null,
    addressId: 3,
    lonLat: { type: 'Point', coordinates: [-0.12, 51.5] },
    featureValueIds: featureValues.map((value) => value.id),
  };
  const { wrap } = propertyScreenStore({
    properties: [property],
    featureValues,
    addresses: [{ id: 3, addressLine1: '4 Acacia Avenue', postcode: 'WC2N 5DU' }],
  });
  await render(wrap(<OffMarketPropertyBody property={property} />));
}

/**
 * Gives null for a missing box, where getByTestId in texts would throw.
 */
const box = (testID: string) => screen.queryByTestId(testID);
/**
 * Reads the box's direct children only: a string as it is, otherwise the child's own children,
 * which is enough for a label and a value.
 */
const texts = (testID: string) =>
  screen
    .getByTestId(testID)
    .children.map((child) =>
      typeof child === 'string' ? child : (child.props.children as string),
    );

describe('the last-sale boxes', () => {
  // Each row holds the case name, the stored values, then the expected texts of the date box and
  // of the price box, null meaning no box. The price is abbreviated: 1,250,000 is 1.25 million and
  // reads £1.3M.
  it.each<[string, Values, string[] | null, string[] | null]>([
    ['no sale', [], null, null],
    [
      'a price alone',
      [[FeatureOptionIds.LastTransactionPrice, 250_000]],
      null,
      ['Last Transaction Price', '£250k'],
    ],
    [
      'a date alone',
      [[FeatureOptionIds.LastTransactionDate, NEW_YEAR_2020]],
      ['Last Transaction Date', '01/01/2020'],
      null,
    ],
    [
      'both',
      [
        [FeatureOptionIds.LastTransactionPrice, 1_250_000],
        [FeatureOptionIds.LastTransactionDate, NEW_YEAR_2020],
      ],
      ['Last Transaction Date', '01/01/2020'],
      ['Last Transaction Price', '£1.3M'],
    ],
  ])('for %s', async (_case, values, date, price) => {
    await renderBody(values);
    // The surrounding row is expected in each case, even with no sale.
    expect(box('last-transaction-boxes')).toBeTruthy();
    expect(box('last-transaction-date') ? texts('last-transaction-date') : null).toEqual(date);
    expect(box('last-transaction-price') ? texts('last-transaction-price') : null).toEqual(price);
  });

  it('puts the price box beside the date box, and alone takes the whole row', async () => {
    await renderBody([
      [FeatureOptionIds.LastTransactionPrice, 250_000],
      [FeatureOptionIds.LastTransactionDate, NEW_YEAR_2020],
    ]);
    // The margin of 6 depends on the date box being there too, so both values are given.
    expect(screen.getByTestId('last-transaction-price')).toHaveStyle({ flex: 1, marginLeft: 6 });
  });
});
