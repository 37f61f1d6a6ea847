/*
 * Checks the photos step of the valuation flow at two levels: first the pure rules for texts, the
 * "Next" button and moving on, then the rendered screen on a test store. The screen tests all
 * start from renderPhotos, which mounts the step for one home while another id is the current
 * property. From there pick feeds the fake picker, pressNext starts the uploads, and uploads reads
 * the recorded actions back. The names found there go into arrive, which plays the reply for one
 * photo, so arrive can only follow pressNext.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { property as propertyStore } from '@orvi/shared';
import type { PendingImage, PropertyRecord } from '@orvi/shared';

import { propertyTestStore, withProviders } from '../../../../test/propertySupport';
import { silenceConsole, stubFetch, jsonReply } from '../../../../test/shellSupport';
import { imagePicker } from '../../../platform/imagePicker';
import { ValuationPhotos } from '../ValuationPhotos';
import {
  isValuationPhotosNextDisabled,
  shouldMoveOnByItself,
  valuationPhotosTexts,
} from '../valuationPhotosRules';

// Jest hoists these mocks above the imports, so the screen gets the fake picker. It has no answer
// of its own: pick queues one before each press.
jest.mock('../../../platform/imagePicker', () => ({ imagePicker: { openPicker: jest.fn() } }));
// The permission check answers 'authorized', so a press on the add button can get as far as the
// picker.
jest.mock('../../../platform/photoLibraryPermission', () => ({
  PermissionHelper: { getPermissions: async () => 'authorized' },
}));

const T = propertyStore.PropertiesActionTypes;
const openPicker = jest.mocked(imagePicker.openPicker);
const OWNER = { id: 5, name: 'Vera' };
// The valued home is not the current property: uploads and deletions must name it.
const VALUED = 8;
/**
 * No record with this id is put in the store. An upload that fell back to the current property
 * would carry 3 and fail the propertyId checks.
 */
const CURRENT = 3;
/**
 * Urls are numbered from g0 and the same count gives an equal list, so a test can call this again
 * to compare what was sent with what the home started with.
 */
const gallery = (count: number) =>
  Array.from({ length: count }, (_, index) => `http://127.0.0.1/api/property-images/g${index}.png`);

beforeEach(() => {
  silenceConsole();
  // Besides the recorded calls, this drops a queued answer that a test left unused, which would
  // otherwise turn up as picks in the next test.
  openPicker.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('the photos step rules', () => {
  // The minimum is 5, so a gallery of 2 is asked for 5 - 2 = 3 more, while 7 is past it and must
  // carry no request at all.
  it.each([
    [2, "Add some photo's of your property.", 'Add at least 3 more photos.'],
    [7, "Would you like to add anymore photo's of your property.", undefined],
  ])('a gallery of %i gets its own texts', (count, title, ask) => {
    const texts = valuationPhotosTexts(count);
    expect(texts.title).toBe(title);
    if (ask) expect(texts.text).toContain(ask);
    else expect(texts.text).not.toContain('Add at least');
  });

  // 4 is one short and 5 is the first count let through. With 9 photos the count is no obstacle,
  // so the last two rows show that either flag alone holds the button.
  it.each([
    [{ total: 4, isUploading: false, isUploadLoading: false }, true],
    [{ total: 5, isUploading: false, isUploadLoading: false }, false],
    [{ total: 9, isUploading: true, isUploadLoading: false }, true],
    [{ total: 9, isUploading: false, isUploadLoading: true }, true],
  ])('"Next" for %o is disabled: %s', (state, disabled) => {
    expect(isValuationPhotosNextDisabled(state)).toBe(disabled);
  });

  // In the second row one of three picks is still to arrive. In the third the counts match, but 2
  // is below the last 3, which means a removal. In the last 0 equals 0, so only the check for more
  // than none stops it.
  it.each([
    [{ pickedCount: 3, pendingCount: 3, lastPickedCount: 3 }, true],
    [{ pickedCount: 3, pendingCount: 2, lastPickedCount: 3 }, false],
    [{ pickedCount: 2, pendingCount: 2, lastPickedCount: 3 }, false],
    [{ pickedCount: 0, pendingCount: 0, lastPickedCount: 0 }, false],
  ])('moving on by itself for %o: %s', (state, moves) => {
    expect(shouldMoveOnByItself(state)).toBe(moves);
  });
});

async function renderPhotos(galleryCount: number) {
  // Image requests get an empty entities reply; for other urls the handler returns undefined and
  // leaves the answer to stubFetch.
  const fetch = stubFetch((url) =>
    url.includes('images') ? jsonReply({ entities: {} }) : undefined,
  );
  const harness = propertyTestStore({
    properties: [{ id: VALUED, userId: OWNER.id, images: gallery(galleryCount) } as PropertyRecord],
    signedIn: OWNER,
  });
  // Dispatched before the render, so the step is already mounted with a current property other
  // than its own.
  harness.store.dispatch(propertyStore.propertySetCurrentProperty(CURRENT));
  const onNextPress = jest.fn();
  const wrap = withProviders(harness.store);
  await render(wrap(<ValuationPhotos propertyId={VALUED} onNextPress={onNextPress} />));
  const pick = async (count: number) => {
    // The answer must be queued before the press, because the press is what calls the picker.
    // Time, random number and index keep the paths of separate picks apart.
    openPicker.mockResolvedValueOnce(
      Array.from({ length: count }, (_, index) => ({
        path: `file:///picks/${Date.now()}-${Math.random()}-${index}.jpg`,
        mime: 'image/jpeg',
      })),
    );
    // The async act also lets the picker's promise settle, so the picked photos are on screen when
    // pick returns.
    await act(async () => {
      fireEvent.press(screen.getByTestId('property-profile-add-photo'));
    });
  };
  // The list grows over the whole test: after a second batch it still holds the first one's
  // uploads.
  const uploads = () =>
    harness.actions
      .filter((action) => action.type === T.TRIGGER_PROPERTY_CREATE_IMAGE)
      .map(
        (action) => (action as ReturnType<typeof propertyStore.triggerPropertyCreateImage>).payload,
      );
  // The upload worker's answer for one picked photo.
  const arrive = (name: string, batchNumber: number, isAttachedToProperty = true) =>
    act(() => {
      const image: PendingImage = {
        url: `http://127.0.0.1/api/property-images/up-${name}`,
        name,
        isAttachedToProperty,
        batchNumber,
        isValuationFlow: true,
        propertyId: VALUED,
      };
      harness.store.dispatch(propertyStore.propertyAddPendingImage(image, { isUploadReply: true }));
    });
  // Looked up afresh on each call, so the checks see the button as last drawn.
  const next = () => screen.getByTestId('bottom-bar-next');
  const pressNext = () => act(() => fireEvent.press(next()));
  const isNextDisabled = () => next().props.accessibilityState?.disabled === true;
  return { ...harness, fetch, onNextPress, pick, uploads, arrive, pressNext, isNextDisabled };
}

describe('ValuationPhotos', () => {
  it('asks a 2-photo home for 3 more, with no "Skip" and "Next" held until three are picked', async () => {
    const step = await renderPhotos(2);
    expect(screen.getByTestId('valuation-photos-text')).toHaveTextContent(
      /Add at least 3 more photos\./,
    );
    expect(screen.queryByText('Skip')).toBeNull();
    expect(screen.queryByTestId('valuation-photos-attach')).toBeNull();
    // 2 in the gallery and 2 picked make 4, one under the minimum; the third pick makes 5 and
    // frees the button.
    await step.pick(2);
    expect(step.isNextDisabled()).toBe(true);
    await step.pick(1);
    expect(step.isNextDisabled()).toBe(false);
    expect(screen.getByTestId('valuation-photos-attach')).toBeTruthy();
  });

  it('lets a 7-photo home go on by "Skip"; "Next" with nothing picked does nothing', async () => {
    const step = await renderPhotos(7);
    // 7 photos meet the minimum by themselves, so the button is enabled although there is nothing
    // to upload.
    expect(step.isNextDisabled()).toBe(false);
    await step.pressNext();
    expect(step.onNextPress).not.toHaveBeenCalled();
    expect(step.uploads()).toEqual([]);
    await act(() => fireEvent.press(screen.getByText('Skip')));
    expect(step.onNextPress).toHaveBeenCalledWith(VALUED);
  });

  it('uploads 4 picks for a gallery of 1 as a batch of 4 to the valued home, and moves on when the last arrives, in any order', async () => {
    const step = await renderPhotos(1);
    // 1 in the gallery and 4 picked make exactly 5, the smallest total that lets "Next" through.
    await step.pick(4);
    await step.pressNext();
    const uploads = step.uploads();
    expect(uploads).toHaveLength(4);
    for (const upload of uploads) {
      expect(upload).toMatchObject({
        batchNumber: 4,
        isValuationFlow: true,
        isAttachingToProperty: true,
        propertyId: VALUED,
      });
    }
    expect(step.isNextDisabled()).toBe(true);
    const names = uploads.map((upload) => upload.image.name);
    // Three of the four replies come in, out of order and without the second photo, so neither the
    // order nor a partial count may move the step on.
    for (const name of [names[2]!, names[0]!, names[3]!]) await step.arrive(name, 4);
    expect(step.onNextPress).not.toHaveBeenCalled();
    await step.arrive(names[1]!, 4);
    expect(step.onNextPress).toHaveBeenCalledTimes(1);
    expect(step.store.getState().property.areImagesUploading).toBe(false);

    // Taking a photo out afterwards deletes it on its own home, and does not move on again.
    await act(() => fireEvent.press(screen.getAllByLabelText(/remove/i)[0]!));
    expect(step.onNextPress).toHaveBeenCalledTimes(1);
    const removal = step.actions.find((action) => action.type === T.TRIGGER_PROPERTY_DELETE_IMAGE);
    expect(removal).toBeDefined();
  });

  it('back from the description, uploads only the new picks as a second batch', async () => {
    const step = await renderPhotos(3);
    await step.pick(2);
    await step.pressNext();
    const first = step.uploads().map((upload) => upload.image.name);
    for (const name of first) await step.arrive(name, 2);
    expect(step.onNextPress).toHaveBeenCalledTimes(1);

    await step.pick(1);
    await step.pressNext();
    // The earlier uploads are cut off the front, leaving what the second press added. Its batch
    // number is 1, not 3, as photos that have already arrived are not counted again.
    const second = step.uploads().slice(first.length);
    expect(second).toHaveLength(1);
    expect(second[0]).toMatchObject({ batchNumber: 1, propertyId: VALUED });
    expect(step.store.getState().property.areImagesUploading).toBe(true);
    await step.arrive(second[0]!.image.name, 1);
    expect(step.store.getState().property.areImagesUploading).toBe(false);
    expect(step.onNextPress).toHaveBeenCalledTimes(2);
  });

  it('clearing the checkbox after the uploads re-flags them and takes them out of the gallery', async () => {
    const step = await renderPhotos(3);
    await step.pick(2);
    await step.pressNext();
    const names = step.uploads().map((upload) => upload.image.name);
    for (const name of names) await step.arrive(name, 2);

    await act(() => fireEvent.press(screen.getByTestId('valuation-photos-attach')));
    await step.pressNext();
    const pending = step.store.getState().property.pendingImages;
    // The photos stay pending, in their order, with the attached flag turned off and the batch
    // number gone.
    expect(
      pending.map((image) => [image.name, image.isAttachedToProperty, image.batchNumber]),
    ).toEqual(names.map((name) => [name, false, undefined]));
    // An empty async act gives outstanding promises a chance to settle before the recorded
    // requests are read.
    await act(async () => undefined);
    const update = step.fetch.fetchMock.mock.calls.find(([, init]) => init?.method === 'PUT');
    expect(String(update?.[0])).toMatch(new RegExp(`properties/${VALUED}$`));
    // The body holds just the three original urls: the two uploaded ones, attached on arrival,
    // have been filtered out.
    expect(JSON.parse(String(update?.[1]?.body))).toEqual({ images: gallery(3), id: VALUED });
    // It moves on at once, and again as the update succeeds: the step then shown stays.
    expect(step.onNextPress.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(step.onNextPress).toHaveBeenLastCalledWith(VALUED);
  });

  it('sends the gallery once for a second press on Next before the first is seen running', async () => {
    const step = await renderPhotos(3);
    await step.pick(2);
    await step.pressNext();
    for (const upload of step.uploads()) await step.arrive(upload.image.name, 2);
    await act(() => fireEvent.press(screen.getByTestId('valuation-photos-attach')));

    // Both presses land on the button as drawn before the first was handled.
    const drawn = screen.getByTestId('bottom-bar-next');
    // A single act around both presses keeps React from redrawing between them, so a disabled
    // state that appears with the next render cannot be what stops the second one.
    await act(async () => {
      fireEvent.press(drawn);
      fireEvent.press(drawn);
    });
    const updates = step.fetch.fetchMock.mock.calls.filter(([, init]) => init?.method === 'PUT');
    expect(updates).toHaveLength(1);
  });
});
