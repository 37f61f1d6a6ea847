import { Platform } from 'react-native';

import { handleImageUri } from '..';

describe('handleImageUri', () => {
  const os = Platform.OS;
  // The cases overwrite the shared Platform.OS, so its first value is put back after each.
  afterEach(() => {
    Platform.OS = os;
  });

  test.each([
    ['ios', 'file:///var/mobile/photo.jpg', '/var/mobile/photo.jpg'],
    ['ios', '/var/mobile/photo.jpg', '/var/mobile/photo.jpg'],
    ['ios', '/var/mobile/file://photo.jpg', '/var/mobile/file://photo.jpg'],
    ['web', 'blob:http://127.0.0.1/4f1c', 'blob:http://127.0.0.1/4f1c'],
    ['android', 'file:///data/user/0/photo.jpg', 'file:///data/user/0/photo.jpg'],
  ] as const)('on %s, %s becomes %s', (platform, path, expected) => {
    Platform.OS = platform;
    expect(handleImageUri(path)).toBe(expected);
  });
});
