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

const maskOf = (element: HTMLElement) => element.style.mask || element.style.webkitMask;

describe('an icon in the browser', () => {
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
    'paints %s in its tint through one element, sized as asked',
    (_case, source, address, resizeMode, fit) => {
      render(
        <TintedIcon
          source={source}
          style={{ width: 28, height: 20, tintColor: 'rgb(1, 2, 3)', resizeMode }}
          testID="icon"
        />,
      );
      const icon = screen.getByTestId('icon');
      expect(icon.children).toHaveLength(0);
      expect(icon.querySelector('img')).toBeNull();
      expect(maskOf(icon)).toContain(`url("${address}")`);
      expect(maskOf(icon)).toContain(fit);
      expect(getComputedStyle(icon).backgroundColor).toBe('rgb(1, 2, 3)');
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
    expect(maskOf(screen.getByTestId('icon'))).toBeFalsy();
  });
});
