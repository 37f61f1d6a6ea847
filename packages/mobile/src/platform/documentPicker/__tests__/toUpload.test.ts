/*
 * Runs picked documents through `toUpload` as iOS and as Android, and compares the whole result.
 * `toUpload` reads `Platform.OS` when it is called, so each case sets the system just before the
 * call.
 */
import { Platform } from 'react-native';

import { documentPicker } from '..';
import type { PickedDocument } from '..';

describe('a picked document as an upload sends it', () => {
  // Read before a case overwrites it, so `afterEach` can put the real value back.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // The expected value leaves out the name, which must come through unchanged. In the first case
  // the text after the last dot, "PDF", is lowercased to "pdf" and gives application/pdf; the
  // reported text/plain is ignored.
  test.each<[string, 'ios' | 'android', PickedDocument, { uri: string; type: string }]>([
    [
      'iOS drops the scheme and types the file by its extension, not by what it reports',
      'ios',
      { uri: 'file:///private/tmp/Report.PDF', name: 'Report.PDF', mimeType: 'text/plain' },
      { uri: '/private/tmp/Report.PDF', type: 'application/pdf' },
    ],
    [
      'iOS sends an extension it does not know as plain bytes',
      'ios',
      { uri: 'file:///private/tmp/notes.xyz', name: 'notes.xyz' },
      { uri: '/private/tmp/notes.xyz', type: 'application/octet-stream' },
    ],
    [
      'Android keeps the address and the type it reports',
      'android',
      { uri: 'file:///data/cache/Report.pdf', name: 'Report.pdf', mimeType: 'text/csv' },
      { uri: 'file:///data/cache/Report.pdf', type: 'text/csv' },
    ],
    [
      'Android without a reported type sends plain bytes',
      'android',
      { uri: 'file:///data/cache/Report.pdf', name: 'Report.pdf' },
      { uri: 'file:///data/cache/Report.pdf', type: 'application/octet-stream' },
    ],
  ])('%s', (_case, platform, document, expected) => {
    Platform.OS = platform;
    expect(documentPicker.toUpload(document)).toEqual({ ...expected, name: document.name });
  });
});
