/*
 * Checks the link helpers: adding a protocol to a bare address, turning a hex colour into CSS text
 * and assembling the Instagram authorisation address.
 */
import { getInstagramAuthUrl, handleProtocolInLink, hexToRGB, redirectUrl } from './links';

// Jest hoists this mock above the import, which matters because `redirectUrl` is computed from the
// configuration as the links module loads. The space in the client id would show up as %20 if the
// address were encoded.
jest.mock('../config', () => ({
  __esModule: true,
  default: {
    apiUrl: 'https://api.test/',
    instagram: { basicDisplayApiUrl: 'https://auth.test/', clientId: 'client 1' },
  },
}));

describe('handleProtocolInLink', () => {
  test.each([
    ['HTTP://shop.example', 'HTTP://shop.example'],
    ['see Https://shop.example', 'see Https://shop.example'],
    ['shop.example/about', 'https://shop.example/about'],
    ['http:/shop.example', 'https://http:/shop.example'],
  ])('%s becomes %s', (link, expected) => {
    expect(handleProtocolInLink(link)).toBe(expected);
  });
});

describe('hexToRGB', () => {
  // The pairs of "0a1B2c" read as 10, 27 and 44. An undefined opacity takes the default 1, while 0
  // is kept.
  test.each([
    ['#FFFFFF', 0.47, 'rgba(255, 255, 255, 0.47)'],
    ['#0a1B2c', undefined, 'rgba(10, 27, 44, 1)'],
    ['#000000', 0, 'rgba(0, 0, 0, 0)'],
  ])('%s at %p is %s', (hex, opacity, expected) => {
    expect(hexToRGB(hex, opacity)).toBe(expected);
  });
});

describe('Instagram authorisation', () => {
  test('the redirect goes to the server endpoint under the API address', () => {
    expect(redirectUrl).toBe('https://api.test/users/sessions/instagram');
  });

  test('the address carries client, redirect, scopes and state, unencoded', () => {
    expect(getInstagramAuthUrl(42)).toBe(
      'https://auth.test/oauth/authorize/?client_id=client 1' +
        '&redirect_uri=https://api.test/users/sessions/instagram&response_type=code' +
        '&scope=user_profile,user_media,instagram_graph_user_media,instagram_graph_user_profile' +
        '&state=42',
    );
  });
});
