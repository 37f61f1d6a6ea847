/*
 * Lets an owner choose which point is shown for the home, then saves that choice either from the
 * edit screen or at the end of the sharing flow. The pin and the exact-location switch sit in one
 * local choice, seeded from the current home and changed by the section's two callbacks. The save,
 * exit and publish presses all go through one send, which builds the update body from that choice
 * and hands its dispatch to the shared save hook, whose callbacks then leave the step.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { PointRecord, SharingFlowButtonPressedOrigin } from '@orvi/shared';
import {
  ScreenName,
  address as addressStore,
  colorsNew,
  property as propertyStore,
  sharingFlowButtonPressedOrigin as Origin,
} from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import { FlowBottomBar } from '../../../ui/buttons/FlowBottomBar';
import { useScreenFocus } from '../../../ui/hooks/useScreenFocus';
import { ScreenLayout } from '../../../ui/layout/ScreenLayout';
import { PropertyExactLocationSection } from '../../../ui/property/editing/PropertyExactLocationSection';
import { SHARING_FLOW_TOTAL_LEVELS, sharingFlowProgressBarLevel } from '../sharingFlowSteps';
import { useCloseSharingFlow } from '../stepFrame';
import { useSharingFlowSave } from '../useSharingFlowSave';
import type { ExactLocationChoice } from './exactLocationPin';
import {
  chooseShowExactLocation,
  exactLocationUpdateBody,
  initialExactLocationChoice,
} from './exactLocationPin';

export type PropertyExactLocationProps = {
  cameFromEditScreen?: boolean;
  onBackPress: (propertyId: number) => void;
  onUpdatePress: (propertyId: number) => void;
  /**
   * Called again whenever the handler changes, so the receiver has to use the latest one.
   */
  setOnSavePress: (handler: () => void) => void;
};

// The last step: the owner shows the home's own point or places a pin near it, and in the
// flow publishes the profile. Works on the current home.
export function PropertyExactLocation({
  cameFromEditScreen = false,
  onBackPress,
  onUpdatePress,
  setOnSavePress,
}: PropertyExactLocationProps) {
  const dispatch = useDispatch();
  const property = useSelector(propertyStore.selectProperty);
  const address = useSelector((state: RootState) =>
    addressStore.selectCurrentPropertyAddress(state),
  );
  const isFocused = useScreenFocus();
  const closeFlow = useCloseSharingFlow();
  // Taken from the home once it is known, then the owner's own until the step is left.
  const [choice, setChoice] = useState<ExactLocationChoice | undefined>(() =>
    property ? initialExactLocationChoice(property) : undefined,
  );
  // The state initialiser runs on the first render only, so a home that loads later is picked up
  // here. The test on choice keeps a later store update from overwriting a pin the owner has
  // already moved.
  useEffect(() => {
    if (!choice && property) setChoice(initialExactLocationChoice(property));
  }, [choice, property]);

  const propertyId = property?.id;
  // From the edit screen the caller gets the id back; in the flow the id is ignored and the whole
  // flow closes.
  const finish = useCallback(
    (id: number) => (cameFromEditScreen ? onUpdatePress(id) : closeFlow()),
    [cameFromEditScreen, closeFlow, onUpdatePress],
  );
  const saveFrom = useSharingFlowSave({
    isVisible: isFocused,
    property,
    onSavePress: finish,
    onNextPress: finish,
    onSaveAndExitPress: () => {
      if (propertyId !== undefined) finish(propertyId);
    },
  });

  const send = useCallback(
    (origin: SharingFlowButtonPressedOrigin, isPublished?: boolean) => {
      if (propertyId === undefined || !choice) return;
      // The key is left out unless a value is given, so a plain save sends nothing about
      // publishing. Publish adds isPublished true to the point and the switch.
      const extra = isPublished === undefined ? {} : { isPublished };
      saveFrom(origin, () =>
        dispatch(
          propertyStore.triggerPropertyUpdateProperty(
            exactLocationUpdateBody(choice, extra),
            Number(propertyId),
          ),
        ),
      );
    },
    [choice, dispatch, propertyId, saveFrom],
  );

  // Registered again each time send changes, because send closes over the current choice; an older
  // handler would save the pin as it was before the last move.
  useEffect(() => {
    if (cameFromEditScreen) return;
    setOnSavePress(() => send(Origin.onSaveExitPress));
  }, [cameFromEditScreen, send, setOnSavePress]);

  const exactLonLat = property?.exactLonLat;
  // With the home at A and the pin moved to B, switching on puts the pin at A, and switching off
  // again leaves it at A. The updater form reads the latest choice without making it a dependency.
  const onShowExactLocationToggle = useCallback(
    (show: boolean) =>
      setChoice((current) => current && chooseShowExactLocation(current, show, exactLonLat)),
    [exactLonLat],
  );
  const onMarkerLocationChange = useCallback(
    (point: PointRecord) => setChoice((current) => current && { ...current, location: point }),
    [],
  );

  // Stays below the hooks, which React needs to run in the same order on every render. Past this
  // point the home, its address, its own point and a pin are all present.
  if (!property || !address || !exactLonLat || !choice?.location) {
    return <View style={styles.empty} testID="property-exact-location-waiting" />;
  }
  return (
    <ScreenLayout
      border
      showProgressBar={!cameFromEditScreen}
      progressBarLevel={sharingFlowProgressBarLevel[ScreenName.PropertyExactLocationScreen]}
      progressBarTotalLevels={SHARING_FLOW_TOTAL_LEVELS}
      bottomContent={() =>
        cameFromEditScreen ? (
          <FlowBottomBar
            testID="property-exact-location"
            onSavePress={() => send(Origin.onSavePress)}
          />
        ) : (
          <FlowBottomBar
            onBackPress={() => onBackPress(property.id)}
            onPublishPress={() => send(Origin.onSavePress, true)}
          />
        )
      }
    >
      <View style={styles.content} testID="property-exact-location-step">
        <PropertyExactLocationSection
          location={choice.location}
          initialMapLocation={exactLonLat}
          address={address}
          showExactLocation={choice.showExactLocation}
          onShowExactLocationToggle={onShowExactLocationToggle}
          onMarkerLocationChange={onMarkerLocationChange}
        />
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: colorsNew.White },
  content: { flex: 1, backgroundColor: colorsNew.White },
});
