/*
 * Checks what the photo and video picks ask of the system's library and what they hand back, with
 * both Expo modules mocked. Each case first sets the library's answer through `launch`, then
 * compares the returned files with the calls recorded on the fake manipulations. Photos are
 * expected to come back as newly saved files, a video as the file the library gave.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickImages, pickVideo } from '../pickImages';
import type { ImagePickRequest } from '../types';

// The video case expects this `Medium` value back as `videoQuality: 1`.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  UIImagePickerControllerQualityType: { Medium: 1 },
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const launch = jest.mocked(launchImageLibraryAsync);
/**
 * The cast drops the library's own signature, so the fakes need only the few methods declared
 * below.
 */
const manipulate = jest.mocked(
  (ImageManipulator as unknown as { manipulate: jest.Mock }).manipulate,
);

type FakeContext = { resize: jest.Mock; release: jest.Mock; renderAsync: jest.Mock };

// Each photo's manipulation, to see what was asked of it.
let contexts: FakeContext[] = [];
beforeEach(() => {
  // Emptied for each case, so `contexts[0]` is the first photo manipulated in that case.
  contexts = [];
  manipulate.mockImplementation((uri: string) => {
    // The saved address differs from the picked one, so a test can tell the output from the
    // original. Data is added only when `base64` is asked for.
    const image = {
      saveAsync: jest.fn(async ({ base64 }: { base64?: boolean }) => ({
        uri: `${uri}.out.jpg`,
        ...(base64 ? { base64: `data of ${uri}` } : {}),
      })),
      release: jest.fn(),
    };
    const context: FakeContext = {
      resize: jest.fn(),
      release: jest.fn(),
      renderAsync: jest.fn(async () => image),
    };
    // Returns the same context, so calls chained after `resize` land on the recorded fake.
    context.resize.mockReturnValue(context);
    contexts.push(context);
    return context;
  });
});

/**
 * Photos must fit a box of 1100 by 2380; cases spread this request and add their own options.
 */
const REQUEST: ImagePickRequest = {
  mediaType: 'photo',
  loadingLabelText: 'Loading...',
  forceJpg: true,
  compressImageMaxWidth: 1100,
  compressImageMaxHeight: 2380,
};

const asset = (uri: string, width: number, height: number) => ({ uri, width, height });

describe('pickImages', () => {
  it('fits a large photo within the upload size, keeping its proportions, as a JPEG', async () => {
    launch.mockResolvedValue({ canceled: false, assets: [asset('file:///big', 4400, 3300)] });
    await expect(
      pickImages({ ...REQUEST, crop: { circleOverlay: true, tintColor: '#f00' } }),
    ).resolves.toEqual([{ path: 'file:///big.out.jpg', mime: 'image/jpeg' }]);
    // A crop request turns on the library's own editor, with an oval frame for the circle overlay,
    // and limits the pick to one photo.
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsEditing: true,
        shape: 'oval',
        allowsMultipleSelection: false,
        selectionLimit: 1,
      }),
    );
    // The width is the tighter limit: 1100 / 4400 is 0.25, and 3300 × 0.25 is 825.
    expect(contexts[0].resize).toHaveBeenCalledWith({ width: 1100, height: 825 });
    // The native image context has to be released explicitly once the photo is done.
    expect(contexts[0].release).toHaveBeenCalled();
  });

  it('leaves a small photo at its size and keeps the order of a multiple pick', async () => {
    launch.mockResolvedValue({
      canceled: false,
      assets: [
        asset('file:///a', 800, 600),
        asset('file:///b', 600, 3000),
        asset('file:///c', 10, 10),
      ],
    });
    const files = await pickImages({ ...REQUEST, multiple: { maxFiles: 2 } });
    // The library answers with three photos although the limit is two, so the third must be
    // dropped.
    expect(files.map(({ path }) => path)).toEqual(['file:///a.out.jpg', 'file:///b.out.jpg']);
    // 800 by 600 already fits the box, and a photo is not enlarged.
    expect(contexts[0].resize).not.toHaveBeenCalled();
    // Here the height is the tighter limit: 2380 / 3000 × 600 is 476.
    expect(contexts[1].resize).toHaveBeenCalledWith({ width: 476, height: 2380 });
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({
        allowsEditing: false,
        allowsMultipleSelection: true,
        selectionLimit: 2,
      }),
    );
  });

  // Both outcomes end in the same rejection, so a caller never receives an empty list from them.
  it.each([
    ['backs out', { canceled: true, assets: null }],
    ['picks nothing', { canceled: false, assets: [] }],
  ])('rejects with the cancel message when the user %s', async (_case, result) => {
    launch.mockResolvedValue(result as Awaited<ReturnType<typeof launchImageLibraryAsync>>);
    await expect(pickImages(REQUEST)).rejects.toThrow('User cancelled');
  });

  it('hands each photo over with its data when asked to', async () => {
    launch.mockResolvedValue({ canceled: false, assets: [asset('file:///a', 800, 600)] });
    await expect(pickImages({ ...REQUEST, includeBase64: true })).resolves.toEqual([
      { path: 'file:///a.out.jpg', mime: 'image/jpeg', data: 'data of file:///a' },
    ]);
  });
});

describe('pickVideo', () => {
  const VIDEO_REQUEST = {
    mediaType: 'video',
    loadingLabelText: 'Loading...',
    compressVideoPreset: 'MediumQuality',
  } as const;

  it('gives one video as exported at medium quality, and rejects a cancel', async () => {
    // Answers one call only; the cancel further down sets its own.
    launch.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///clip.mov', width: 1, height: 1, mimeType: 'video/quicktime' }],
    });
    await expect(pickVideo(VIDEO_REQUEST)).resolves.toEqual({
      path: 'file:///clip.mov',
      mime: 'video/quicktime',
    });
    // Looks at the latest call, since photo cases use the same mock.
    expect(launch).toHaveBeenLastCalledWith(
      expect.objectContaining({ mediaTypes: ['videos'], videoQuality: 1 }),
    );
    // No manipulation was started: the clip's address and type pass through unchanged.
    expect(contexts).toHaveLength(0);
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickVideo(VIDEO_REQUEST)).rejects.toThrow('User cancelled');
  });
});
