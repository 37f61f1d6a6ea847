/*
 * Pins down the rules behind the edit-details screens: which budget fields a save sends, which
 * rows count as complete, and how line breaks are removed. The functions are pure, so each case is
 * a plain input with its expected output, mostly in tables.
 */
import type { AddressRecord, UserRecord } from '@orvi/shared';

import { completionTicks, movingSituationBody, withoutLineBreaks } from '../editDetailsRules';

const BOUNDS = { lowerBound: 0, upperBound: 2_000_000 };
const CHOICES = { moveInTime: '3 months', financingType: 'Cash buyer' };
/**
 * With and without a stored budget, because a handle at its end sends null only when there is a
 * stored bound to clear.
 */
const noBudget: UserRecord = { id: 1 };
const withBudget: UserRecord = { id: 1, budgetMin: 250_000, budgetMax: 1_200_000 };

describe('movingSituationBody', () => {
  // Take the upper handle alone at its end: 2,000,000 is not below the upper bound and 1,200,000
  // is stored, so budgetMax becomes null, while the minimum of 250,000 lies above 0 and is sent as
  // it is. In the last case no minimum is stored, so budgetMin is left out.
  it.each([
    ['an untouched slider without a stored budget', noBudget, { min: 0, max: 2_000_000 }, {}],
    [
      'handles inside the range',
      noBudget,
      { min: 300_000, max: 900_000 },
      { budgetMin: 300_000, budgetMax: 900_000 },
    ],
    [
      'an untouched stored budget',
      withBudget,
      { min: 250_000, max: 1_200_000 },
      { budgetMin: 250_000, budgetMax: 1_200_000 },
    ],
    // A stored bound dragged to its end is cleared, not silently kept.
    [
      'both handles dragged to the ends',
      withBudget,
      { min: 0, max: 2_000_000 },
      { budgetMin: null, budgetMax: null },
    ],
    [
      'only the upper handle at its end',
      withBudget,
      { min: 250_000, max: 2_000_000 },
      { budgetMin: 250_000, budgetMax: null },
    ],
    [
      'one stored bound, handles at the ends',
      { id: 1, budgetMax: 900_000 },
      { min: 0, max: 2_000_000 },
      { budgetMax: null },
    ],
  ])('sends the budget for %s', (_case, record, budget, expected) => {
    // toEqual treats an undefined field as absent but tells null apart, so "left out" and
    // "cleared" can't be confused.
    expect(movingSituationBody(record, CHOICES, budget, BOUNDS)).toEqual({
      moveInTime: '3 months',
      financingType: 'Cash buyer',
      ...expected,
    });
  });

  it('sends cleared choices as null', () => {
    expect(movingSituationBody(noBudget, {}, { min: 0, max: 2_000_000 }, BOUNDS)).toEqual({
      moveInTime: null,
      financingType: null,
    });
  });

  it('leaves a stored budget alone while the slider has no range', () => {
    // With both ends at 0 the function returns before it looks at the budget, so just the two
    // choices are sent.
    const bounds = { lowerBound: 0, upperBound: 0 };
    expect(
      movingSituationBody(withBudget, CHOICES, { min: 250_000, max: 1_200_000 }, bounds),
    ).toEqual(CHOICES);
  });
});

describe('completionTicks', () => {
  const address = { id: 3, addressLine1: '1 High Street' } as AddressRecord;
  // Every tick is true for this record, so each case below can spoil a single field.
  const full: UserRecord = {
    id: 1,
    name: 'Ben',
    surname: 'Barker',
    phoneNumber: '07700 900102',
    description: 'Bio',
    shortDescription: 'One line',
    instagramConnectionId: 'ig-1',
    moveInTime: 'Flexible',
    financingType: 'Neither',
    budgetMin: 100_000,
    budgetMax: 200_000,
  };

  it('ticks every row of a complete record, "Neither" counting as a financing type', () => {
    expect(completionTicks(full, address)).toEqual({
      personalInformation: true,
      about: true,
      highlights: true,
      instagram: true,
      movingSituation: true,
    });
  });

  it.each([
    ['no address record', {}, null, 'personalInformation'],
    ['no phone number', { phoneNumber: null }, address, 'personalInformation'],
    ['an empty bio', { description: '' }, address, 'about'],
    ['no highlight', { shortDescription: null }, address, 'highlights'],
    ['no Instagram link', { instagramConnectionId: null }, address, 'instagram'],
    ['no upper budget', { budgetMax: null }, address, 'movingSituation'],
  ] as const)('leaves one row unticked with %s', (_case, change, rowAddress, row) => {
    // The table's null becomes undefined here, since completionTicks compares the address with
    // undefined and would count null as present.
    const ticks = completionTicks({ ...full, ...change }, rowAddress ?? undefined);
    // Comparing the whole list of unticked rows also proves that the other four stay ticked.
    expect(Object.entries(ticks).filter(([, ticked]) => !ticked)).toEqual([[row, false]]);
  });
});

describe('withoutLineBreaks', () => {
  // "\r\n" goes as one break, and the space in the last case stays because only breaks are
  // removed.
  it.each([
    ['one\r\ntwo', 'onetwo'],
    ['one\ntwo\n', 'onetwo'],
    ['one\rtwo', 'onetwo'],
    ['one\r\n\r\ntwo three', 'onetwo three'],
  ])('joins %p as %p', (text, joined) => expect(withoutLineBreaks(text)).toBe(joined));
});
