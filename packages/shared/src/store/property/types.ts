import type {
  FeatureValueInput,
  PickedImage,
  PointRecord,
  PropertySellingIntent,
} from '../../types';

// A photo uploaded in the sharing or valuation flow and not yet saved with the
// property. It keeps the property it was uploaded to: the flow may have moved
// on to another current property by the time the photo is deleted.
export type PendingImage = {
  url: string;
  // The picked file's name, by which the uploaders tell their photos apart.
  name: string;
  isAttachedToProperty: boolean;
  // How many photos the uploader sent in this photo's batch.
  batchNumber?: number;
  isValuationFlow: boolean;
  propertyId: number;
};

export type PropertyImageUpload = {
  image: PickedImage;
  batchNumber?: number;
  isAttachingToProperty?: boolean;
  isCoverImage?: boolean;
  isValuationFlow?: boolean;
  propertyId?: number | null;
};

export type PropertyState = {
  currentPropertyId: number | null;
  pendingImages: PendingImage[];
  areImagesUploading: boolean;
  // Uploads started and not yet answered. The flag follows this count rather than
  // the list's length against a batch size: a list that already holds photos, or
  // an upload that failed, would otherwise end the spinner early or never.
  uploadsInFlight: number;
};

// The body of a property update: any of the fields the screens edit.
export type PropertyUpdateBody = Partial<{
  featureValues: FeatureValueInput[];
  // The point the owner picked on the map.
  lonLat: PointRecord;
  showExactLocation: boolean;
  isPublished: boolean;
  description: string | null;
  sellingIntent: PropertySellingIntent;
  images: string[];
}>;
