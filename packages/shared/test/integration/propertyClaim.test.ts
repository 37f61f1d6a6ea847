/*
 * Takes a home through claiming, editing, adding a photo and deleting it, using the real store and
 * sagas against a local API, then tries to claim a home that already has an owner. Each step is a
 * dispatch followed by a wait on the state, since the sagas finish later, and each builds on the
 * property the claim made current. Results are checked in the store, and also over HTTP for the
 * photo and in the database for the refused claim. Photos are read from a temporary folder that
 * lives as long as the file's tests.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { PropertyMessages } from '../../src/store/property/messages';
import {
  triggerPropertyCreateImage,
  triggerPropertyCreateProperty,
  triggerPropertyDeleteImage,
  triggerPropertyUpdateProperty,
} from '../../src/store/property/actions';
import { setFormDataFileAppender, type FormDataFileAppender } from '../../src/utils/formData';
import { userIdOf as userIdOfSeed, startLiveStore } from './liveStore';
import { startLocalApi, type LocalApi } from './localApi';

// The factory gives every importer the same writable config, so pointAtApi can redirect the
// property requests to the local server's port.
jest.mock('../../src/config', () => jest.requireActual('./configCopy').configCopy());

const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from('a picture of the hallway'),
]);

// In Node, as in a browser, a form takes a file as a Blob; the picked file is read from disk.
const appendFileFromDisk: FormDataFileAppender = (form, field, image) =>
  form.append(field, new Blob([fs.readFileSync(image.uri)], { type: image.type }), image.name);

let api: LocalApi;
let photoDir: string;
let previousAppender: FormDataFileAppender;
beforeAll(async () => {
  api = await startLocalApi();
  photoDir = fs.mkdtempSync(path.join(os.tmpdir(), 'shared-integration-photos-'));
  // Setting an appender returns the one it replaces, which is kept so that afterAll can put it
  // back.
  previousAppender = setFormDataFileAppender(appendFileFromDisk);
});
afterAll(async () => {
  setFormDataFileAppender(previousAppender);
  fs.rmSync(photoDir, { recursive: true, force: true });
  await api.stop();
});
beforeEach(() => {
  api.pointAtApi();
  for (const level of ['error', 'info', 'log', 'warn'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const userIdOf = (email: string) => userIdOfSeed(api, email);

// Signed in as the buyer.
const startSignedInStore = () => startLiveStore(api, 'buyer@example.com');

describe('a home through the property module and the local API', () => {
  it('is claimed by UPRN, updated, given a photo and rid of it again', async () => {
    const { store, root, userId, until, ended } = startSignedInStore();
    // Only a home without an owner can be claimed; the lowest id makes the choice the same on each
    // run.
    const home = api.app.db
      .prepare('SELECT id, uprn FROM properties WHERE user_id IS NULL ORDER BY id LIMIT 1')
      .get() as { id: number; uprn: number };

    store.dispatch(triggerPropertyCreateProperty(home.uprn));
    let state = await until((current) => current.property.currentPropertyId === home.id);
    expect(state.userProperties[userId]).toEqual([home.id]);
    expect(state.entities.properties[home.id]).toMatchObject({ userId, uprn: home.uprn });

    // The action names no home: the update goes to the current property, so the claim has to have
    // finished first.
    store.dispatch(
      triggerPropertyUpdateProperty({ description: 'Bright corner flat.', isPublished: true }),
    );
    // Request state is filed under method, underscore and path, so home 12 would be
    // PUT_properties/12. The wait also covers the time before that entry exists.
    state = await ended(`PUT_properties/${home.id}`);
    expect(state.api[`PUT_properties/${home.id}`].error).toBeUndefined();
    // The test sends no publishedAt; it appears as a result of publishing.
    expect(state.entities.properties[home.id]).toMatchObject({
      description: 'Bright corner flat.',
      isPublished: true,
      publishedAt: expect.any(String),
    });

    const file = path.join(photoDir, 'hallway.png');
    fs.writeFileSync(file, PNG);
    store.dispatch(
      triggerPropertyCreateImage({
        image: { name: 'hallway.png', type: 'image/png', uri: file },
        batchNumber: 1,
        isAttachingToProperty: true,
        isCoverImage: true,
      }),
    );
    // The upload is awaited through its result, because the photo's url is needed by the remaining
    // steps.
    state = await until((current) => current.property.pendingImages.length === 1);
    const [photo] = state.property.pendingImages;
    expect(photo).toMatchObject({
      name: 'hallway.png',
      isAttachedToProperty: true,
      propertyId: home.id,
    });
    expect(state.property.areImagesUploading).toBe(false);
    // Attaching to the property puts the url on the home record as well as in pendingImages.
    expect(state.entities.properties[home.id].images).toEqual([photo.url]);
    // Fetching the url and comparing the bytes shows that the upload stored the file unchanged,
    // not just a record of it.
    const served = await fetch(photo.url);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(PNG)).toBe(true);

    store.dispatch(triggerPropertyDeleteImage(photo.url));
    state = await ended(`DELETE_properties/${home.id}/images`);
    expect(state.api[`DELETE_properties/${home.id}/images`].error).toBeUndefined();
    expect(state.property.pendingImages).toEqual([]);
    // No photo list now, in place of the one the store held: the placeholder shows again.
    expect(state.entities.properties[home.id].images).toBeNull();
    // The file itself must be gone from the server, not only its url from the store.
    expect((await fetch(photo.url)).status).toBe(404);
    // A failure in this flow could show as a card, so an empty queue covers all the steps above.
    expect(state.globalActionCard.queue).toEqual([]);
    root.cancel();
  });

  it("shows the claim conflict for another owner's home and leaves it theirs", async () => {
    const { store, root, until } = startSignedInStore();
    // The owner's id is read along with the uprn, so the row can be compared after the refused
    // claim.
    const owned = api.app.db
      .prepare('SELECT uprn, user_id FROM properties WHERE user_id = ?')
      .get(userIdOf('owner@example.com')) as { uprn: number; user_id: number };

    store.dispatch(triggerPropertyCreateProperty(owned.uprn));
    // The card follows the end of the request.
    const state = await until((current) => current.globalActionCard.queue.length > 0);
    expect(state.globalActionCard.queue[0]).toMatchObject({
      type: 'error',
      text: PropertyMessages.alreadyClaimed,
      buttons: [{ text: 'Contact Us', openUrl: expect.stringMatching(/^mailto:/) }],
    });
    // A refused claim must not make the home current, or later updates and uploads would be aimed
    // at someone else's property.
    expect(state.property.currentPropertyId).toBeNull();
    const kept = api.app.db
      .prepare('SELECT user_id FROM properties WHERE uprn = ?')
      .get(owned.uprn);
    expect(kept).toEqual({ user_id: owned.user_id });
    root.cancel();
  });
});
