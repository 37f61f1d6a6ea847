/*
 * Runs the cancel rule, ProfileImageUploader and CoverPhotoPicker against a picker replaced by one
 * jest function. The component tests set what that function resolves or rejects with, press the
 * component by its testID, then look at the request it received and at what came out: an upload, a
 * callback or an error. The uploader reports through props, so spies are enough there; the cover
 * picker is checked through the queue of a real reducer in a small store. Both component suites
 * share the picker function, so it is reset before each of their tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { globalActionCard } from '@orvi/shared';

import { imagePicker } from '../../../platform/imagePicker';
import { CoverPhotoPicker } from '../CoverPhotoPicker';
import { isUserCancel, reportPickFailure } from '../pickRequests';
import { ProfileImageUploader } from '../ProfileImageUploader';

// The real module stays for the config, reducer and selector in use; only the logger goes quiet,
// since reportPickFailure logs every failure that is not a cancel.
jest.mock('@orvi/shared', () => ({ ...jest.requireActual('@orvi/shared'), logger: jest.fn() }));
jest.mock('../../../platform/imagePicker', () => ({ imagePicker: { openPicker: jest.fn() } }));
// With this answer handleProvideSettingsOption runs its action on every call, so its process-wide
// call count cannot change the outcome from test to test.
jest.mock('../../../platform/photoLibraryPermission', () => ({
  PermissionHelper: { getPermissions: async () => 'authorized' },
}));

const openPicker = jest.mocked(imagePicker.openPicker);
const PICKED = { path: 'file:///var/mobile/picks/me.jpg', mime: 'image/jpeg' };

async function press(testID: string) {
  // The pick settles in promise callbacks after the press; the awaited async act lets them and
  // their state updates finish before the test looks.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('the cancel rule of the pickers', () => {
  // The rule looks for the exact words 'User cancelled' in an error, a string or a plain object,
  // so 'user canceled', with a small u and one l, counts as a failure.
  it.each([
    [new Error('User cancelled image selection'), true],
    ['E_PICKER_CANCELLED: User cancelled', true],
    [{ message: 'User cancelled' }, true],
    [new Error('user canceled'), false],
    [new Error('Permission denied'), false],
  ])('%p is a cancel: %p', (failure, isCancel) => {
    expect(isUserCancel(failure)).toBe(isCancel);
  });

  it('shows any other failure by its message, or a plain one when it has none', () => {
    const showError = jest.fn();
    reportPickFailure(new Error('User cancelled image selection'), showError);
    reportPickFailure(new Error('Permission denied'), showError);
    reportPickFailure(undefined, showError);
    // Three reports give two calls: the cancel is swallowed, and undefined has no message, so it
    // gets the plain text.
    expect(showError.mock.calls).toEqual([
      ['Permission denied'],
      ['Your photos could not be opened. Please try again.'],
    ]);
  });
});

describe('ProfileImageUploader', () => {
  beforeEach(() => openPicker.mockReset());

  // Hands back the render still unawaited and the element builder, so that a test can rerender
  // with the same spies and another address.
  const renderUploader = (imageUri: string | null) => {
    const uploadUserProfileImage = jest.fn();
    const globalActionCardSetGlobalError = jest.fn();
    const element = (uri: string | null) => (
      <ProfileImageUploader
        imageType="coverImage"
        imageUri={uri}
        uploadUserProfileImage={uploadUserProfileImage}
        globalActionCardSetGlobalError={globalActionCardSetGlobalError}
      />
    );
    return {
      uploadUserProfileImage,
      globalActionCardSetGlobalError,
      element,
      view: render(element(imageUri)),
    };
  };

  it('crops in a circle at its kind of size, shows the pick and uploads it', async () => {
    openPicker.mockResolvedValue([PICKED]);
    const { uploadUserProfileImage, element, view } = renderUploader('https://img.example/old.jpg');
    const { rerender } = await view;
    await press('profile-image-uploader');

    expect(openPicker).toHaveBeenCalledWith(
      expect.objectContaining({
        compressImageMaxWidth: 2224,
        compressImageMaxHeight: 889.6,
        forceJpg: true,
        crop: { circleOverlay: true, tintColor: '#FC0A5C' },
      }),
    );
    // The file scheme is gone from the path, and the name is its last segment because PICKED
    // brings none of its own.
    const image = { uri: '/var/mobile/picks/me.jpg', name: 'me.jpg', type: 'image/jpeg' };
    expect(uploadUserProfileImage).toHaveBeenCalledWith({ image });
    // The pick stays shown when the stored address changes afterwards.
    await rerender(element('https://img.example/new.jpg'));
    expect(screen.getByTestId('profile-image-picture').props.source).toEqual({ uri: image.uri });
  });

  it.each([
    [new Error('User cancelled image selection'), 0],
    [new Error('Could not read the photo'), 1],
  ])('after %p shows %i error cards', async (failure, cards) => {
    openPicker.mockRejectedValue(failure);
    const { uploadUserProfileImage, globalActionCardSetGlobalError, view } = renderUploader(null);
    await view;
    await press('profile-image-uploader');
    // Both rows reject in the same way; only the message decides between silence and a card.
    expect(globalActionCardSetGlobalError).toHaveBeenCalledTimes(cards);
    expect(uploadUserProfileImage).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-image-placeholder')).toBeTruthy();
  });
});

describe('CoverPhotoPicker', () => {
  beforeEach(() => openPicker.mockReset());

  const renderPicker = async (onPhotoPicked: jest.Mock) => {
    const store = createStore(
      combineReducers({ globalActionCard: globalActionCard.globalActionCardReducer }),
    );
    await render(
      <Provider store={store}>
        <CoverPhotoPicker onPhotoPicked={onPhotoPicked} />
      </Provider>,
    );
    return store;
  };

  it('picks one photo with a square crop at the profile size and hands it over', async () => {
    openPicker.mockResolvedValue([PICKED]);
    const onPhotoPicked = jest.fn();
    await renderPicker(onPhotoPicked);
    await press('cover-photo-pick');
    expect(openPicker).toHaveBeenCalledWith(
      expect.objectContaining({
        compressImageMaxWidth: 1100,
        compressImageMaxHeight: 2380,
        crop: { circleOverlay: false, tintColor: '#FC0A5C' },
      }),
    );
    // Without multiple the request is for a single photo, although the answer is still an array.
    expect(openPicker.mock.calls[0][0].multiple).toBeUndefined();
    expect(onPhotoPicked).toHaveBeenCalledWith({
      uri: '/var/mobile/picks/me.jpg',
      name: 'me.jpg',
      type: 'image/jpeg',
    });
  });

  it('puts a failure into a global error card', async () => {
    openPicker.mockRejectedValue(new Error('No access to your photos'));
    const store = await renderPicker(jest.fn());
    await press('cover-photo-pick');
    expect(globalActionCard.selectQueue(store.getState())).toEqual([
      expect.objectContaining({ type: 'error', text: 'No access to your photos' }),
    ]);
  });
});
