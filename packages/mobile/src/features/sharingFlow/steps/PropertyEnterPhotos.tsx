/*
 * Shows the home's photos with an uploader and some tips, in the flow or from the edit screen.
 * Uploading happens inside ImageUploader; the step watches the store for pending photos and reads
 * the home again when they change, which brings new pictures into the grid. Next and Save ask for
 * one more read and navigate straight away, while the header's button closes the flow and then
 * navigates.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  ScreenName,
  api,
  cardBorderRadius,
  colorsNew,
  property as propertyStore,
  spaceFromEdge,
  requestKeys,
} from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import { FlowBottomBar } from '../../../ui/buttons/FlowBottomBar';
import { ScreenLayout } from '../../../ui/layout/ScreenLayout';
import { ImageUploader } from '../../../ui/pickers/ImageUploader';
import { Text } from '../../../ui/text/Text';
import { SHARING_FLOW_TOTAL_LEVELS, sharingFlowProgressBarLevel } from '../sharingFlowSteps';
import { useCloseSharingFlow } from '../stepFrame';
import type { PropertyStepBodyProps } from './usePropertyStepSave';

/**
 * Each line is also its own React key in the list, so no two tips may be the same.
 */
const TIPS = [
  '● Best features',
  '● Exciting projects & improvements',
  '● Special details you’re proud of',
];

// Photos go up as they are picked, by the uploader; the step itself sends nothing, never
// waits and moves on at once, leaving any upload still running to finish.
export function PropertyEnterPhotos({
  propertyId,
  cameFromEditScreen = false,
  onNextPress,
  onSavePress,
  onBackPress,
  onSaveAndExitPressNavigation,
  setOnSavePress,
}: PropertyStepBodyProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const closeFlow = useCloseSharingFlow();
  // Selects the images alone, so other changes to the home don't redraw the step by this path. It
  // is undefined while the home isn't in the store, and the uploader then gets an empty list.
  const images = useSelector(
    (state: RootState) => propertyStore.selectPropertyById(state, propertyId)?.images,
  );
  // The loading flag is looked up by this home's request key, so an upload for another home
  // doesn't show here.
  const isUploading = useSelector((state: RootState) =>
    api.selectIsLoading(state, requestKeys.uploadPropertyImages(propertyId)),
  );
  // The value isn't drawn: it is there so that its change triggers the read below.
  const pendingImages = useSelector(propertyStore.selectCurrentPropertyPendingImages);

  // Each finished upload adds a pending photo; reading the home again shows it in the grid.
  useEffect(() => {
    // This also runs on mount, so the grid starts from a new read even when no photo is pending.
    dispatch(propertyStore.triggerPropertyReadProperty(propertyId));
  }, [dispatch, pendingImages, propertyId]);

  // The empty list means closeFlow and onSaveAndExitPressNavigation are those of the first render;
  // the home's id is the one thing looked up at press time.
  useEffect(() => {
    if (cameFromEditScreen) return;
    setOnSavePress(() => {
      closeFlow();
      // The handler must pass a number, so -1 stands for "no current home" and the navigation
      // callback has to expect it.
      onSaveAndExitPressNavigation(propertyStore.selectCurrentPropertyId(store.getState()) ?? -1);
    });
    // Registered once: the handler reads the current home when pressed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by Next and Save, which differ in the callback they hand in. The read is started first
  // but not awaited, so navigation happens in the same press and the fresh record arrives later.
  const moveOn = (go: (id: number) => void) => {
    dispatch(propertyStore.triggerPropertyReadProperty(propertyId));
    go(propertyId);
  };

  return (
    <ScreenLayout
      scrollable
      border
      showProgressBar={!cameFromEditScreen}
      progressBarLevel={sharingFlowProgressBarLevel[ScreenName.PropertyEnterPhotosScreen]}
      progressBarTotalLevels={SHARING_FLOW_TOTAL_LEVELS}
      bottomContent={() =>
        cameFromEditScreen ? (
          <FlowBottomBar testID="property-photos" onSavePress={() => moveOn(onSavePress)} />
        ) : (
          <FlowBottomBar
            onBackPress={() => onBackPress(propertyId)}
            onNextPress={() => moveOn(onNextPress)}
          />
        )
      }
    >
      <View style={styles.content} testID="property-photos-step">
        <Text type="H2">Photos</Text>
        <View style={styles.tips}>
          <Text type="H3">Capture your homes...</Text>
          {TIPS.map((tip) => (
            <Text key={tip} type="P1">
              {tip}
            </Text>
          ))}
        </View>
        <ImageUploader
          imageType="propertyProfile"
          isUploadingImages={isUploading}
          images={images ?? []}
        />
      </View>
    </ScreenLayout>
  );
}

/**
 * The shadow properties draw the shadow on iOS, and elevation does it on Android, so a change of
 * depth needs both. The background colour matters as well, since Android casts the elevation
 * shadow from it.
 */
const styles = StyleSheet.create({
  content: { padding: spaceFromEdge, gap: spaceFromEdge },
  tips: {
    backgroundColor: colorsNew.White,
    borderRadius: cardBorderRadius,
    padding: spaceFromEdge,
    gap: 4,
    shadowColor: colorsNew.Black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
