/*
 * Runs the property listener saga on the root reducer with fetch stubbed, and checks what
 * uploading, deleting and clearing photos send and leave behind. Starting states are built by
 * passing actions through the reducer, so they have the shape the store itself would give them.
 * Each run then queues further actions for the saga and resolves with the store's state at the
 * timeout. The properties in a test have different ids on purpose, so that a request's path tells
 * which one was chosen.
 */
import { expectSaga } from 'redux-saga-test-plan';

import { jsonReply, silenceConsole, stubFetch } from '../../../test/support/replies';
import { setFormDataFileAppender, type FormDataFileAppender } from '../../utils/formData';
import { getRootReducerAndSaga, type SharedState } from '../root';
import {
  propertyAddPendingImage,
  propertySetCurrentProperty,
  triggerPropertyClearPendingImagesRequest,
  triggerPropertyCreateImage,
  triggerPropertyDeleteImage,
  triggerPropertyDeletePendingImage,
} from './actions';
import { PropertyMessages } from './messages';
import { listenForPropertyActions } from './sagas';
import { selectArePendingImagesAttachedToProperty } from './selectors';
import type { PendingImage } from './types';

const { reducer } = getRootReducerAndSaga();

/**
 * Applies the actions in order to the initial state. No saga runs here, so a create-image action
 * only marks an upload as begun and sends nothing.
 */
const stateWith = (...actions: Array<{ type: string }>): SharedState => {
  const state = actions.reduce(reducer, reducer(undefined, { type: '@@test/INIT' }));
  return { ...state, user: { ...state.user, token: 'tok-1', id: 4 } };
};

/**
 * Queues the actions before the start and resolves after at most 100 ms. The result is passed on
 * whole, with only the type of its state narrowed.
 */
const run = (state: SharedState, ...actions: Array<{ type: string }>) => {
  const saga = expectSaga(listenForPropertyActions).withReducer(reducer, state);
  for (const action of actions) saga.dispatch(action);
  return saga
    .run({ silenceTimeout: true, timeout: 100 })
    .then((result) => ({ ...result, storeState: result.storeState as SharedState }));
};

/**
 * Has to be a full address, because the sagas treat any other text as a photo's name.
 */
const urlOf = (n: number) => `http://127.0.0.1:8080/api/uploads/${n}.jpg`;
/**
 * A valuation photo of property 5 that is not attached yet, unless extra says otherwise.
 */
const pending = (n: number, extra: Partial<PendingImage> = {}): PendingImage => ({
  url: urlOf(n),
  name: `photo-${n}.jpg`,
  isAttachedToProperty: false,
  isValuationFlow: true,
  propertyId: 5,
  ...extra,
});
/**
 * Shares its name with pending(n), so uploading image(1) can be compared with the entry
 * pending(1).
 */
const image = (n: number) => ({
  name: `photo-${n}.jpg`,
  type: 'image/jpeg',
  uri: `file:///${n}.jpg`,
});

// Node's FormData takes files as Blobs only, as a browser's does.
const appendBlob: FormDataFileAppender = (form, field, picked) =>
  form.append(field, new Blob(['jpeg'], { type: picked.type }), picked.name);
let previousAppender: FormDataFileAppender;

beforeEach(() => {
  silenceConsole();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The appender is a setting shared by the whole module; the setter returns the former one, which
  // is put back after each test.
  previousAppender = setFormDataFileAppender(appendBlob);
});
afterEach(() => {
  jest.restoreAllMocks();
  setFormDataFileAppender(previousAppender);
});

describe('uploading a photo', () => {
  it('posts the image with both flags as texts and keeps the photo with its property', async () => {
    const { calls } = stubFetch(jsonReply({ entities: {}, url: urlOf(1) }));
    // The upload names no property, so the current one, 5, ends up both in the path and in the
    // stored entry.
    const { storeState } = await run(
      stateWith(propertySetCurrentProperty(5)),
      triggerPropertyCreateImage({ image: image(1), batchNumber: 1, isValuationFlow: true }),
    );

    expect(calls[0]).toMatchObject({ url: '/api/properties/5/images', method: 'POST' });
    const form = calls[0].body as FormData;
    expect([...form.keys()]).toEqual(['image', 'isAttachingToProperty', 'isCoverImage']);
    expect((form.get('image') as File).name).toBe('photo-1.jpg');
    // Neither flag was given, and a missing flag is sent as the text 'false' rather than left out.
    expect([form.get('isAttachingToProperty'), form.get('isCoverImage')]).toEqual([
      'false',
      'false',
    ]);
    expect(storeState.property.pendingImages).toEqual([pending(1, { batchNumber: 1 })]);
    expect(storeState.property.areImagesUploading).toBe(false);
  });

  // The upload's own property 9 must win over the current 5, in the path and in the entry alike.
  it('sends to the named property and marks an attached photo', async () => {
    const { calls } = stubFetch(jsonReply({ entities: {}, url: urlOf(2) }));
    const { storeState } = await run(
      stateWith(propertySetCurrentProperty(5)),
      triggerPropertyCreateImage({
        image: image(2),
        propertyId: 9,
        isAttachingToProperty: true,
        isCoverImage: true,
      }),
    );
    const form = calls[0].body as FormData;
    expect(calls[0].url).toBe('/api/properties/9/images');
    expect([form.get('isAttachingToProperty'), form.get('isCoverImage')]).toEqual(['true', 'true']);
    // No batch number was given, and toEqual treats the undefined one in the entry as absent.
    expect(storeState.property.pendingImages).toEqual([
      pending(2, { propertyId: 9, isAttachedToProperty: true, isValuationFlow: false }),
    ]);
  });

  // The two rows fail by different routes: the first reply arrives but holds no address, the
  // second makes the request throw. Both must end in the same card and settle the upload.
  it.each([
    [
      'a reply without an address',
      jsonReply({ entities: {}, errors: { image: { message: 'Not a photo.' } } }),
    ],
    ['a network failure', new TypeError('Network request failed')],
  ])('after %s shows the upload card, adds nothing and stops the spinner', async (_c, answer) => {
    stubFetch(answer);
    const { storeState } = await run(
      stateWith(propertySetCurrentProperty(5)),
      triggerPropertyCreateImage({ image: image(3), batchNumber: 1 }),
    );
    expect(storeState.globalActionCard.queue[0].text).toBe(PropertyMessages.uploadFailed);
    expect(storeState.property.pendingImages).toEqual([]);
    expect(storeState.property.areImagesUploading).toBe(false);
  });

  it('keeps the spinner up while a second batch is still uploading', async () => {
    stubFetch(jsonReply({ entities: {}, url: urlOf(3) }));
    const held = stateWith(
      propertySetCurrentProperty(5),
      propertyAddPendingImage(pending(1)),
      propertyAddPendingImage(pending(2)),
      // Two uploads of the new batch are still out.
      triggerPropertyCreateImage({ image: image(8), batchNumber: 3 }),
      triggerPropertyCreateImage({ image: image(9), batchNumber: 3 }),
    );
    const { storeState } = await run(
      held,
      triggerPropertyCreateImage({ image: image(3), batchNumber: 3 }),
    );
    // Two photos were in the list before the run and the answered upload adds the third.
    expect(storeState.property.pendingImages).toHaveLength(3);
    // Three uploads were begun, two in the starting state and one in the run, and only one was
    // settled, so two are still out.
    expect(storeState.property.areImagesUploading).toBe(true);
  });
});

describe('deleting a photo', () => {
  // The photo belongs to 7 while 5 is current, so the path shows whether the photo's own property
  // was used.
  const held = stateWith(
    propertySetCurrentProperty(5),
    propertyAddPendingImage(pending(1, { propertyId: 7 })),
  );

  // Photo 4 is not in the pending list and falls back to the current property 5. Photo 1 is found
  // there by name or by address and goes to 7. Photo 6 goes to 8 because the caller says so.
  it.each([
    [
      'a saved photo by its address',
      triggerPropertyDeleteImage(urlOf(4)),
      '/api/properties/5/images',
      urlOf(4),
    ],
    [
      'a pending photo by its name, at its own property',
      triggerPropertyDeletePendingImage('photo-1.jpg'),
      '/api/properties/7/images-pending',
      urlOf(1),
    ],
    [
      'a pending photo by its address, at its own property',
      triggerPropertyDeletePendingImage(urlOf(1)),
      '/api/properties/7/images-pending',
      urlOf(1),
    ],
    [
      'a photo whose property the caller names',
      triggerPropertyDeleteImage(urlOf(6), 8),
      '/api/properties/8/images',
      urlOf(6),
    ],
  ])('sends %s', async (_c, action, path, imageUrl) => {
    const { calls } = stubFetch(jsonReply({ entities: {} }));
    await run(held, action);
    // The photo's address travels as a query value and must be encoded. Comparing the whole list
    // also shows that one request was sent.
    expect(calls.map((call) => call.url)).toEqual([
      `${path}?imageUrl=${encodeURIComponent(imageUrl)}`,
    ]);
  });

  // An unmatched name gives an empty address, and the removal stops there for both kinds of
  // deletion.
  it('sends nothing for a name no pending photo has', async () => {
    const { calls } = stubFetch(jsonReply({ entities: {} }));
    await run(
      held,
      triggerPropertyDeleteImage('unknown.jpg'),
      triggerPropertyDeletePendingImage('unknown.jpg'),
    );
    expect(calls).toEqual([]);
  });

  it.each([
    [
      'a saved photo shows the removal card',
      triggerPropertyDeleteImage(urlOf(4)),
      [PropertyMessages.imageRemoveFailed],
    ],
    ['a pending photo is only logged', triggerPropertyDeletePendingImage(urlOf(1)), []],
  ])('a failed removal of %s', async (_c, action, cards) => {
    // The refusal is told by the error in the reply's body, which the saga reads; the request
    // itself does not fail.
    stubFetch(jsonReply({ entities: {}, error: { message: 'No.', code: 'NOT_FOUND' } }));
    const { storeState } = await run(held, action);
    expect(storeState.globalActionCard.queue.map((card) => card.text)).toEqual(cards);
  });
});

describe('clearing the pending photos', () => {
  // Photos 1 and 2 are valuation photos of property 7. Photo 3 is not one, so it should leave the
  // list without any request.
  const held = stateWith(
    propertySetCurrentProperty(5),
    propertyAddPendingImage(pending(1, { propertyId: 7, isAttachedToProperty: true })),
    propertyAddPendingImage(pending(2, { propertyId: 7, isAttachedToProperty: true })),
    propertyAddPendingImage(pending(3, { isValuationFlow: false })),
  );

  it.each([
    [true, ['/api/properties/7/images', '/api/properties/7/images']],
    [false, ['/api/properties/7/images-pending', '/api/properties/7/images-pending']],
  ])(
    'with attached %p removes the valuation photos of their own property',
    async (attached, paths) => {
      // One photo of the three is not attached, and the selector still answers true.
      expect(selectArePendingImagesAttachedToProperty(held)).toBe(true);
      const { calls } = stubFetch(jsonReply({ entities: {} }));
      const { storeState } = await run(
        held,
        triggerPropertyClearPendingImagesRequest(true, attached),
      );
      // The query is cut off because only the choice of path matters here: two requests for three
      // photos.
      expect(calls.map((call) => call.url.split('?')[0])).toEqual(paths);
      expect(storeState.property.pendingImages).toEqual([]);
    },
  );

  it('without removing from the server only empties the list', async () => {
    const { calls } = stubFetch(jsonReply({ entities: {} }));
    // The second argument is true to show that it has no effect when the first is false.
    const { storeState } = await run(held, triggerPropertyClearPendingImagesRequest(false, true));
    expect(calls).toEqual([]);
    expect(storeState.property.pendingImages).toEqual([]);
    expect(selectArePendingImagesAttachedToProperty(storeState)).toBe(false);
  });
});
