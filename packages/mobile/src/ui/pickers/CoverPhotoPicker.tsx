/*
 * Shows a cover photo with a round plus button over it that opens the single image picker. A
 * picked image goes straight to the caller, and a message from the picker goes to the store as the
 * global error. The component holds no copy of the pick: the cover shown is the one passed in.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { plus } from '@orvi/assets';
import { colorsNew, globalActionCard, spaceFromEdge } from '@orvi/shared';
import type { PickedImage } from '@orvi/shared';

import { IconButton } from '../buttons/IconButton';
import { CoverPhoto } from '../media/CoverPhoto';
import { singleImagePicker } from './singleImagePicker';

export type CoverPhotoPickerProps = {
  photo?: string | null;
  isLoading?: boolean;
  onPhotoPicked: (image: PickedImage) => void;
  customPlaceholder?: ReactNode;
};

/**
 * Half of it is the corner radius, 26 / 2 = 13, which turns the square shape into a circle.
 */
const BUTTON_SIZE = 26;

export function CoverPhotoPicker({
  photo,
  isLoading = false,
  onPhotoPicked,
  customPlaceholder,
}: CoverPhotoPickerProps) {
  const dispatch = useDispatch();
  // The pick is not kept here, so the new cover appears once the caller passes it back as the
  // photo.
  const handlePress = () =>
    singleImagePicker(onPhotoPicked, (message) =>
      dispatch(globalActionCard.globalActionCardSetGlobalError(message)),
    );
  return (
    <CoverPhoto coverImage={photo} isLoading={isLoading} customPlaceholder={customPlaceholder}>
      <IconButton
        image={plus}
        onPress={handlePress}
        tintColor={colorsNew.Black}
        hasShadow={false}
        shapeStyle={styles.shape}
        imageStyle={styles.plus}
        style={styles.button}
        accessibilityLabel="Pick a cover photo"
        testID="cover-photo-pick"
      />
    </CoverPhoto>
  );
}

// The button overlaps the box's lower edge, 16 in from its right edge; the
// touchable's own padding of 4 is taken into account.
const styles = StyleSheet.create({
  button: { position: 'absolute', right: spaceFromEdge - 4, bottom: -15 - 4 },
  shape: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    borderWidth: 1,
    borderColor: colorsNew.LightGrey,
    backgroundColor: colorsNew.White,
  },
  plus: { width: 13, height: 13 },
});
