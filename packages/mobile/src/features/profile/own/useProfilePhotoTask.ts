/*
 * Provides the profile photo task and the text check that decides whether a profile field counts
 * as filled in.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { config, globalActionCard, user as userStore } from '@orvi/shared';

import { pickProfilePhoto } from '../../../ui/pickers/singleImagePicker';
import { handleProvideSettingsOption } from '../../../ui/pickers/handleProvideSettingsOption';

// The photo task of the own profiles: the same picker and upload as the profile picture.
export function useProfilePhotoTask(): () => void {
  const dispatch = useDispatch();
  // A picked image is dispatched for upload and a failure message becomes the global error. The
  // promise is dropped on purpose with void, so callers get no result.
  return useCallback(() => {
    void handleProvideSettingsOption(() =>
      pickProfilePhoto(
        config.imageSizes.userProfile.uploadSize,
        (image) => dispatch(userStore.triggerUserCreateImage({ image })),
        (message) => dispatch(globalActionCard.globalActionCardSetGlobalError(message)),
      ),
    );
  }, [dispatch]);
}

/**
 * Null, undefined and "  " give false.
 */
export const hasText = (value?: string | null): boolean =>
  typeof value === 'string' && value.trim() !== '';
