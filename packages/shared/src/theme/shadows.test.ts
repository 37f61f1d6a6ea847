/*
 * Checks the shadow table by its size, by sample entries and by rules that run over all styles.
 * The accordionSection row spells out its colour while the table takes it from the palette, so a
 * change to that palette colour fails here.
 */
import { colors } from './colors';
import { shadows } from './shadows';

describe('shadows', () => {
  test('there are fourteen styles', () => {
    expect(Object.keys(shadows)).toHaveLength(14);
  });

  test('none sets only what turns a shadow off', () => {
    // An added colour, offset or radius would fail this comparison.
    expect(shadows.none).toEqual({ shadowOpacity: 0, elevation: 0 });
  });

  test.each([
    ['default1', colors.dark, { width: 0, height: 1 }, 0.24, 3, 7],
    ['accordionSection', 'rgba(0, 0, 0, 0.9)', { width: 0, height: 1 }, 0.2, 1.41, 1],
    ['articleCard', colors.dark, { width: 0, height: 3 }, 0.2, 10, 3],
    ['primary', '#fc0a5c', { width: 1, height: 11 }, 0.2, 16, 10],
    ['fourth', '#75FBCB', { width: 0, height: 11 }, 0.2, 16, 10],
    ['fifth', 'rgba(0, 0, 0, 0.25)', { width: 0, height: 0 }, 1, 4, 3],
  ] as const)('%s', (name, shadowColor, shadowOffset, shadowOpacity, shadowRadius, elevation) => {
    expect(shadows[name]).toEqual({
      shadowColor,
      shadowOffset,
      shadowOpacity,
      shadowRadius,
      elevation,
    });
  });

  test('only the primary shadow is offset sideways', () => {
    // `none` has no offset, so a missing one counts as width 0; after the filter only styles with
    // a real sideways offset remain.
    const sideways = Object.entries(shadows)
      .filter(([, style]) => (style.shadowOffset?.width ?? 0) !== 0)
      .map(([name]) => name);
    expect(sideways).toEqual(['primary']);
  });

  test('every opacity lies between 0 and 1', () => {
    for (const style of Object.values(shadows)) {
      expect(style.shadowOpacity).toBeGreaterThanOrEqual(0);
      expect(style.shadowOpacity).toBeLessThanOrEqual(1);
    }
  });
});
