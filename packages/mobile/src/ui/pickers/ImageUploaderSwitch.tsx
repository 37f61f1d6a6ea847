/*
 * Chooses the uploader for a kind of image and passes on just the props that uploader uses. The
 * property kind goes to the photo grid with the list, the upload flag and the property actions;
 * other kinds go to the round picture with an address, a size and the user action. It holds no
 * state and reads no store, so whatever it needs must come in as props.
 */
import type { ImageKind, PickedImage, PropertyImageUpload } from '@orvi/shared';

import { ProfileImageUploader } from './ProfileImageUploader';
import { PropertyPhotosUploader } from './PropertyPhotosUploader';

export type ImageUploaderSwitchProps = {
  imageType: ImageKind;
  imageUri?: string | null;
  size?: number;
  isUploadingImages?: boolean;
  images?: readonly string[] | null;
  canUpload?: boolean;
  onImagesChange?: (images: PickedImage[]) => void;
  /**
   * Affects the grid alone, where it helps decide which delete action a removal triggers.
   */
  arePendingImagesAttachedToProperty: boolean;
  triggerPropertyCreateImage: (upload: PropertyImageUpload) => void;
  triggerPropertyDeleteImage: (urlOrName: string) => void;
  triggerPropertyDeletePendingImage: (urlOrName: string) => void;
  triggerPropertyRemovePendingImage: (name: string) => void;
  triggerUserCreateImage: (upload: { image: PickedImage }) => void;
  globalActionCardSetGlobalError: (message: string) => void;
};

// A property's photos get the grid; every other kind the one round picture.
export function ImageUploaderSwitch(props: ImageUploaderSwitchProps) {
  // The image address and size are not passed here, since the grid works from the list of images.
  if (props.imageType === 'propertyProfile') {
    return (
      <PropertyPhotosUploader
        isUploadingImages={props.isUploadingImages}
        images={props.images}
        canUpload={props.canUpload}
        onImagesChange={props.onImagesChange}
        arePendingImagesAttachedToProperty={props.arePendingImagesAttachedToProperty}
        triggerPropertyCreateImage={props.triggerPropertyCreateImage}
        triggerPropertyDeleteImage={props.triggerPropertyDeleteImage}
        triggerPropertyDeletePendingImage={props.triggerPropertyDeletePendingImage}
        triggerPropertyRemovePendingImage={props.triggerPropertyRemovePendingImage}
        globalActionCardSetGlobalError={props.globalActionCardSetGlobalError}
      />
    );
  }
  // The user action changes its name on the way: triggerUserCreateImage arrives as
  // uploadUserProfileImage. The list, canUpload and onImagesChange have no effect on this path.
  return (
    <ProfileImageUploader
      imageType={props.imageType}
      imageUri={props.imageUri}
      size={props.size}
      uploadUserProfileImage={props.triggerUserCreateImage}
      globalActionCardSetGlobalError={props.globalActionCardSetGlobalError}
    />
  );
}
