/*
 * Folds lists of actions through the property reducer and checks the state that comes out, with no
 * store or saga running. Starting states are themselves built from earlier actions, so the
 * expected values rest on the reducer alone. The cases cover the current property, the count
 * behind the uploading flag, and removals from the pending list by address and by name.
 */
import { ISharedActionTypes } from '../../types';
import {
  propertyAddPendingImage,
  propertySetCreateImageFailed,
  propertySetCurrentProperty,
  triggerPropertyCreateImage,
  triggerPropertyDeleteImage,
  triggerPropertyRemovePendingImage,
  triggerPropertyRemovePendingImagesRequest,
} from './actions';
import { initialState, propertyReducer } from './reducer';
import type { PendingImage, PropertyState } from './types';

const photo = (n: number, extra: Partial<PendingImage> = {}): PendingImage => ({
  url: `http://127.0.0.1:8080/api/uploads/${n}.jpg`,
  name: `photo-${n}.jpg`,
  isAttachedToProperty: false,
  batchNumber: 3,
  isValuationFlow: true,
  propertyId: 5,
  ...extra,
});

const image = { name: 'x.jpg', type: 'image/jpeg', uri: 'file:///x.jpg' };
const started = triggerPropertyCreateImage({ image, batchNumber: 3 });
/**
 * The mark makes this entry the answer to an upload, so it lowers the in-flight count; an unmarked
 * entry is only appended.
 */
const answered = (n: number) => propertyAddPendingImage(photo(n), { isUploadReply: true });

const run = (actions: Array<{ type: string }>, state: PropertyState = initialState) =>
  actions.reduce(propertyReducer, state);

describe('the current property', () => {
  it('is set, cleared and restored from the device record', () => {
    const set = run([propertySetCurrentProperty(9)]);
    expect(set.currentPropertyId).toBe(9);
    expect(run([propertySetCurrentProperty(null)], set).currentPropertyId).toBeNull();

    const restore = (payload?: object) =>
      propertyReducer(set, { type: ISharedActionTypes.ASYNC_STORAGE_LOADED, payload });
    expect(restore({ currentPropertyId: 4 }).currentPropertyId).toBe(4);
    expect(restore({}).currentPropertyId).toBeNull();
    // Without a payload the reducer hands back the very same object, hence toBe; an empty record,
    // by contrast, clears the id.
    expect(restore()).toBe(set);
  });
});

describe('the uploading flag', () => {
  it('stays up until every upload of a batch has answered, in any order', () => {
    const flags: boolean[] = [];
    let state = run([started, started, started]);
    // Three starts put the count at 3. The answers take it to 2, 1 and 0, and only the last drops
    // the flag; the list keeps the order of arrival.
    for (const n of [2, 1, 3]) {
      state = propertyReducer(state, answered(n));
      flags.push(state.areImagesUploading);
    }
    expect(flags).toEqual([true, true, false]);
    expect(state.pendingImages.map((each) => each.name)).toEqual([
      'photo-2.jpg',
      'photo-1.jpg',
      'photo-3.jpg',
    ]);
  });

  it('counts a second batch on its own, however many photos the list already holds', () => {
    // Both uploads have ended, so the count is back at 0 with two photos held. Three more starts
    // and one answer then leave 2 in flight, although the list is already as long as the batch.
    const held = run([started, answered(1), started, answered(2)]);
    const next = run([started, started, started, answered(3)], held);
    expect(next.pendingImages).toHaveLength(3);
    expect(next.areImagesUploading).toBe(true);
  });

  it('comes down when the last upload fails', () => {
    // Two starts, one answer and one failure bring the count to 0; the failure adds no photo.
    const state = run([started, started, answered(1), propertySetCreateImageFailed()]);
    expect(state.areImagesUploading).toBe(false);
    expect(state.pendingImages).toHaveLength(1);
  });

  it("is left alone by the flow's own entries and by shortening the list", () => {
    const uploading = run([started]);
    // Comparing the whole state also proves that the in-flight count stays at 1.
    expect(run([propertyAddPendingImage(photo(1, { batchNumber: undefined }))], uploading)).toEqual(
      { ...uploading, pendingImages: [photo(1, { batchNumber: undefined })] },
    );
    expect(run([triggerPropertyRemovePendingImagesRequest()], uploading).areImagesUploading).toBe(
      true,
    );
  });
});

describe('the pending list', () => {
  // One state serves every row below, which works because the reducer copies the list instead of
  // changing it.
  const held = run([propertyAddPendingImage(photo(1)), propertyAddPendingImage(photo(2))]);

  it.each([
    ['an address drops its photo', triggerPropertyDeleteImage(photo(1).url), ['photo-2.jpg']],
    [
      'a name matches no address',
      triggerPropertyDeleteImage('photo-1.jpg'),
      ['photo-1.jpg', 'photo-2.jpg'],
    ],
    [
      'a removal by name drops it',
      triggerPropertyRemovePendingImage('photo-2.jpg'),
      ['photo-1.jpg'],
    ],
    ['emptying drops all', triggerPropertyRemovePendingImagesRequest(), []],
  ])('%s', (_case, action, names) => {
    expect(propertyReducer(held, action).pendingImages.map((each) => each.name)).toEqual(names);
  });
});
