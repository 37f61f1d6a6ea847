/*
 * Checks the font families and the two typography tables that use them. Sample rows pin exact
 * styles, while the other tests walk whole tables for rules: numbering without gaps, families the
 * app loads, and which styles may differ in colour or underline.
 */
import { fonts } from './fonts';
import { FontStyles, typography } from './typography';
import { typographyNew } from './typographyNew';
import type { TextStyleRecord } from './types';

/**
 * Typed as a set of plain strings, so `has` accepts the family text of a style record, which is
 * only known to be a string.
 */
const families = new Set<string>(Object.values(fonts));

describe('fonts', () => {
  test('six Montserrat families, each under its registered name', () => {
    expect(Object.keys(fonts)).toHaveLength(6);
    for (const [member, family] of Object.entries(fonts)) {
      // 'MontserratSemiBold' must give 'Montserrat-SemiBold', so two swapped families fail.
      expect(family).toBe(member.replace(/^Montserrat/, 'Montserrat-'));
    }
  });
});

describe('FontStyles and typography', () => {
  test('FontStyles numbers forty styles from 0 to 39, each once', () => {
    // The comparator is needed because the default sort compares as text and would put 10 before
    // 2. Matching the result with 0 to 39 finds gaps and duplicates in one step.
    const numbers = Object.values(FontStyles).sort((a, b) => a - b);
    expect(numbers).toEqual(Array.from({ length: 40 }, (_, index) => index));
  });

  test('every style but Marker has an entry', () => {
    expect(Object.keys(typography)).toHaveLength(39);
    expect(typography[FontStyles.Marker]).toBeUndefined();
    // The lookup above would also give undefined for a key that is present with the value
    // undefined; `in` rules that out.
    expect(FontStyles.Marker in typography).toBe(false);
  });

  test.each([
    ['Heading1', 'Montserrat-SemiBold', 96, 96],
    ['Subtitle2', 'Montserrat-Light', 14, 16],
    ['Header', 'Montserrat-SemiBold', 18, 28],
    ['Body1', 'Montserrat-Regular', 15, 25],
    ['Caption', 'Montserrat-Regular', 10, 12],
    ['Body1Italic', 'Montserrat-Italic', 16, 25],
    ['PropertyActionsHeader', 'Montserrat-Medium', 20, 20],
  ] as const)('%s is %s %p/%p', (name, fontFamily, fontSize, lineHeight) => {
    expect(typography[FontStyles[name]]).toEqual({ fontFamily, fontSize, lineHeight });
  });

  test('no style carries a colour, and every family is one the app loads', () => {
    const styles: TextStyleRecord[] = Object.values(typography);
    for (const style of styles) {
      expect(style).not.toHaveProperty('color');
      expect(families.has(style.fontFamily)).toBe(true);
    }
  });
});

describe('typographyNew', () => {
  const styles = Object.entries(typographyNew);

  test('thirty-nine styles, every family one the app loads', () => {
    expect(styles).toHaveLength(39);
    for (const [, style] of styles) expect(families.has(style.fontFamily)).toBe(true);
  });

  test.each([
    ['HB', 'Montserrat-Bold', 35, 38, '#3A3D46'],
    ['H2.1', 'Montserrat-Medium', 20, 21, '#3A3D46'],
    ['H3.S', 'Montserrat-SemiBold', 15, 17, '#3A3D46'],
    ['P1', 'Montserrat-Regular', 15, 17, '#3A3D46'],
    ['P2.B', 'Montserrat-Bold', 14, 15, '#7B7B7B'],
    ['P7.S', 'Montserrat-SemiBold', 6, 7, '#3A3D46'],
    ['PrimaryButton', 'Montserrat-Medium', 15, 22, '#3A3D46'],
  ] as const)('%s is %s %p/%p in %s', (key, fontFamily, fontSize, lineHeight, color) => {
    expect(typographyNew[key]).toEqual({
      fontFamily,
      fontSize,
      lineHeight,
      color,
      textDecorationLine: 'none',
    });
  });

  test('only the P2 styles are in medium grey', () => {
    // Entries keep the order of the table, so the expected keys are listed in that order too.
    const mediumGrey = styles.filter(([, style]) => style.color === '#7B7B7B').map(([key]) => key);
    expect(mediumGrey).toEqual(['P2', 'P2.S', 'P2.B']);
    expect(new Set(styles.map(([, style]) => style.color))).toEqual(
      new Set(['#3A3D46', '#7B7B7B']),
    );
  });

  test('only the secondary button is underlined', () => {
    const underlined = styles
      .filter(([, style]) => style.textDecorationLine !== 'none')
      .map(([key, style]) => [key, style.textDecorationLine]);
    expect(underlined).toEqual([['SecondaryButton', 'underline']]);
  });

  test('a weight suffix keeps its level and changes only the family', () => {
    for (const [key, style] of styles) {
      // 'P2.S' gives the level 'P2'. 'H2.1' does not match, since its suffix is a digit, and is
      // skipped like any key without a weight suffix. The cast assumes that the level itself is in
      // the table; without an entry for 'P2', the destructuring below would throw.
      const level = /^(.+)\.[SB]$/.exec(key)?.[1] as keyof typeof typographyNew | undefined;
      if (!level) continue;
      const { fontSize, lineHeight, color } = typographyNew[level];
      // The key is placed on both sides so that a failure shows which style differs.
      expect({
        key,
        fontSize: style.fontSize,
        lineHeight: style.lineHeight,
        color: style.color,
      }).toEqual({ key, fontSize, lineHeight, color });
      expect(style.fontFamily).toBe(
        key.endsWith('.B') ? fonts.MontserratBold : fonts.MontserratSemiBold,
      );
    }
  });
});
