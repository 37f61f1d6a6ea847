/*
 * Exercises the photo pickers and uploaders against the shared store rather than sample data.
 * Signing in through SampleSignIn sets the current user, which makes the effect here request the
 * kit property; its images then come back through the selectors and into the uploader grid. Those
 * dispatches reach the shared sagas only after the run function from createKit2Store has been
 * called.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { property, spaceFromEdge, user, requestKeys } from '@orvi/shared';
import type { PickedImage } from '@orvi/shared';

import { CoverPhotoPicker } from '../../../ui/pickers/CoverPhotoPicker';
import { ImageUploader } from '../../../ui/pickers/ImageUploader';
import { RequestStatusIndicator } from '../../../ui/pickers/RequestStatusIndicator';
import { Text } from '../../../ui/text/Text';
import { KitItem, KitSection } from '../kit/KitSection';
import { KitMessageLine } from './KitMessageLine';
import type { Kit2State } from './kit2Store';
import { SampleSignIn } from './SampleSignIn';

// The seed's owner account owns this property.
export const KIT_PROPERTY_ID = 1;

/**
 * One shared array for the empty case. A fresh [] inside the selector would be a new reference on
 * each call, and useSelector would then re-render after every action.
 */
const NO_IMAGES: readonly string[] = [];

export function PhotosSection() {
  const dispatch = useDispatch();
  const currentUserId = useSelector((state: Kit2State) => user.selectCurrentUserId(state));
  // Falls back both when the property has not been loaded and when it has no images field.
  const images = useSelector(
    (state: Kit2State) => property.selectPropertyById(state, KIT_PROPERTY_ID)?.images ?? NO_IMAGES,
  );
  const isUploading = useSelector((state: Kit2State) =>
    property.selectAreCurrentPropertyPendingImagesUploading(state),
  );
  // Selecting the length rather than the list means a re-render only when the number changes.
  const uploadedCount = useSelector(
    (state: Kit2State) => property.selectCurrentPropertyPendingImages(state).length,
  );
  // The picked cover stays in local state and is only previewed by its uri.
  const [cover, setCover] = useState<PickedImage | null>(null);

  // Runs on mount and again when the user id changes, so a sign-in on this page triggers the read
  // without a reload.
  useEffect(() => {
    if (currentUserId !== null) dispatch(property.triggerPropertyReadProperty(KIT_PROPERTY_ID));
  }, [currentUserId, dispatch]);

  return (
    <KitSection title="Image pickers and uploaders" testID="kit2-photos">
      <KitMessageLine />
      <KitItem label="Sample account">
        <SampleSignIn />
      </KitItem>
      <KitItem label={`Photos of property ${KIT_PROPERTY_ID}`}>
        <RequestStatusIndicator stateKey={requestKeys.readProperty(KIT_PROPERTY_ID)} />
        <View style={styles.grid}>
          <ImageUploader
            imageType="propertyProfile"
            images={images}
            isUploadingImages={isUploading}
          />
        </View>
        <Text type="P4" style={styles.note} testID="kit2-uploaded-count">
          {`Uploaded this visit: ${uploadedCount}`}
        </Text>
      </KitItem>
      <KitItem label="Profile picture and cover photo">
        <ImageUploader imageType="userProfile" size={90} />
        <View style={styles.cover}>
          <CoverPhotoPicker photo={cover?.uri} onPhotoPicked={setCover} />
        </View>
      </KitItem>
    </KitSection>
  );
}

const styles = StyleSheet.create({
  grid: { marginHorizontal: 8 },
  note: { marginHorizontal: spaceFromEdge },
  cover: { marginBottom: spaceFromEdge },
});
