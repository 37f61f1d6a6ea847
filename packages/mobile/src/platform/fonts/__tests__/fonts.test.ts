/*
 * Checks that the font hook hands the app's font files to `useFonts` and returns its answer
 * untouched, and that the loaded families match the ones the shared styles name. The font packages
 * are replaced by plain file names, so the mapping from family to file can be compared as strings.
 * The last case ties the shared style records to React Native's own style types.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { fonts, shadows, typography, typographyNew } from '@orvi/shared';
import type { TextStyle, ViewStyle } from 'react-native';

import { appFontFiles } from '../../../theme/appFontFiles';
import { useAppFonts } from '..';

// Only the hook is replaced; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
// Jest lifts these mocks above the imports, so `appFontFiles` is built from them. Each face has
// its own string, so two swapped weights would show.
jest.mock('@expo-google-fonts/montserrat/300Light', () => ({ Montserrat_300Light: 'light.ttf' }));
jest.mock('@expo-google-fonts/montserrat/400Regular', () => ({
  Montserrat_400Regular: 'regular.ttf',
}));
jest.mock('@expo-google-fonts/montserrat/400Regular_Italic', () => ({
  Montserrat_400Regular_Italic: 'italic.ttf',
}));
jest.mock('@expo-google-fonts/montserrat/500Medium', () => ({
  Montserrat_500Medium: 'medium.ttf',
}));
jest.mock('@expo-google-fonts/montserrat/600SemiBold', () => ({
  Montserrat_600SemiBold: 'semibold.ttf',
}));
jest.mock('@expo-google-fonts/montserrat/700Bold', () => ({ Montserrat_700Bold: 'bold.ttf' }));

const mockedUseFonts = jest.mocked(useFonts);

describe('useAppFonts', () => {
  // A reset also drops the return value, so each case must set its own.
  beforeEach(() => mockedUseFonts.mockReset());

  test('loads each family under the name the styles use, and passes the answer on', async () => {
    mockedUseFonts.mockReturnValue([true, null]);

    const { result } = await renderHook(() => useAppFonts());

    expect(result.current).toEqual([true, null]);
    expect(mockedUseFonts).toHaveBeenCalledWith({
      'Montserrat-Light': 'light.ttf',
      'Montserrat-Regular': 'regular.ttf',
      'Montserrat-Italic': 'italic.ttf',
      'Montserrat-Medium': 'medium.ttf',
      'Montserrat-SemiBold': 'semibold.ttf',
      'Montserrat-Bold': 'bold.ttf',
    });
  });

  test('a failed load reaches the caller', async () => {
    const failure = new Error('font file missing');
    mockedUseFonts.mockReturnValue([false, failure]);

    const { result } = await renderHook(() => useAppFonts());

    expect(result.current).toEqual([false, failure]);
  });

  test('every family a shared style names is loaded, and nothing else', () => {
    // A style without a family would put `undefined` in this set and fail the comparison, since
    // object keys are always strings.
    const named = new Set(
      [...Object.values(typography), ...Object.values(typographyNew)].map(
        (style) => style?.fontFamily,
      ),
    );
    // Sets compare without regard to order or to several styles sharing a family.
    expect(new Set(Object.keys(appFontFiles))).toEqual(named);
    expect(new Set(Object.keys(appFontFiles))).toEqual(new Set(Object.values(fonts)));
  });

  test('the shared plain style records are accepted as toolkit styles', () => {
    // The assignments are the check; the type check fails if the records drift.
    const text: TextStyle = typographyNew.SecondaryButton;
    const view: ViewStyle = shadows.default1;
    expect(text.textDecorationLine).toBe('underline');
    expect(view.shadowOffset).toEqual({ width: 0, height: 1 });
  });
});
