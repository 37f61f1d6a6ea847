/*
 * Runs the address selectors on a state made by the real root reducer, with a few property and
 * address records put in by hand. Each lookup case goes both by explicit property id and through
 * the current property, and the two ways must give the same answer.
 */
import { getRootReducerAndSaga, type SharedState } from '../root';
import { propertySetCurrentProperty } from '../property/actions';
import { selectProperty, selectPropertyById } from '../property/selectors';
import { selectAddress, selectCurrentPropertyAddress, selectPropertyAddress } from './selectors';

const { reducer } = getRootReducerAndSaga();

const address = { id: 3, addressLine1: '12 Strand', town: 'London', postcode: 'WC2N 5HR' };

const withRecords = (currentPropertyId: number | null): SharedState => {
  // The action sets the current property and the reducer fills in the other slices; the records
  // are then laid over a copy of the entities.
  const state = reducer(undefined, propertySetCurrentProperty(currentPropertyId));
  return {
    ...state,
    entities: {
      ...state.entities,
      properties: { 7: { id: 7, addressId: 3 }, 8: { id: 8, addressId: 44 }, 9: { id: 9 } },
      addresses: { 3: address },
    },
  };
};

describe('address selectors', () => {
  // Property 7 leads to the held address 3, property 8 to address 44, which is not in the table,
  // and property 9 has no addressId; 70 has no record.
  it.each([
    ['a property with a loaded address', 7, address],
    ['a property whose address is not loaded', 8, undefined],
    ['a property without an address', 9, undefined],
    ['a property that is not held', 70, undefined],
  ])('find the address of %s', (_case, propertyId, expected) => {
    expect(selectPropertyAddress(withRecords(null), propertyId)).toEqual(expected);
    expect(selectCurrentPropertyAddress(withRecords(propertyId))).toEqual(expected);
  });

  it('give nothing without an id or a current property', () => {
    expect(selectAddress(withRecords(null), undefined)).toBeFalsy();
    expect(selectCurrentPropertyAddress(withRecords(null))).toBeFalsy();
    expect(selectProperty(withRecords(null))).toBeFalsy();
    expect(selectPropertyById(withRecords(null), null)).toBeFalsy();
    expect(selectProperty(withRecords(7))).toEqual({ id: 7, addressId: 3 });
  });
});
