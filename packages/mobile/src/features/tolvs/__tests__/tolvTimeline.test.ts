/*
 * Checks the digital and postal timelines against a table of letter states, then the wording of
 * the last step and the dates. lookOf reduces each drawn section to one of three looks, so a whole
 * timeline compares as a short row. Expected dates pass through shortDateFormat as well, which
 * keeps the results independent of the machine's time zone.
 */
import { tolvStateIcons } from '@orvi/assets';
import { colorsNew } from '@orvi/shared';
import type { TolvRecord, TolvState } from '@orvi/shared';

import { digitalTimeline, postalTimeline, shortDateFormat } from '../tolvTimeline';

/**
 * Each date field falls on its own day, so a step that reads the wrong field shows a wrong date.
 * The state is plain text and cast, which lets the cases use values outside the known states.
 */
const letter = (state: string, fields: Partial<TolvRecord> = {}): TolvRecord =>
  ({
    id: 7,
    buyerId: 1,
    propertyId: 3,
    state: state as TolvState,
    createdAt: '2025-06-01T10:00:00.000Z',
    sentAt: '2025-06-02T10:00:00.000Z',
    deliveredAt: '2025-06-04T10:00:00.000Z',
    openedAt: '2025-06-05T10:00:00.000Z',
    acceptedAt: '2025-06-06T10:00:00.000Z',
    declinedAt: '2025-06-07T10:00:00.000Z',
    ...fields,
  }) as TolvRecord;

// current: the untinted check mark at 30; passed: circle in circle; ahead: empty circle, not reached.
type Look = 'current' | 'passed' | 'ahead';
/**
 * The icon picks the look, and the expectations inside then hold the other fields to it. A section
 * that mixes looks, such as a check mark that is not reached, fails here before any row is
 * compared.
 */
const lookOf = (section: ReturnType<typeof digitalTimeline>[number]): Look => {
  if (section.icon === tolvStateIcons.CheckMark) {
    expect(section).toMatchObject({ iconNoTint: true, iconSize: 30, reached: true });
    return 'current';
  }
  expect(section.iconNoTint).toBe(false);
  if (section.icon === tolvStateIcons.CircleInCircle) {
    expect(section.reached).toBe(true);
    return 'passed';
  }
  expect(section).toMatchObject({ icon: tolvStateIcons.EmptyCircle, reached: false });
  return 'ahead';
};

/**
 * One-letter names keep the rows of the table below aligned and readable.
 */
const c = 'current' as const;
const p = 'passed' as const;
const a = 'ahead' as const;

// For SENT the digital row starts at its current step, while the postal row has already passed
// PENDING_POST. FOLLOW_UP_SENT has no step of its own and sits between OPENED and ACCEPTED, so
// nothing is current. An unknown state gets index -1 and leaves every step ahead.
describe.each([
  // state, digital steps, postal steps
  ['PENDING_POST', [a, a, a, a], [c, a, a, a]],
  ['SENT', [c, a, a, a], [p, c, a, a]],
  ['DELIVERED', [p, c, a, a], [p, p, c, a]],
  ['OPENED', [p, p, c, a], [p, p, p, a]],
  ['FOLLOW_UP_SENT', [p, p, p, a], [p, p, p, a]],
  ['ACCEPTED', [p, p, p, c], [p, p, p, c]],
  ['DECLINED', [p, p, p, p], [p, p, p, p]],
  ['LOST_IN_THE_POST', [a, a, a, a], [a, a, a, a]],
])('a letter in %s', (state, digital, postal) => {
  it('draws the digital steps', () => {
    expect(digitalTimeline(letter(state)).map(lookOf)).toEqual(digital);
  });
  it('draws the postal steps', () => {
    expect(postalTimeline(letter(state, { postalTolv: true })).map(lookOf)).toEqual(postal);
  });
});

describe('the final step', () => {
  // The undefined state stands for a record without one and must read as Pending, like any state
  // that is not an answer.
  it.each([
    ['ACCEPTED', 'Accepted', colorsNew.Pink, shortDateFormat('2025-06-06T10:00:00.000Z'), 30],
    [
      'DECLINED',
      'Unfortunately your Tolv has been declined',
      undefined,
      shortDateFormat('2025-06-07T10:00:00.000Z'),
      30,
    ],
    ['OPENED', 'Pending', undefined, undefined, 20],
    [undefined, 'Pending', undefined, undefined, 20],
  ])('for %s reads %s', (state, title, titleColor, time, iconSize) => {
    // Both timelines end with the same final step, so each case must hold for the two of them.
    for (const timeline of [digitalTimeline, postalTimeline]) {
      const last = timeline(letter(state as string)).at(-1);
      expect(last).toMatchObject({ title, iconSize });
      // Pending sets neither a colour nor a time, and reading an absent field gives the undefined
      // expected here.
      expect(last?.titleColor).toBe(titleColor);
      expect(last?.time).toBe(time);
    }
  });

  // DECLINED comes after ACCEPTED in the order, so the step counts as passed and would be drawn at
  // 20; the final step raises it to 30.
  it('of a declined letter is a pink circle in circle at 30', () => {
    expect(digitalTimeline(letter('DECLINED')).at(-1)).toMatchObject({
      icon: tolvStateIcons.CircleInCircle,
      iconNoTint: false,
      reached: true,
      iconSize: 30,
    });
  });
});

describe('the dates above the steps', () => {
  // The letter was delivered on 4 June but created on 1 June, and the received step must show the
  // latter. A null openedAt yields no date.
  it('dates both digital steps with createdAt, and the opened step only once it is opened', () => {
    const [sent, received, opened] = digitalTimeline(letter('DELIVERED', { openedAt: null }));
    expect(sent.time).toBe(shortDateFormat('2025-06-01T10:00:00.000Z'));
    expect(received.time).toBe(sent.time);
    expect(opened.time).toBeUndefined();
  });

  it('dates the postal steps from their own fields', () => {
    const steps = postalTimeline(letter('DELIVERED', { postalTolv: true }));
    expect(steps.slice(0, 3).map((step) => step.time)).toEqual(
      ['2025-06-01', '2025-06-02', '2025-06-04'].map((day) => shortDateFormat(`${day}T10:00:00Z`)),
    );
  });

  // null and undefined stop at the empty check; 'not a date' gets past it and is caught by its NaN
  // time.
  it.each([[null], [undefined], ['not a date']])('gives no date for %p', (value) => {
    expect(shortDateFormat(value)).toBeUndefined();
  });
});
