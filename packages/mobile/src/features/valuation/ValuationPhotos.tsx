/*
 * Collects photos for a valuation and decides, on Next, what has to be uploaded or changed before
 * the flow goes on. Photos picked here are local state, while uploaded ones wait in the store as
 * pending images, and the two are matched by name. The attach choice says whether the new photos
 * also join the home's gallery; changing it after an upload rewrites the pending images and sends
 * the gallery again. Moving on happens from Next, Skip, a finished gallery update, or an effect
 * that watches the counts.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  api,
  globalActionCard,
  logger,
  property as propertyStore,
  spaceFromEdge,
  usePropertyUpdateRequest,
  requestKeys,
} from '@orvi/shared';
import type { PickedImage } from '@orvi/shared';

import type { RootState } from '../../store/getStore';
import { FlowBottomBar } from '../../ui/buttons/FlowBottomBar';
import { useSendOnce } from '../../ui/hooks/useSendOnce';
import { CheckboxRow } from '../../ui/inputs/CheckboxRow';
import { ScreenLayout } from '../../ui/layout/ScreenLayout';
import { Separator } from '../../ui/layout/Separator';
import { ImageUploader } from '../../ui/pickers/ImageUploader';
import { Text } from '../../ui/text/Text';
import {
  galleryWithPendingPhotos,
  hasEnoughGalleryPhotos,
  isValuationPhotosNextDisabled,
  shouldMoveOnByItself,
  valuationPhotosTexts,
} from './valuationPhotosRules';

export type ValuationPhotosProps = {
  propertyId: number;
  onNextPress: (propertyId: number) => void;
};

export const GALLERY_UPDATE_FAILED = 'Problem updating property with your selection.';
/**
 * One shared array keeps the selector's result identical while a home has no images. A fresh empty
 * array on each call would re-render the screen after every store change.
 */
const NO_PHOTOS: readonly string[] = [];

type Dispatch = ReturnType<typeof useDispatch>;
/**
 * Taken from the selector's return type, so it follows any change to the stored shape.
 */
type PendingPhoto = ReturnType<typeof propertyStore.selectCurrentPropertyPendingImages>[number];

// The gallery is sent whole, with the pending photos added or left out: the body is filled in
// at the press, just before the send.
function useGalleryUpdate(propertyId: number, onUpdated: () => void) {
  const dispatch = useDispatch();
  // The same object lives as long as the component and is what the request hook was given. It has
  // to be filled in place; putting another object in its stead would leave the request with the
  // old one.
  const galleryBody = useRef<Record<string, unknown>>({}).current;
  const galleryUpdate = usePropertyUpdateRequest(propertyId, galleryBody, onUpdated, (error) => {
    // A thrown value need not be an Error, so anything else is logged as it is. The user sees only
    // the fixed message.
    logger('error', 'Problem updating images.', error instanceof Error ? error.message : error);
    dispatch(globalActionCard.globalActionCardSetGlobalError(GALLERY_UPDATE_FAILED));
  });
  // A second press before the first is marked running would send the gallery twice.
  const { send: sendGallery } = useSendOnce(
    (_: undefined, { onSettled }: { onSettled: () => void }) =>
      galleryUpdate.query.mutate(undefined, { onSettled }),
    galleryUpdate.query.isLoading,
  );
  return { galleryBody, sendGallery };
}

/**
 * Dispatches one action per photo, and each carries the size of the whole batch: three photos give
 * three actions with batchNumber 3. An empty list dispatches nothing.
 */
function uploadPhotos(
  dispatch: Dispatch,
  photos: readonly PickedImage[],
  isAttaching: boolean,
  propertyId: number,
) {
  photos.forEach((image) =>
    dispatch(
      propertyStore.triggerPropertyCreateImage({
        image,
        isAttachingToProperty: isAttaching,
        batchNumber: photos.length,
        isValuationFlow: true,
        propertyId,
      }),
    ),
  );
}

// The attach choice changed after the upload: the pending photos still picked are kept again
// under the new choice, the others dropped.
function keepPendingPicked(
  dispatch: Dispatch,
  pending: readonly PendingPhoto[],
  picked: readonly PickedImage[],
  isAttaching: boolean,
) {
  // With a.jpg and b.jpg pending and b.jpg and c.jpg picked, only b.jpg is kept. c.jpg was never
  // pending and is left to the upload in onNext.
  const kept = pending.filter((image) => picked.some((photo) => photo.name === image.name));
  // The kept photos are worked out before this removal and added back after it, so the order of
  // the three steps matters.
  dispatch(propertyStore.triggerPropertyRemovePendingImagesRequest());
  kept.forEach((image) =>
    dispatch(
      propertyStore.propertyAddPendingImage({
        url: image.url,
        name: image.name,
        isAttachedToProperty: isAttaching,
        isValuationFlow: true,
        propertyId: image.propertyId,
      }),
    ),
  );
}

export function ValuationPhotos({ propertyId, onNextPress }: ValuationPhotosProps) {
  const dispatch = useDispatch();
  const gallery = useSelector(
    (state: RootState) => propertyStore.selectPropertyById(state, propertyId)?.images ?? NO_PHOTOS,
  );
  const pending = useSelector(propertyStore.selectCurrentPropertyPendingImages);
  const isUploading = useSelector(propertyStore.selectAreCurrentPropertyPendingImagesUploading);
  const isAttached = useSelector(propertyStore.selectArePendingImagesAttachedToProperty);
  const isUploadLoading = useSelector((state: RootState) =>
    api.selectIsLoading(state, requestKeys.uploadPropertyImages(propertyId)),
  );
  const [isAttaching, setIsAttaching] = useState(true);
  const [picked, setPicked] = useState<PickedImage[]>([]);
  // Stored and newly picked photos count together towards enabling Next: 4 in the gallery and 2
  // picked make 6.
  const total = gallery.length + picked.length;
  // Holds the picked count from before the latest change. It is a ref because updating it must not
  // cause another render.
  const lastPickedCount = useRef(0);

  // Holds the newest callback, so a new function from the parent does not rerun the effect that
  // may move the flow on.
  const goOn = useRef(onNextPress);
  goOn.current = onNextPress;

  const { galleryBody, sendGallery } = useGalleryUpdate(propertyId, () => goOn.current(propertyId));

  // Effects run in order: the test sees the count of the change before this one.
  useEffect(() => {
    // When a third photo is picked, this compares 3 picked with a last count of 2. If only the
    // pending list changes afterwards, both counts are 3, so the rule can tell a finished upload
    // from a new pick.
    if (
      shouldMoveOnByItself({
        pickedCount: picked.length,
        pendingCount: pending.length,
        lastPickedCount: lastPickedCount.current,
      })
    ) {
      goOn.current(propertyId);
    }
  }, [pending, picked, propertyId]);
  // Must stay below the effect above. Placed first, it would overwrite the old count and the
  // comparison would always find the two equal.
  useEffect(() => {
    lastPickedCount.current = picked.length;
  }, [picked.length, gallery.length]);

  const upload = (photos: readonly PickedImage[]) =>
    uploadPhotos(dispatch, photos, isAttaching, propertyId);

  const onNext = () => {
    // Nothing is pending, so no picked photo has been uploaded yet and all of them are sent. The
    // press ends here; going on is left to the effect that watches the pending list.
    if (pending.length === 0) {
      upload(picked);
      return;
    }
    // True when the checkbox no longer matches the choice the pending photos were uploaded under.
    if (isAttaching !== isAttached) {
      keepPendingPicked(dispatch, pending, picked, isAttaching);
      // The body must be filled before sendGallery, which takes no arguments of its own. pending
      // is still the list from this render, so the removal dispatched just above does not empty it
      // here.
      galleryBody.images = galleryWithPendingPhotos(gallery, pending, isAttaching);
      sendGallery();
    }
    // With a.jpg and b.jpg pending and c.jpg picked as well, only c.jpg is uploaded; sending all
    // three would upload two of them twice.
    const fresh = picked.filter((photo) => !pending.some((image) => image.name === photo.name));
    if (fresh.length > 0) upload(fresh);
    else onNextPress(propertyId);
  };

  // The texts and the Skip button depend on the stored gallery alone; photos picked here do not
  // count until they are part of it.
  const texts = valuationPhotosTexts(gallery.length);
  const hasEnough = hasEnoughGalleryPhotos(gallery.length);
  return (
    <ScreenLayout
      scrollable
      border
      bottomContent={() => (
        <View style={styles.bottom}>
          {picked.length > 0 && (
            <>
              <CheckboxRow
                label={<Text type="P3">add new photos into profile gallery</Text>}
                selected={isAttaching}
                onPress={() => setIsAttaching((value) => !value)}
                style={styles.checkbox}
                testID="valuation-photos-attach"
              />
              <Separator />
            </>
          )}
          <FlowBottomBar
            onNextPress={onNext}
            onSkipPress={hasEnough ? () => onNextPress(propertyId) : undefined}
            disabled={isValuationPhotosNextDisabled({ total, isUploading, isUploadLoading })}
          />
        </View>
      )}
    >
      <View style={styles.content} testID="valuation-photos">
        <Text type="H2">{texts.title}</Text>
        <Text type="P3" style={styles.text} testID="valuation-photos-text">
          {texts.text}
        </Text>
        <ImageUploader
          imageType="propertyProfile"
          canUpload={false}
          isUploadingImages={isUploading || isUploadLoading}
          onImagesChange={setPicked}
        />
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { padding: spaceFromEdge },
  text: { marginTop: 8, marginBottom: spaceFromEdge },
  bottom: { width: '100%' },
  checkbox: { paddingVertical: 12, gap: 12 },
});
