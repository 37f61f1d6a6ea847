/*
 * Tests the connected uploader against a real property reducer, with the platform picker and the
 * permission check replaced. A middleware records what is dispatched, so the tests can compare
 * whole actions and their order. Together they cover both sides of the switch and the store flag
 * that steers a removal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Middleware, UnknownAction } from 'redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { property, user } from '@orvi/shared';
import type { PendingImage } from '@orvi/shared';

import { imagePicker } from '../../../platform/imagePicker';
import { ImageUploader } from '../ImageUploader';

// Jest moves these mocks above the imports, so the components load the replaced modules.
jest.mock('../../../platform/imagePicker', () => ({ imagePicker: { openPicker: jest.fn() } }));
// Reports the permission as granted, which lets a press go on to the picker.
jest.mock('../../../platform/photoLibraryPermission', () => ({
  PermissionHelper: { getPermissions: async () => 'authorized' },
}));

const openPicker = jest.mocked(imagePicker.openPicker);
const PICKED = { path: 'file:///picks/front.jpg', mime: 'image/jpeg' };
const IMAGE = { uri: '/picks/front.jpg', name: 'front.jpg', type: 'image/jpeg' };

/**
 * Starts from the reducer's own initial state and replaces the pending images alone, so a test can
 * set up what the selector finds.
 */
function storeWithPending(pendingImages: PendingImage[]) {
  const dispatched: UnknownAction[] = [];
  // Records the action before passing it on, so the list keeps the order of dispatch.
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  // There is no user reducer here; user actions are recorded and leave the state unchanged.
  const store = createStore(
    combineReducers({ property: property.propertyReducer }),
    { property: { ...property.initialState, pendingImages } },
    applyMiddleware(record),
  );
  return { store, dispatched };
}

/**
 * The async act waits for the promises between the press and the picked files, so assertions can
 * follow directly.
 */
async function pressAndSettle(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('ImageUploader', () => {
  // The reset clears earlier calls, so calls[0] belongs to the current test.
  beforeEach(() => openPicker.mockReset().mockResolvedValue([PICKED]));

  it('uploads grid picks as property photos through the store', async () => {
    const { store, dispatched } = storeWithPending([]);
    await render(
      <Provider store={store}>
        <ImageUploader imageType="propertyProfile" />
      </Provider>,
    );
    await pressAndSettle('property-profile-add-photo');
    expect(dispatched).toEqual([
      property.triggerPropertyCreateImage({
        image: IMAGE,
        isAttachingToProperty: true,
        batchNumber: 1,
      }),
    ]);
    // Checks that the action also reached the reducer, which now counts the photo as uploading.
    expect(property.selectAreCurrentPropertyPendingImagesUploading(store.getState())).toBe(true);
  });

  it('removes an attached pending photo from the property even without uploading', async () => {
    // Not the photo being removed; it is there to make the selector report attached pending
    // images.
    const attached: PendingImage = {
      url: 'http://x.test/a.jpg',
      name: 'a.jpg',
      isAttachedToProperty: true,
      isValuationFlow: false,
      propertyId: 1,
    };
    const { store, dispatched } = storeWithPending([attached]);
    await render(
      <Provider store={store}>
        <ImageUploader
          imageType="propertyProfile"
          images={['http://x.test/b.jpg']}
          canUpload={false}
          onImagesChange={jest.fn()}
        />
      </Provider>,
    );
    await pressAndSettle('property-photo-0-remove');
    // Two actions in this order: the attached flag selects the property delete although canUpload
    // is false, and handing the list over adds the removal of the pending entry.
    expect(dispatched.map(({ type }) => type)).toEqual([
      property.PropertiesActionTypes.TRIGGER_PROPERTY_DELETE_IMAGE,
      property.PropertiesActionTypes.TRIGGER_PROPERTY_REMOVE_PENDING_IMAGE,
    ]);
  });

  it("uploads any other kind as the signed-in user's picture", async () => {
    const { store, dispatched } = storeWithPending([]);
    await render(
      <Provider store={store}>
        <ImageUploader imageType="userProfile" />
      </Provider>,
    );
    await pressAndSettle('profile-image-uploader');
    expect(dispatched).toEqual([user.triggerUserCreateImage({ image: IMAGE })]);
    // A partial match on the size limits, which come from the userProfile entry of the config.
    expect(openPicker.mock.calls[0][0]).toMatchObject({
      compressImageMaxWidth: 1100,
      compressImageMaxHeight: 2380,
    });
  });
});
