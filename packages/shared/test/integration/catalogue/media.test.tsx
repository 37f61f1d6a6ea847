/**
 * @jest-environment ./test/support/jsdomWithFetchAndForms.js
 * @jest-environment-options {"customExportConditions": ["node", "node-addons"]}
 */
import { act } from '@testing-library/react';

import {
  UPLOAD_FAILED_MESSAGE,
  usePostsPostRequest,
  usePostsUploadAsset,
} from '../../../src/api/hooks/catalogue/posts';
import { useAdminAddPropertyImage } from '../../../src/api/hooks/catalogue/properties';
import type { PickedImage } from '../../../src/types/media';
import { setFormDataFileAppender, type FormDataFileAppender } from '../../../src/utils/formData';
import { reply, stubFetch } from '../../support/replies';
import { harnessAs, localApiForFile, mutate, recordRequests, render, userIdOf } from './support';

// Runs before the imports because Jest hoists it, so the upload hooks see the copied config when
// they load.
jest.mock('../../../src/config', () => jest.requireActual('../configCopy').configCopy());

// The smallest PNG a decoder reads: 1 × 1, one grey pixel.
const PNG_BYTES = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGNgAAAAAgABSK+kcQAAAABJRU5ErkJggg==',
  'base64',
);

// Files "on the device", which the appender reads by address as the platform's would.
const files = new Map<string, Blob>();
/**
 * Stands in for a picker: it stores the bytes under a made-up address and returns only the
 * description of the file. The bytes are found again through the uri, so a PickedImage not made
 * here has no Blob behind it.
 */
const pick = (bytes: Buffer, type: string): PickedImage => {
  const uri = `file:///picked/${files.size}`;
  files.set(uri, new Blob([new Uint8Array(bytes)], { type }));
  return { uri, type, name: 'picked' };
};

const api = localApiForFile();
/**
 * The appender is shared module state. The setter returns the one it replaces, which is kept here
 * so that afterAll can put it back.
 */
let previous: FormDataFileAppender;
beforeAll(() => {
  // The appender turns the picked file's address into the stored Blob, because a form in this
  // environment needs the bytes themselves and not a uri.
  previous = setFormDataFileAppender((form, field, file) =>
    form.append(field, files.get(file.uri) as Blob, file.name),
  );
});
afterAll(() => setFormDataFileAppender(previous));

async function upload(harness: ReturnType<typeof harnessAs>, file: PickedImage) {
  const { result } = render(harness, () => usePostsUploadAsset());
  let outcome: { value?: Record<string, unknown>; error?: Error } = {};
  await act(async () => {
    // Passing both handlers to then() turns a rejection into an ordinary outcome. Without the
    // second one, a failed upload would reject out of act() and the caller could not inspect the
    // error.
    outcome = await result.current.mutateAsync(file).then(
      (value) => ({ value }),
      (error: Error) => ({ error }),
    );
  });
  return outcome;
}

describe('uploading post media', () => {
  it('gives the media item, which a post then carries, and records nothing in the api slice', async () => {
    const harness = harnessAs(api, 'buyer@example.com');
    const calls = recordRequests();
    const { value } = await upload(harness, pick(PNG_BYTES, 'image/png'));

    expect(calls[0]).toMatchObject({ method: 'POST', path: 'posts/assets' });
    expect(calls[0].headers.Authorization).toMatch(/^Bearer /);
    expect(value).toMatchObject({ mime: 'image/png', size: { width: 1, height: 1 } });
    // Unlike the mutations run through mutate, an upload leaves no entry in the api slice. Its
    // result reaches the caller only as the resolved value.
    expect(harness.store.getState().api).toEqual({});

    // The upload's answer is fed into the post unchanged, so this also checks that the two
    // requests agree on the shape of a media item. The stored post comes back with one more field,
    // thumbnail, which is null for this image.
    const { url, mime, size } = value as { url: string; mime: string; size: object };
    const { value: posted } = await mutate(harness, () =>
      usePostsPostRequest({
        postType: 'default',
        text: 'New floor',
        mediaUrls: [{ url, mime, size }],
      }),
    );
    const [postId] = posted?.result.posts ?? [];
    expect(harness.store.getState().entities.posts[String(postId)].mediaUrls).toEqual([
      { url, mime, size, thumbnail: null },
    ]);
  });

  // The first row has no status, so its bytes go to the local API, which refuses them because they
  // are not an image. The second sends a valid PNG, and the failure comes from the stubbed reply.
  it.each([
    ['a file the server refuses', () => pick(Buffer.from('not a picture'), 'image/png'), undefined],
    ['a reply of 413', () => pick(PNG_BYTES, 'image/png'), 413],
  ])('fails with the retry message for %s', async (_case, file, status) => {
    // The stub answers in plain text, so the hook must cope with a failure whose body is not JSON.
    // It has to be in place before the upload starts.
    if (status) stubFetch(reply('Payload too large', { status, contentType: 'text/plain' }));
    const harness = harnessAs(api, 'buyer@example.com');
    const { error } = await upload(harness, file());

    // Both causes end in the same message, so the user is told to retry whether the file or the
    // reply was at fault.
    expect(error?.message).toBe(UPLOAD_FAILED_MESSAGE);
    expect(harness.store.getState().api).toEqual({});
  });
});

// The home belongs to the owner while the admin is the one signed in, so the request acts on
// someone else's property.
it("an admin adds a photo to a user's property", async () => {
  const harness = harnessAs(api, 'admin@example.com');
  const home = (
    api.app.db
      .prepare('SELECT MIN(id) AS id FROM properties WHERE user_id = ?')
      .get(userIdOf(api, 'owner@example.com')) as { id: number }
  ).id;
  const onError = jest.fn();
  const { value } = await mutate(harness, () =>
    useAdminAddPropertyImage(home, pick(PNG_BYTES, 'image/png'), onError),
  );

  expect(onError).not.toHaveBeenCalled();
  expect(value?.json.url).toMatch(/\/api\/property-images\//);
  // The home id is passed as a number and so stands in the key without quotes, as in
  // ["POST","properties",1,"images"].
  expect(harness.store.getState().api[`["POST","properties",${home},"images"]`]).toMatchObject({
    loading: false,
  });
});
