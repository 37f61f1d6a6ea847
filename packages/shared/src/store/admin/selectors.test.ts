/*
 * Checks the selectors against a real store state whose entity tables hold a few records and whose
 * admin slice names ids, some of them without a record. The cases look at page order, at what is
 * left out and at whether an unchanged state gives the same list again.
 */
import { adminTestState } from './testSupport';
import {
  selectAdminProUsers,
  selectGeneratedPdfTolvData,
  selectProperties,
  selectTolvs,
  selectUserComments,
  selectUserIds,
  selectUsers,
} from './selectors';
import type { AdminState } from './types';

const users = { 3: { id: 3, name: 'Cy' }, 4: { id: 4, name: 'Di', isPro: true } };
const properties = { 40: { id: 40, addressId: 70 }, 41: { id: 41 } };
const tolvs = { 8: { id: 8, buyerId: 3, propertyId: 41, state: 'SENT' as const } };
const addresses = { 70: { id: 70, town: 'London' } };

const state = (admin: Partial<AdminState>) =>
  adminTestState({ admin, entities: { users, properties, tolvs, addresses } });

describe('the page selectors', () => {
  // The ids are out of numeric order on purpose of the check: walking the table instead of the
  // page would give 40 before 41. The id 99 has no record and must vanish without leaving a gap.
  it.each<
    [
      string,
      (s: ReturnType<typeof state>) => Record<string, unknown>[],
      Partial<AdminState>,
      number[],
    ]
  >([
    ['selectProperties', selectProperties, { propertyIds: [41, 99, 40] }, [41, 40]],
    ['selectUsers', selectUsers, { userIds: [4, 3, 99] }, [4, 3]],
    ['selectAdminProUsers', selectAdminProUsers, { proUserIds: [99, 4] }, [4]],
    ['selectTolvs', selectTolvs, { tolvIds: [8, 9] }, [8]],
  ])(
    '%s gives the records in page order, leaving out ids without one',
    (_n, select, admin, ids) => {
      expect(select(state(admin)).map((record) => record.id)).toEqual(ids);
    },
  );

  it('gives the same list while neither the page nor the records change', () => {
    const before = state({ userIds: [3, 4] });
    // A new state object whose admin and entities parts are the old ones, as after an action that
    // touched only the requests.
    const after = { ...before, api: {} };
    expect(selectUsers(after)).toBe(selectUsers(before));
  });

  it('reads an absent user page as empty', () => {
    // The cast gets past the type, which declares the list as present.
    const admin = { userIds: undefined } as unknown as Partial<AdminState>;
    expect(selectUserIds(state(admin))).toEqual([]);
  });
});

describe('selectGeneratedPdfTolvData', () => {
  it('gathers the Tolv, its property, the property’s address and the buyer', () => {
    // Tolv 8 names property 41, yet 40 is expected: the selector follows generatePdfData and not
    // the Tolv's own propertyId.
    const data = selectGeneratedPdfTolvData(
      state({ generatePdfData: { buyerId: 3, propertyId: 40, tolvId: 8 } }),
    );
    expect(data).toEqual({
      property: properties[40],
      tolv: tolvs[8],
      address: addresses[70],
      buyer: users[3],
    });
  });

  it('leaves out each record that is missing, and the address with the property', () => {
    // The -1 marks an absent buyer and 99 has no record; both lookups give undefined. Without the
    // property there is no addressId to follow either.
    const data = selectGeneratedPdfTolvData(
      state({ generatePdfData: { buyerId: -1, propertyId: 99, tolvId: 8 } }),
    );
    expect(data).toEqual({
      property: undefined,
      tolv: tolvs[8],
      address: undefined,
      buyer: undefined,
    });
  });
});

it('gives a user’s comment ids, and an empty list for a user without any', () => {
  const withComments = state({ userComments: { 3: [9, 8] } });
  expect(selectUserComments(withComments, 3)).toEqual([9, 8]);
  expect(selectUserComments(withComments, 4)).toEqual([]);
});
