/*
 * Connects the photo uploaders to the store. It reads whether pending images are attached to the
 * property, wraps the action creators in dispatch, and passes both on with the screen's own props.
 * The choice between the grid and the round picture is left to the switch it renders.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { globalActionCard, property, user } from '@orvi/shared';
import type { ImageKind, PickedImage, PropertyState } from '@orvi/shared';

import { ImageUploaderSwitch } from './ImageUploaderSwitch';

export type ImageUploaderProps = {
  imageType: ImageKind;
  imageUri?: string | null;
  size?: number;
  isUploadingImages?: boolean;
  images?: readonly string[] | null;
  canUpload?: boolean;
  onImagesChange?: (images: PickedImage[]) => void;
};

/**
 * Names just the slice the selector reads, so the component does not depend on the shape of the
 * rest of the store.
 */
type StateWithProperty = { property: PropertyState };

// What screens render: the uploader with its store actions bound.
export function ImageUploader(props: ImageUploaderProps) {
  const dispatch = useDispatch();
  const arePendingImagesAttachedToProperty = useSelector((state: StateWithProperty) =>
    property.selectArePendingImagesAttachedToProperty(state),
  );
  // Dispatch stays the same for a given store, so these functions keep their identity between
  // renders.
  const actions = useMemo(
    () => ({
      // The argument type is taken from the action creator, so the two cannot drift apart.
      triggerPropertyCreateImage: (
        upload: Parameters<typeof property.triggerPropertyCreateImage>[0],
      ) => dispatch(property.triggerPropertyCreateImage(upload)),
      triggerPropertyDeleteImage: (urlOrName: string) =>
        dispatch(property.triggerPropertyDeleteImage(urlOrName)),
      triggerPropertyDeletePendingImage: (urlOrName: string) =>
        dispatch(property.triggerPropertyDeletePendingImage(urlOrName)),
      triggerPropertyRemovePendingImage: (name: string) =>
        dispatch(property.triggerPropertyRemovePendingImage(name)),
      triggerUserCreateImage: (upload: { image: PickedImage }) =>
        dispatch(user.triggerUserCreateImage(upload)),
      globalActionCardSetGlobalError: (message: string) =>
        dispatch(globalActionCard.globalActionCardSetGlobalError(message)),
    }),
    [dispatch],
  );
  // The actions are spread after the props and therefore win over a prop of the same name.
  return (
    <ImageUploaderSwitch
      {...props}
      {...actions}
      arePendingImagesAttachedToProperty={arePendingImagesAttachedToProperty}
    />
  );
}
