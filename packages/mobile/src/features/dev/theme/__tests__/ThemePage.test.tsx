/*
 * Renders the theme page and checks it against the tables it is meant to show. The expected text
 * styles and assets are read from the same shared tables, so a new entry in them is looked for
 * without a change here, while a new asset group has to be added to the list by name. Colours are
 * checked on three samples only, because their expected values are written out by hand.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import * as assets from '@orvi/assets';
import { FontStyles, typographyNew } from '@orvi/shared';

import { devPages } from '../../devPages';
import { leafEntries } from '../leafEntries';
// Loaded with the file, so the first test's time is not spent loading the page's modules.
import { ThemePage } from '../../ThemePage';

const assetGroups = [
  'tabIcons',
  'tolvStateIcons',
  'propertyFeaturesIcons',
  'myTolv',
  'mortgageIcons',
  'articles',
  'gradientBackgrounds',
  'postTypeBackgrounds',
] as const;

// Jest stands a `{ testUri }` record in for each packaged file.
const isStubbedFile = (value: unknown): value is { testUri: string } =>
  typeof value === 'object' && value !== null && 'testUri' in value;

/**
 * Goes through the `devPages` entry first, so a wrong title or component there fails before any
 * content is looked at.
 */
async function renderThemePage() {
  const { component, title } = devPages.theme();
  expect(title).toBe('Theme');
  expect(component).toBe(ThemePage);
  await render(<ThemePage />);
}

test('shows every named text style of both tables', async () => {
  await renderThemePage();
  for (const key of Object.keys(typographyNew)) {
    // `getByTestId` throws unless exactly one element matches. The dot is escaped because a bare
    // one matches any character, and the closing " · " stops a key from matching a longer one that
    // begins with it.
    expect(
      screen.getByTestId(new RegExp(`^theme-text-${key.replace('.', '\\.')} · `)),
    ).toBeTruthy();
  }
  for (const [name, number] of Object.entries(FontStyles)) {
    expect(screen.getByTestId(new RegExp(`^theme-text-${name} \\(${number}\\)`))).toBeTruthy();
  }
  // The one number without a style says so instead of drawing a fallback.
  expect(screen.getByText('no style')).toBeTruthy();
});

test('shows every asset of every group, nested ones by their full path', async () => {
  await renderThemePage();
  for (const group of assetGroups) {
    const entries = leafEntries(assets[group], isStubbedFile);
    // An empty group would let the loop below pass without checking anything.
    expect(entries.length).toBeGreaterThan(0);
    for (const [path, source] of entries) {
      const image = screen.getByLabelText(`${group}.${path}`);
      // `toBe` compares identity, so the image must be given the very record held in the table,
      // not an equal copy.
      expect(image.props.source).toBe(source);
    }
  }
  expect(screen.getByTestId('theme-asset-articles.gifs.multiPinGif')).toBeTruthy();
});

test.each([
  ['colors.fourthColors.fourth800', '#69E2B7'],
  ['colorsNew.TransparentBlack', 'rgba(0, 0, 0, 0.5)'],
  ['colorsNew.Pink', '#FC0A5C'],
])('the swatch of %s shows the stored text and is drawn as %s', async (path, drawn) => {
  await renderThemePage();
  const swatch = screen.getByTestId(`theme-swatch-${path}`);
  const colourBlock = swatch.children[0];
  expect(typeof colourBlock).not.toBe('string');
  // The expectation above has already failed for a text child; this return only narrows the type
  // for TypeScript.
  if (typeof colourBlock === 'string') return;
  const [block] = colourBlock.children;
  if (typeof block === 'string') throw new Error('the colour block has no view');
  // `flatten` merges a nested or listed style into one object, so the colour is found wherever it
  // was set.
  expect(StyleSheet.flatten(block.props.style).backgroundColor).toBe(drawn);
});
