/*
 * Checks how benchmark figures are printed and judged. The common rule is that a verdict goes by
 * the rounded figure a reader sees, so the text and the verdict cannot contradict each other. The
 * load tests replace two `os` functions to show that a busy machine changes the wording but not
 * the budget.
 */
import os from 'node:os';

import {
  againstBudget,
  loadNote,
  spreadOf,
  verdict,
  verdictUnder,
  withSpread,
} from '../../../scripts/bench/figures';

const ms = (value: number) => `${value.toFixed(0)} ms`;

describe('benchmark figures', () => {
  it.each([
    // value, target, digits, printed as, verdict
    [33.4, 33, 0, '33 ms', 'met'],
    [33.5, 33, 0, '34 ms', 'NOT met'],
    [16.004, 16, 2, '16.00 ms', 'met'],
    [16.006, 16, 2, '16.01 ms', 'NOT met'],
    [2.004, 2, 2, '2.00 ms', 'met'],
  ])('judges %d against ≤ %d as printed with %d decimals', (value, target, digits, shown, said) => {
    // Checks the table itself: the text in the row must be what `toFixed` gives, so the verdict
    // beside it is for the printed figure.
    expect(`${value.toFixed(digits)} ms`).toBe(shown);
    expect(verdict(value, target, digits)).toBe(said);
  });

  it('judges a figure that must stay under its target as printed too', () => {
    // With one decimal 249.96 prints as 250.0, which is not under 250, while 249.94 prints as
    // 249.9.
    expect(verdictUnder(249.96, 250, 1)).toBe('NOT met');
    expect(verdictUnder(249.94, 250, 1)).toBe('met');
  });

  // With an even count the median is the mean of the middle two: 10, 20, 30, 40 gives 25. When all
  // values are equal the spread is left out.
  it.each([
    [[412, 398, 455], '412 ms (398–455 ms)'],
    [[10, 40, 20, 30], '25 ms (10–40 ms)'],
    [[7, 7, 7], '7 ms'],
  ])('prints the median of %j beside its spread as %s', (values, printed) => {
    expect(withSpread(spreadOf(values), ms)).toBe(printed);
  });

  it('refuses a figure without measurements', () => {
    expect(() => spreadOf([])).toThrow(/at least one/);
  });

  describe('a budget beside the machine load', () => {
    // The spies sit on the shared `os` module, so without this a faked load would carry over into
    // later tests.
    afterEach(() => jest.restoreAllMocks());
    const withLoad = (oneMinute: number, cores: number) => {
      jest.spyOn(os, 'loadavg').mockReturnValue([oneMinute, 0, 0]);
      jest.spyOn(os, 'availableParallelism').mockReturnValue(cores);
    };

    // The same load of 58.9 earns a warning only when the p95 is over budget; 12 ms is within 16
    // ms whatever the load.
    it.each([
      [12, 58.9, 8, 'within budget (load average 58.9 on 8 cores)'],
      [16.8, 1.2, 8, 'OVER budget (load average 1.2 on 8 cores)'],
      [
        16.8,
        58.9,
        8,
        'OVER budget, on a loaded machine, where times run long (load average 58.9 on 8 cores); ' +
          'run it again on a quiet one before taking it for a regression',
      ],
    ])('reports a p95 of %d ms under a load of %d on %d cores', (p95, load, cores, said) => {
      withLoad(load, cores);
      expect(againstBudget(p95, 16, 2)).toBe(said);
    });

    it('keeps the budget where it is, whatever the load', () => {
      withLoad(58.9, 8);
      // At two decimals 16.01 is over 16, while 16.004 prints as 16.00 and passes.
      expect(againstBudget(16.01, 16, 2)).toMatch(/^OVER budget/);
      expect(againstBudget(16.004, 16, 2)).toMatch(/^within budget/);
    });

    it.each([
      [2.1, 'measured with load average 2.1 on 8 cores'],
      [9.5, 'measured with load average 9.5 on 8 cores: a loaded machine, where times run long'],
    ])('notes a load of %d', (load, note) => {
      withLoad(load, 8);
      expect(loadNote()).toBe(note);
    });
  });
});
