/*
 * Tests the photo grid on its own, with plain mock functions in place of store actions. The picker
 * and permission check are replaced, and the environment can be switched per test. The cases
 * follow a photo through picking, upload or hand-over to the screen, and removal, then check the
 * upload lock and a list replaced from outside. Tiles are found by test id, whose number is the
 * photo's position in the grid.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { imagePicker } from '../../../platform/imagePicker';
import { PropertyPhotosUploader } from '../PropertyPhotosUploader';
import type { PropertyPhotosUploaderProps } from '../PropertyPhotosUploader';

/**
 * Jest lets a hoisted mock factory refer to outside variables only if their names start with mock.
 */
let mockOrviEnv = 'local';

// The environment is read when the grid picks, so each test can choose it.
jest.mock('@orvi/shared', () => {
  // Keeps the real module, so colours, sizes and the rest of the config stay as the app has them.
  const actual = jest.requireActual('@orvi/shared');
  // A getter on a copy of the config: each read returns the current value of mockOrviEnv, and the
  // real config object stays untouched.
  const config = Object.defineProperty({ ...actual.config }, 'orviEnv', {
    get: () => mockOrviEnv,
  });
  return { ...actual, config, logger: jest.fn() };
});
jest.mock('../../../platform/imagePicker', () => ({ imagePicker: { openPicker: jest.fn() } }));
jest.mock('../../../platform/photoLibraryPermission', () => ({
  PermissionHelper: { getPermissions: async () => 'authorized' },
}));

const openPicker = jest.mocked(imagePicker.openPicker);

const URLS = ['http://x.test/api/property-images/a.jpg', 'http://x.test/api/property-images/b.jpg'];
/**
 * Builds picker results numbered from 0, so a test can tell photos apart and check their order.
 */
const pickedFiles = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    path: `file:///tmp/picks/photo-${index}.jpg`,
    mime: 'image/jpeg',
  }));

const gridActions = () => ({
  triggerPropertyCreateImage: jest.fn(),
  triggerPropertyDeleteImage: jest.fn(),
  triggerPropertyDeletePendingImage: jest.fn(),
  triggerPropertyRemovePendingImage: jest.fn(),
  globalActionCardSetGlobalError: jest.fn(),
});

/**
 * The props come last and can override the defaults, such as the attached flag. The mocks are
 * returned so a test can check which of them were called.
 */
async function renderGrid(props: Partial<PropertyPhotosUploaderProps> = {}) {
  const actions = gridActions();
  const view = await render(
    <PropertyPhotosUploader arePendingImagesAttachedToProperty={false} {...actions} {...props} />,
  );
  return { actions, rerender: view.rerender };
}

/**
 * The pattern is anchored at both ends, so property-photo-0 matches while property-photo-0-remove
 * and property-photo-placeholder do not.
 */
const photoTiles = () => screen.queryAllByTestId(/^property-photo-\d+$/);
const placeholders = () => screen.queryAllByTestId('property-photo-placeholder');

// The pick runs behind the photo permission check and the picker, both promises.
async function pressAdd() {
  // Async, so those promises settle and the resulting state is rendered before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId('property-profile-add-photo'));
  });
}

describe('PropertyPhotosUploader', () => {
  // A test that switches the environment or the picker's answer must not affect the next one, so
  // both are set back here.
  beforeEach(() => {
    mockOrviEnv = 'local';
    openPicker.mockReset();
  });

  it('appends a pick after the listed photos and uploads each with the size of the batch', async () => {
    openPicker.mockResolvedValue(pickedFiles(10));
    // Three listed photos and ten picked ones make 13, more than the grid has slots for.
    const { actions } = await renderGrid({ images: [...URLS, 'http://x.test/c.jpg'] });
    await pressAdd();

    // Checks the whole request, including the limit of 10 files for one pick.
    expect(openPicker).toHaveBeenCalledWith({
      mediaType: 'photo',
      loadingLabelText: 'Loading...',
      forceJpg: true,
      compressImageMaxWidth: 1100,
      compressImageMaxHeight: 2380,
      multiple: { maxFiles: 10 },
    });
    expect(photoTiles()).toHaveLength(13);
    // 8 - 13 is negative, yet no placeholder is drawn and nothing fails.
    expect(placeholders()).toHaveLength(0);
    expect(actions.triggerPropertyCreateImage).toHaveBeenCalledTimes(10);
    expect(actions.triggerPropertyCreateImage).toHaveBeenNthCalledWith(1, {
      image: { uri: '/tmp/picks/photo-0.jpg', name: 'photo-0.jpg', type: 'image/jpeg' },
      isAttachingToProperty: true,
      batchNumber: 10,
    });
  });

  // The table covers an empty grid, a partly filled one, exactly 8 photos and more than 8.
  it.each([
    [0, 8],
    [5, 3],
    [8, 0],
    [12, 0],
  ])('with %i photos shows %i empty slots', async (count, empty) => {
    const images = Array.from({ length: count }, (_, index) => `http://x.test/${index}.jpg`);
    await renderGrid({ images });
    expect(photoTiles()).toHaveLength(count);
    expect(placeholders()).toHaveLength(empty);
  });

  // Both picks return the same picture, so equal addresses with different names show that the name
  // is what identifies a photo.
  it('picks the fixed image in the e2e environment, without the platform picker, named anew each pick', async () => {
    mockOrviEnv = 'e2e';
    const { actions } = await renderGrid();
    await pressAdd();
    await pressAdd();
    expect(openPicker).not.toHaveBeenCalled();
    const uploads = actions.triggerPropertyCreateImage.mock.calls.map(
      ([upload]: [{ image: { uri: string; name: string } }]) => upload.image,
    );
    expect(uploads).toHaveLength(2);
    expect(uploads.map((image) => image.uri)).toEqual([
      '/app-icon/Icon-60@2x.png',
      '/app-icon/Icon-60@2x.png',
    ]);
    // A set drops duplicates, so a size of 2 proves that the names differ.
    expect(new Set(uploads.map((image) => image.name)).size).toBe(2);
    // A removal finds its own pick by name, not every copy of the picture.
    await fireEvent.press(screen.getByTestId('property-photo-0-remove'));
    expect(photoTiles()).toHaveLength(1);
    // Uploading is on by default, so the property delete is called, here with the generated name
    // of the first pick.
    expect(actions.triggerPropertyDeleteImage).toHaveBeenCalledWith(uploads[0]?.name);
  });

  it('removes a listed photo from the server by its address', async () => {
    const { actions } = await renderGrid({ images: URLS });
    await fireEvent.press(screen.getByTestId('property-photo-0-remove'));
    expect(photoTiles()).toHaveLength(1);
    // A listed photo has its address as its name, so the action receives the full address.
    expect(actions.triggerPropertyDeleteImage).toHaveBeenCalledWith(URLS[0]);
    expect(actions.triggerPropertyDeletePendingImage).not.toHaveBeenCalled();
  });

  // With uploading off, the flag alone decides between the two delete actions; the rest of the
  // flow is the same in both rows.
  it.each([
    [false, 'triggerPropertyDeletePendingImage'],
    [true, 'triggerPropertyDeleteImage'],
  ] as const)(
    'without uploading hands the list to the screen; attached %p removes through %s',
    async (areAttached, deleteAction) => {
      openPicker.mockResolvedValue(pickedFiles(2));
      const onImagesChange = jest.fn();
      const { actions } = await renderGrid({
        images: [URLS[0]],
        canUpload: false,
        onImagesChange,
        arePendingImagesAttachedToProperty: areAttached,
      });
      await pressAdd();
      expect(actions.triggerPropertyCreateImage).not.toHaveBeenCalled();
      // The screen receives the complete list, the listed photo first with its address as the name
      // and an empty type, then the picks in order.
      expect(onImagesChange).toHaveBeenLastCalledWith([
        { uri: URLS[0], name: URLS[0], type: '' },
        { uri: '/tmp/picks/photo-0.jpg', name: 'photo-0.jpg', type: 'image/jpeg' },
        { uri: '/tmp/picks/photo-1.jpg', name: 'photo-1.jpg', type: 'image/jpeg' },
      ]);

      // Position 0 is the listed photo, so tile 1 is the first picked file, photo-0.jpg.
      await fireEvent.press(screen.getByTestId('property-photo-1-remove'));
      expect(actions[deleteAction]).toHaveBeenCalledWith('photo-0.jpg');
      expect(actions.triggerPropertyRemovePendingImage).toHaveBeenCalledWith('photo-0.jpg');
      // The second pick stays and keeps its name, although its tile moves from position 2 to 1.
      expect(onImagesChange).toHaveBeenLastCalledWith([
        { uri: URLS[0], name: URLS[0], type: '' },
        { uri: '/tmp/picks/photo-1.jpg', name: 'photo-1.jpg', type: 'image/jpeg' },
      ]);
    },
  );

  // Undefined in the last column means that no message may be shown; the picker rejects in both
  // rows, and the error's message tells them apart.
  it.each([
    ['a cancel, silently', new Error('User cancelled image selection'), undefined],
    [
      'a failure, with its message',
      new Error('No access to your photos'),
      'No access to your photos',
    ],
  ])('meets %s', async (_case, failure, shown) => {
    openPicker.mockRejectedValue(failure);
    const { actions } = await renderGrid();
    await pressAdd();
    if (shown === undefined) expect(actions.globalActionCardSetGlobalError).not.toHaveBeenCalled();
    else expect(actions.globalActionCardSetGlobalError).toHaveBeenCalledWith(shown);
    // A rejected pick leaves the list as it was, here empty.
    expect(photoTiles()).toHaveLength(0);
  });

  // Pressing the add tile during an upload must not reach the picker, so the test presses it and
  // checks that nothing was opened.
  it('while uploading shows the note, hides the remove buttons and takes no new pick', async () => {
    await renderGrid({ images: URLS, isUploadingImages: true });
    expect(screen.getByText('Processing photos. Please wait.')).toBeTruthy();
    expect(screen.queryByTestId('property-photo-0-remove')).toBeNull();
    await pressAdd();
    expect(openPicker).not.toHaveBeenCalled();
  });

  it('replaces its list when the screen gives a new one, and empties it when given none', async () => {
    openPicker.mockResolvedValue(pickedFiles(1));
    // One listed photo and one pick give two tiles, the second known only to the grid.
    const { rerender } = await renderGrid({ images: [URLS[0]] });
    await pressAdd();
    expect(photoTiles()).toHaveLength(2);

    const props = { arePendingImagesAttachedToProperty: false, ...gridActions() };
    // The new array replaces the list and the local pick is gone; appending would have left three
    // tiles.
    await rerender(<PropertyPhotosUploader {...props} images={URLS} />);
    expect(photoTiles()).toHaveLength(2);
    expect(screen.getByTestId('property-photo-1')).toBeTruthy();
    // No list at all counts as an empty one and clears the grid.
    await rerender(<PropertyPhotosUploader {...props} images={undefined} />);
    expect(photoTiles()).toHaveLength(0);
  });
});
