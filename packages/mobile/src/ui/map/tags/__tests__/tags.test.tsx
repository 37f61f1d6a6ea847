/*
 * Checks the wording of the price, then renders the price and bedrooms tags over a store that
 * holds one home with chosen feature values. The stored values go through the same selector as in
 * the app, so the links between a home and its values have to be right.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { FeatureOptionIds } from '@orvi/shared';

import { rootReducer } from '../../../../../test/shellSupport';
import { home, seededState } from '../../../../../test/mapSupport';
import { PropertyBedroomsTag } from '../PropertyBedroomsTag';
import { PropertyPriceTag, priceTagText } from '../PropertyPriceTag';

describe('priceTagText', () => {
  // The missing price comes with both settings of the flag because that check is made first and
  // must win over either format.
  test.each([
    [500000, false, '£460k - £540k'],
    [1000000, false, '£880k - £1.1M'],
    [500000, true, '£500,000'],
    [undefined, false, '£ N/A'],
    [undefined, true, '£ N/A'],
  ])('%s (owner shared: %s) shows %s', (price, isOwnerShared, text) => {
    expect(priceTagText(price, isOwnerShared)).toBe(text);
  });
});

/**
 * A value has to be present twice: its id in the home's featureValueIds and the record itself
 * under that id in the entities. With only one of the two, the tags would find nothing.
 */
function storeWithValues(values: Array<{ id: number; featureOptionId: number; value: unknown }>) {
  const base = seededState({
    properties: [home(1, 100, { featureValueIds: values.map((v) => v.id) })],
  });
  // The entity map is keyed by the id as a string, so the value with id 11 is stored under '11'.
  const featureValues = Object.fromEntries(values.map((value) => [String(value.id), value]));
  return createStore(rootReducer, {
    ...base,
    entities: {
      ...base.entities,
      featureValues: { ...base.entities.featureValues, ...featureValues },
    },
  } as never);
}

test('the tags read the home’s price and bedrooms', async () => {
  const store = storeWithValues([
    { id: 11, featureOptionId: FeatureOptionIds.Price, value: 500000 },
    { id: 12, featureOptionId: FeatureOptionIds.Bedrooms, value: 3 },
  ]);
  await render(
    <Provider store={store}>
      <PropertyPriceTag propertyId={1} />
      <PropertyBedroomsTag propertyId={1} testID="bedrooms" />
    </Provider>,
  );
  expect(screen.getByText('£460k - £540k')).toBeTruthy();
  expect(screen.getByTestId('bedrooms')).toHaveTextContent('3');
});

// An empty list gives a home without feature values, which shows how the two tags differ: the
// price falls back to a text, the bedrooms tag disappears.
test('without values: "£ N/A" and no bedrooms tag at all', async () => {
  const store = storeWithValues([]);
  await render(
    <Provider store={store}>
      <PropertyPriceTag propertyId={1} isOwnerShared />
      <PropertyBedroomsTag propertyId={1} testID="bedrooms" />
    </Provider>,
  );
  expect(screen.getByText('£ N/A')).toBeTruthy();
  expect(screen.queryByTestId('bedrooms')).toBeNull();
});
