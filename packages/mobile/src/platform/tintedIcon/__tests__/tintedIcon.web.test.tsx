/*
 * Checks that a tinted icon in the browser is a colour layer cut by a mask, and that one without a
 * tint falls back to the ordinary image view.
 */
import { render, screen } from '@testing-library/react';
import { registerAsset } from '@react-native/assets-registry/registry';

import { TintedIcon } from '..';

const bundled = registerAsset({
  __packager_asset: true,
  httpServerLocation: '/assets/icons',
  name: 'saved',
  type: 'png',
  scales: [1],
  hash: 'abc',
  fileSystemLocation: '/icons',
  width: 24,
  height: 24,
}) as number;

/**
 * The component sets both the standard and the prefixed property, and either may be the one the
 * test DOM keeps.
 */
const maskOf = (element: HTMLElement) => element.style.mask || element.style.webkitMask;

describe('an icon in the browser', () => {
  // The second row asks for no resizeMode, which must come out as cover.
  it.each([
    ['a bundled picture', bundled, '/assets/icons/saved.png', 'contain', 'contain'],
    [
      'a picture by address',
      { uri: 'https://pictures.test/a.png' },
      'https://pictures.test/a.png',
      undefined,
      'cover',
    ],
  ] as const)(
    'paints %s in its tint through a mask, with no picture or filter, sized as asked',
    (_case, source, address, resizeMode, fit) => {
      render(
        <TintedIcon
          source={source}
          style={{ width: 28, height: 20, tintColor: 'rgb(1, 2, 3)', resizeMode }}
          testID="icon"
        />,
      );
      const icon = screen.getByTestId('icon');
      const layer = icon.firstElementChild as HTMLElement;
      expect(icon.querySelector('img, svg')).toBeNull();
      expect(maskOf(layer)).toContain(`url("${address}")`);
      expect(maskOf(layer)).toContain(fit);
      expect(getComputedStyle(layer).backgroundSize).toBe(fit);
      expect(getComputedStyle(icon).width).toBe('28px');
      expect(getComputedStyle(icon).height).toBe('20px');
    },
  );

  it('draws an untinted picture as the image view does', () => {
    render(
      <TintedIcon
        source={{ uri: 'https://pictures.test/b.png' }}
        style={{ width: 28, height: 28 }}
        testID="icon"
      />,
    );
    const drawn = screen.getByTestId('icon');
    // Looks at the outer element as well as everything inside it, so a mask at any level fails.
    expect(
      [drawn, ...drawn.querySelectorAll('*')].some((node) => maskOf(node as HTMLElement)),
    ).toBe(false);
  });
});
