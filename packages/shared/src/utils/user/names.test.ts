/*
 * Checks the display name built from a user's two name fields, its fallback, and the pro flag. The
 * blank between the fields stays when just one is filled, and the fallback appears when neither
 * is.
 */
import { getFullname, isProUserView } from './names';

describe('getFullname', () => {
  test.each([
    ['name and surname', { name: 'Ada', surname: 'Lovelace' }, 'Ada Lovelace'],
    ['only a name keeps the blank after it', { name: 'Ada' }, 'Ada '],
    ['only a surname keeps the blank before it', { surname: 'Lovelace' }, ' Lovelace'],
    ['a null name beside a surname', { name: null, surname: 'Lovelace' }, ' Lovelace'],
    ['empty texts', { name: '', surname: '' }, 'Someone'],
    ['nulls', { name: null, surname: null }, 'Someone'],
    ['no fields', {}, 'Someone'],
  ])('%s', (_case, user, expected) => {
    expect(getFullname(user)).toBe(expected);
  });

  test('an absent user is nameless', () => {
    expect(getFullname(undefined)).toBe('Someone');
    expect(getFullname(null)).toBe('Someone');
  });
});

// A missing flag has to give false, not undefined.
test.each([
  [{ isPro: true }, true],
  [{ isPro: false }, false],
  [{}, false],
])('isProUserView(%o) is %s', (user, expected) => {
  expect(isProUserView(user)).toBe(expected);
});
