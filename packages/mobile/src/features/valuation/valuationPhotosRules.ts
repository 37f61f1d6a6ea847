export const MIN_VALUATION_PHOTOS = 5;

export const hasEnoughGalleryPhotos = (galleryCount: number) =>
  galleryCount >= MIN_VALUATION_PHOTOS;

const MORE_IS_BETTER = "The more photo's you add the more accurate your valuation will be.";

// The count asked for follows the gallery alone: picking photos does not change it.
export function valuationPhotosTexts(galleryCount: number): { title: string; text: string } {
  if (hasEnoughGalleryPhotos(galleryCount)) {
    return {
      title: "Would you like to add anymore photo's of your property.",
      text: MORE_IS_BETTER,
    };
  }
  return {
    title: "Add some photo's of your property.",
    text: `${MORE_IS_BETTER} Add at least ${MIN_VALUATION_PHOTOS - galleryCount} more photos.`,
  };
}

export const isValuationPhotosNextDisabled = ({
  total,
  isUploading,
  isUploadLoading,
}: {
  total: number;
  isUploading: boolean;
  isUploadLoading: boolean;
}) => total < MIN_VALUATION_PHOTOS || isUploading || isUploadLoading;

// Every picked photo has arrived, and the change was not the removal of a picked one.
export const shouldMoveOnByItself = ({
  pickedCount,
  pendingCount,
  lastPickedCount,
}: {
  pickedCount: number;
  pendingCount: number;
  lastPickedCount: number;
}) => pickedCount > 0 && pickedCount === pendingCount && pickedCount >= lastPickedCount;

type Named = { name: string; url: string };

// The gallery as it should be after the checkbox changed: the pending photos joined to it, or
// taken out of it.
export function galleryWithPendingPhotos(
  gallery: readonly string[],
  pending: readonly Named[],
  isAttaching: boolean,
): string[] {
  const pendingUrls = pending.map((image) => image.url);
  if (isAttaching) return [...gallery.filter((url) => !pendingUrls.includes(url)), ...pendingUrls];
  return gallery.filter((url) => !pendingUrls.includes(url));
}
