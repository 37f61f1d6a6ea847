/*
 * Guards the palettes as data: stored texts must be drawable after `drawableColor`, exact where
 * their spelling matters, and frozen. The first group flattens all three palettes with `leaves`,
 * so a new entry is covered without a new case. The later groups pin chosen values and the
 * relations between entries, such as shared greys and the order of scale steps. Changing a colour
 * on purpose can therefore mean updating an expectation here too.
 */
import { colors } from './colors';
import { colorsNew } from './colorsNew';
import { drawableColor } from './drawableColor';
import { surfacePalettes } from './surfacePalettes';
import { leaves } from './testLeaves';

// The forms the renderer is handed: #rgb, #rrggbb, #rrggbbaa, rgb(), rgba(), transparent.
const drawable =
  /^(#[0-9a-f]{3}|#[0-9a-f]{6}|#[0-9a-f]{8}|rgba?\(\d{1,3}, ?\d{1,3}, ?\d{1,3}(, ?(0|1|0?\.\d+))?\)|transparent)$/i;

/**
 * The property names become the first part of each path from `leaves`, as in
 * 'colorsNew.TransparentBlack', so renaming one changes the expected paths below.
 */
const palettes = { colors, colorsNew, surfacePalettes };

describe('palette values', () => {
  const all = leaves(palettes);

  test('every stored text draws as a colour', () => {
    // Filtering before comparing with [] makes a failure print the path and value of each bad
    // entry. `String` turns a leaf that is not text into text, which the pattern then rejects.
    const undrawable = all.filter(([, value]) => !drawable.test(drawableColor(String(value))));
    expect(undrawable).toEqual([]);
  });

  test('only the known stray texts need mending before they are drawn', () => {
    // Tests the stored text without `drawableColor`, so this list names exactly the entries that
    // must not go straight to the renderer. A new malformed entry fails here even when
    // `drawableColor` can mend it.
    const stray = all.filter(([, value]) => !drawable.test(String(value))).map(([path]) => path);
    expect(stray.sort()).toEqual([
      'colors.fourthColors.fourth800',
      'colorsNew.TransparentBlack',
      'colorsNew.TransparentDarkBlue',
    ]);
  });

  test('the tables cannot be changed at run time', () => {
    // Looks at nested objects because `Object.freeze` alone works one level deep and would leave
    // these open to change.
    expect(Object.isFrozen(colors.Polygons.hybrid)).toBe(true);
    expect(Object.isFrozen(colorsNew.HeatmapColors)).toBe(true);
    expect(Object.isFrozen(surfacePalettes.dark)).toBe(true);
  });
});

describe('colors', () => {
  // Translucent entries are pinned as finished text, which checks the hex arithmetic as well:
  // '#829ea8' gives 130, 158, 168 and '#69de76' gives 105, 222, 118.
  test.each([
    [colors.mainColors.tolvPurple, '#84216b'],
    [colors.dark, 'rgba(0, 0, 0, 0.9)'],
    [colors.HeaderBackground, 'rgba(130, 158, 168, 0.1)'],
    [colors.InputDefault, 'rgba(0, 0, 0, 0.38)'],
    [colors.StepperUpBackground, 'rgba(105, 222, 118, 0.7)'],
    [colors.Text.gray, '#3A3D46'],
    [colors.Text.mediumGray, '#7B7B7B'],
    [colors.Switch.false, 'rgba(0, 0, 0, 0.15)'],
    [colors.Polygons.hybrid.selectedFillColor, 'rgba(252, 10, 92, 0.4)'],
    [colors.primaryColors.primaryAlpha80, 'rgba(252, 10, 92, 0.8)'],
    [colors.fourthColors.fourth800, '##69E2B7'],
    [colors.BaseMenuButton.loggedIn.floatingIconBackground, '#dddddd'],
  ])('%p is stored as %p', (value, expected) => {
    expect(value).toBe(expected);
  });

  test.each([
    ['secondary', colors.secondaryColors, colors.secondaryColor],
    ['accent', colors.accentColors, colors.accentColor],
    ['fourth', colors.fourthColors, colors.fourthColor],
  ])('the %s scale has eleven steps with the brand colour at 700', (prefix, scale, brand) => {
    // Compared with `Object.keys` in order, so a step that is missing, added or moved fails. Keys
    // such as 'accent1000' are not whole numbers and so keep the order they were written in.
    const steps = [1000, 900, 800, 700, 600, 500, 400, 300, 200, 100, 50];
    expect(Object.keys(scale)).toEqual(steps.map((step) => `${prefix}${step}`));
    expect((scale as Record<string, string>)[`${prefix}700`]).toBe(brand);
  });

  test('the primary scale keeps its own 700 and adds the brand colour at five opacities', () => {
    // Eleven steps and five alpha members make 16.
    expect(Object.keys(colors.primaryColors)).toHaveLength(16);
    expect(colors.primaryColors.primary700).toBe('#E7345F');
    expect(colors.primaryColors.primary700).not.toBe(colors.primaryColor);
    expect(colors.primaryColors.primaryAlpha30).toBe('rgba(252, 10, 92, 0.3)');
    // The map's selected fill is built from its own literal, so this catches a brand change made
    // in only one of the two places.
    expect(colors.primaryColors.primaryAlpha30).toBe(colors.Polygons.standard.selectedFillColor);
  });

  test('button texts match button backgrounds member for member', () => {
    // Equality is by value, so it would still hold the two to each other if they stopped sharing
    // one source object.
    expect(colors.ButtonText).toEqual(colors.ButtonBackground);
    expect(Object.keys(colors.ButtonBackground)).toHaveLength(9);
  });

  test('the greys shared by both palettes agree', () => {
    const greys = [colors.Text.gray, colors.mainColors.tolvGrey, colors.InputPlaceholder];
    // A set drops equal texts, so four greys that agree leave one member. Letter case counts:
    // '#3a3d46' would be a second member.
    expect(new Set([...greys, colorsNew.DarkGrey])).toEqual(new Set(['#3A3D46']));
    // The two palettes write this colour in different letter case, so both sides are lowered
    // first.
    expect(colors.primaryColor.toLowerCase()).toBe(colorsNew.Pink.toLowerCase());
    expect(colors.danger).toBe(colors.primaryColor);
  });
});

describe('colorsNew', () => {
  test('texts are kept exactly, blanks and semicolons included', () => {
    // Spacing differs between entries, and exact comparison keeps anyone from tidying the texts
    // unnoticed.
    expect(colorsNew.HeatmapColors.Pink).toBe('rgba(252,10,92, 0.35)');
    expect(colorsNew.OfstedColors.Pink).toBe('rgb(252,10,92)');
    expect(colorsNew.TransparentDarkBlue).toBe('rgba(3, 18, 46, 0.77);');
    expect(colorsNew.TransparentBlack).toBe('rgba(0, 0, 0, 0.5);');
    expect(colorsNew.TransparentWhite).toBe('#ffffff00');
  });

  test('heat map layers and inspection ratings come in rating order', () => {
    // Compared as arrays, so the order of the keys is checked as well as their names.
    const order = ['Green', 'Yellow', 'Orange', 'Pink'];
    expect(Object.keys(colorsNew.HeatmapColors)).toEqual(order);
    expect(Object.keys(colorsNew.OfstedColors)).toEqual(order);
  });
});

describe('surfacePalettes', () => {
  test('both palettes hold the same six surfaces', () => {
    // Compares key order too, so a surface added to one palette must be added to the other at the
    // same place.
    expect(Object.keys(surfacePalettes.dark)).toEqual(Object.keys(surfacePalettes.light));
    expect(surfacePalettes.light.label).toBe('rgba(0, 0, 0, 0.9)');
    expect(surfacePalettes.dark.body).toBe('#000');
  });
});
