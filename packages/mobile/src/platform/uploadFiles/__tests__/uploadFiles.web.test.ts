/*
 * Checks how a browser upload turns a photo's address into a file part of a form. The photo must
 * first go through the asynchronous uploadFiles.prepare, because createFormData builds the form
 * synchronously and cannot wait for a read. The suite installs appendBrowserFile as the shared
 * form builder's file appender for its whole run.
 */
import { createFormData, setFormDataFileAppender } from '@orvi/shared';

import {
  MISSING_PHOTO_MESSAGE,
  UNREADABLE_PHOTO_MESSAGE,
  appendBrowserFile,
  uploadFiles,
} from '../index.web';

const readText = (blob: Blob) =>
  new Promise<string>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });

describe('photo files in browser uploads', () => {
  const fetchMock = jest.fn();
  let previous: Parameters<typeof setFormDataFileAppender>[0];

  beforeAll(() => {
    global.fetch = fetchMock;
    // The setter returns the appender it replaces, which afterAll puts back.
    previous = setFormDataFileAppender(appendBrowserFile);
  });
  afterAll(() => setFormDataFileAppender(previous));
  beforeEach(() => fetchMock.mockReset());

  it('sends a prepared pick as a file part under its name, with the fields after it', async () => {
    fetchMock.mockResolvedValue({
      ok: true,
      // The blob has no type of its own, so the image/png expected below can only come from the
      // pick.
      blob: async () => new Blob(['png bytes'], { type: '' }),
    });
    await uploadFiles.prepare({ uri: 'blob:http://127.0.0.1/pick-1', type: 'image/png' });
    const form = createFormData(
      { uri: 'blob:http://127.0.0.1/pick-1', name: 'front.png', type: 'image/png' },
      { isCoverImage: 'false' },
    );
    const part = form.get('image') as File;
    expect(part.name).toBe('front.png');
    expect(part.type).toBe('image/png');
    await expect(readText(part)).resolves.toBe('png bytes');
    expect([...form.keys()]).toEqual(['image', 'isCoverImage']);
  });

  it('reads a data address without fetching it', async () => {
    // The bytes are already in the address, base64-encoded, so the part must decode back to the
    // same text.
    const uri = `data:image/jpeg;base64,${btoa('jpeg bytes')}`;
    await uploadFiles.prepare({ uri, type: 'image/jpeg' });
    const part = createFormData({ uri, name: 'a.jpg', type: 'image/jpeg' }).get('image') as File;
    expect(fetchMock).not.toHaveBeenCalled();
    expect(part.type).toBe('image/jpeg');
    await expect(readText(part)).resolves.toBe('jpeg bytes');
  });

  it('refuses a photo that was never read, with a message for the user', () => {
    // The error is thrown synchronously, so the call is wrapped in a function for toThrow to catch
    // it.
    expect(() =>
      createFormData({ uri: 'blob:http://127.0.0.1/gone', name: 'x.jpg', type: 'image/jpeg' }),
    ).toThrow(MISSING_PHOTO_MESSAGE);
  });

  // Fetch rejects on a network failure but resolves with ok false on a 404, so the two paths need
  // separate cases. The replies are functions, so the rejected promise is created only when fetch
  // is called.
  it.each([
    ['a failed read', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a missing file', () => Promise.resolve({ ok: false, status: 404 })],
  ])('turns %s into a message for the user', async (_case, reply) => {
    fetchMock.mockImplementation(reply);
    await expect(
      uploadFiles.prepare({ uri: '/app-icon/missing.png', type: 'image/png' }),
    ).rejects.toThrow(UNREADABLE_PHOTO_MESSAGE);
  });
});
