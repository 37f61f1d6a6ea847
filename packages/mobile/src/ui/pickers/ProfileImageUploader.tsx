/*
 * Shows a round profile picture with a plus badge and lets the user replace it by pressing
 * anywhere on it. The press goes through handleProvideSettingsOption, which is given the pick to
 * run. A picked image is first kept in local state, then handed to the upload callback, so the new
 * picture shows without waiting for the server's address.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { plus } from '@orvi/assets';
import { colorsNew, config } from '@orvi/shared';
import type { ImageKind, PickedImage } from '@orvi/shared';

import { handleProvideSettingsOption } from './handleProvideSettingsOption';
import { Touchable } from '../buttons/Touchable';
import { ProfileImage } from '../cards/ProfileImage';
import { pickProfilePhoto } from './singleImagePicker';

export type ProfileImageUploaderProps = {
  imageType: ImageKind;
  imageUri?: string | null;
  size?: number;
  uploadUserProfileImage: (upload: { image: PickedImage }) => void;
  globalActionCardSetGlobalError: (message: string) => void;
};

/**
 * Used when the caller leaves the size out.
 */
export const DEFAULT_PROFILE_IMAGE_SIZE = 96;
const BADGE_SIZE = 22;

export function ProfileImageUploader({
  imageType,
  imageUri,
  size = DEFAULT_PROFILE_IMAGE_SIZE,
  uploadUserProfileImage,
  globalActionCardSetGlobalError,
}: ProfileImageUploaderProps) {
  // The photo picked here stays shown over whatever address comes in later.
  const [picked, setPicked] = useState<PickedImage | null>(null);

  // The upload size is looked up by image kind, so imageType must be a key of config.imageSizes.
  // Failure messages go directly to the global error callback.
  const pick = () =>
    pickProfilePhoto(
      config.imageSizes[imageType].uploadSize,
      (image) => {
        // Nothing here takes the picture back if the upload later fails; it stays until the
        // component unmounts or another photo is picked.
        setPicked(image);
        uploadUserProfileImage({ image });
      },
      globalActionCardSetGlobalError,
    );

  // The picked address comes first and the prop is the fallback, so before a pick the picture
  // follows imageUri. The badge is not a button of its own; it lies inside the one touchable.
  return (
    <Touchable
      onPress={() => void handleProvideSettingsOption(pick)}
      accessibilityLabel="Change profile picture"
      style={styles.target}
      testID="profile-image-uploader"
    >
      <View>
        <ProfileImage imageUrl={picked?.uri ?? imageUri} size={size} />
        <View style={styles.badge}>
          <Image source={plus} style={styles.plus} />
        </View>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  target: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 1,
    borderColor: colorsNew.LightGrey,
    backgroundColor: colorsNew.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: 8, height: 8, tintColor: colorsNew.Black },
});
