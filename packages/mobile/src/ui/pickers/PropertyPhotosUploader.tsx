/*
 * Runs the property photo grid: an add tile, the photos, then placeholders up to the slot count.
 * The list lives in local state, starts from the addresses passed in and is replaced when a
 * different array arrives. Picks and removals work on a ref with the latest list, then set the
 * state. What follows depends on canUpload: photos are sent one by one through the create action,
 * or the whole list is handed to the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { config } from '@orvi/shared';
import type { PickedImage, PropertyImageUpload } from '@orvi/shared';

import { handleProvideSettingsOption } from './handleProvideSettingsOption';
import { AddPhotoTile } from './AddPhotoTile';
import { EmptyPhotoTile } from './EmptyPhotoTile';
import { getImagePicker } from './getImagePicker';
import { PHOTO_SLOTS } from './photoGridMetrics';
import {
  multiplePickRequest,
  PROPERTY_PHOTOS_PER_PICK,
  reportPickFailure,
  toPickedImage,
} from './pickRequests';
import { ProcessingPhotosNote } from './ProcessingPhotosNote';
import { PropertyPhotoTile } from './PropertyPhotoTile';

/**
 * Photos are identified by name in the removal actions; for a photo that came in as an address,
 * that name is the full address.
 */
export type PropertyPhotosUploaderProps = {
  isUploadingImages?: boolean;
  images?: readonly string[] | null;
  // False: nothing is uploaded and the whole list goes to `onImagesChange`.
  canUpload?: boolean;
  onImagesChange?: (images: PickedImage[]) => void;
  arePendingImagesAttachedToProperty: boolean;
  triggerPropertyCreateImage: (upload: PropertyImageUpload) => void;
  triggerPropertyDeleteImage: (urlOrName: string) => void;
  triggerPropertyDeletePendingImage: (urlOrName: string) => void;
  triggerPropertyRemovePendingImage: (name: string) => void;
  globalActionCardSetGlobalError: (message: string) => void;
};

// A photo that came in as an address is named by the address itself.
const toEntries = (images: readonly string[] | null | undefined): PickedImage[] =>
  (images ?? []).map((url) => ({ uri: url, name: url, type: '' }));

export function PropertyPhotosUploader({
  isUploadingImages = false,
  images,
  canUpload = true,
  onImagesChange,
  arePendingImagesAttachedToProperty,
  triggerPropertyCreateImage,
  triggerPropertyDeleteImage,
  triggerPropertyDeletePendingImage,
  triggerPropertyRemovePendingImage,
  globalActionCardSetGlobalError,
}: PropertyPhotosUploaderProps) {
  // The function form converts the addresses on the first render and not again on later ones.
  const [photos, setPhotos] = useState<PickedImage[]>(() => toEntries(images));
  const [seenImages, setSeenImages] = useState(images);
  // Compares by reference and resets during render, so the old list is never painted with the new
  // props. A caller must keep the same array while nothing has changed: a fresh array with equal
  // addresses also replaces the list and drops local picks.
  if (images !== seenImages) {
    setSeenImages(images);
    setPhotos(toEntries(images));
  }
  // A pick resolves after the list may have changed; it appends to the latest.
  const latestPhotos = useRef(photos);
  // Brings the ref in line after a reset from props, which sets the state alone.
  useEffect(() => {
    latestPhotos.current = photos;
  }, [photos]);
  const pick = () => {
    getImagePicker()
      .openPicker(
        multiplePickRequest(config.imageSizes.userProfile.uploadSize, PROPERTY_PHOTOS_PER_PICK),
      )
      .then((files) => {
        const picked = files.map(toPickedImage);
        const next = [...latestPhotos.current, ...picked];
        // Written at once and not left to the effect, so a change that comes before the next
        // render builds on this list.
        latestPhotos.current = next;
        setPhotos(next);
        if (!canUpload && onImagesChange) {
          onImagesChange(next);
          // Leaves before the create actions below: here the screen receives the full list, old
          // photos included, and decides what to do with it.
          return;
        }
        // One action per photo, each carrying the size of the whole pick: ten files give ten
        // actions with batchNumber 10.
        picked.forEach((image) =>
          triggerPropertyCreateImage({
            image,
            isAttachingToProperty: true,
            batchNumber: picked.length,
          }),
        );
      })
      .catch((failure: unknown) => reportPickFailure(failure, globalActionCardSetGlobalError));
  };

  const remove = (name: string) => {
    // Drops every entry with this name, so names must be unique for a removal to take away just
    // one photo.
    const remaining = latestPhotos.current.filter((photo) => photo.name !== name);
    latestPhotos.current = remaining;
    setPhotos(remaining);
    // The pending delete is chosen only when uploading is off and the pending images are not
    // attached to the property.
    if (canUpload || arePendingImagesAttachedToProperty) triggerPropertyDeleteImage(name);
    else triggerPropertyDeletePendingImage(name);
    // The screen gets the shortened list, after the pending entry of that name has been removed
    // too.
    if (!canUpload && onImagesChange) {
      triggerPropertyRemovePendingImage(name);
      onImagesChange(remaining);
    }
  };

  const handleAddPress = () => {
    if (isUploadingImages) return;
    void handleProvideSettingsOption(pick);
  };

  // With 8 slots, 5 photos leave 3 placeholders; 12 photos would give -4, which is raised to 0.
  const emptySlots = Math.max(0, PHOTO_SLOTS - photos.length);
  return (
    <View>
      <ProcessingPhotosNote isVisible={isUploadingImages} />
      <View style={styles.grid}>
        <AddPhotoTile onPress={handleAddPress} isUploading={isUploadingImages} />
        {photos.map((photo, index) => (
          <PropertyPhotoTile
            key={`${index}-${photo.name}`}
            uri={photo.uri}
            isUploading={isUploadingImages}
            onRemove={() => remove(photo.name)}
            testID={`property-photo-${index}`}
          />
        ))}
        {Array.from({ length: emptySlots }, (_, index) => (
          <EmptyPhotoTile key={`empty-${index}`} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
