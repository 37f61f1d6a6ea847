/*
 * Checks the lookup from file extension to MIME type and the sorting of MIME types into image,
 * video or unknown, both directly and through the `mimeTypes` object.
 */
import { getMimeFromExtension, getMobileTypeFromMime, mimeTypes } from './mimeTypes';

describe('getMimeFromExtension', () => {
  test.each([
    ['jpg', 'image/jpeg'],
    ['jpeg', 'image/jpeg'],
    ['svg', 'image/svg+xml'],
    ['ogv', 'video/ogg'],
    ['weba', 'audio/webm'],
    ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ])('%s is %s', (extension, mime) => {
    expect(getMimeFromExtension(extension)).toBe(mime);
  });

  // The lookup is exact, so "JPG" misses although "jpg" is known. %j prints the argument as JSON,
  // which keeps the empty text visible in the title.
  test.each(['heic', 'JPG', '', 'constructor', 'toString'])('%j gives nothing', (extension) => {
    expect(getMimeFromExtension(extension)).toBeUndefined();
  });
});

describe('getMobileTypeFromMime', () => {
  // GIF and WebM have an extension entry but are in neither media list, so they come out as
  // unknown.
  test.each([
    ['image/png', 'image'],
    ['image/jpeg', 'image'],
    ['video/mp4', 'video'],
    ['image/gif', 'unknown'],
    ['video/webm', 'unknown'],
  ])('%s is %s', (mime, kind) => {
    expect(getMobileTypeFromMime(mime)).toBe(kind);
  });
});

test('the namespace offers the functions and lists', () => {
  expect(mimeTypes.imageMimeTypes).toEqual(['image/png', 'image/jpeg']);
  expect(mimeTypes.videoMimeTypes).toEqual(['video/mp4']);
  expect(mimeTypes.getMimeFromExtension('png')).toBe('image/png');
});
