import { StyleSheet, View } from 'react-native';

import { KeyboardAvoidingModal } from '../../ui/modals/KeyboardAvoidingModal';
import { Text } from '../../ui/text/Text';
import {
  PropertyTolvNavigator,
  loadFreshTolvState,
  tagTolvNavigationChange,
} from './PropertyTolvNavigator';

export const PROPERTY_TOLV_SHEET_HEIGHT = 370;

export type PropertyTolvContentProps = {
  propertyId: number | null;
  onExploreMorePress: () => void;
  onCloseModal: () => void;
};

// The letter steps for one home, or a note when no home is chosen.
export function PropertyTolvSteps({
  propertyId,
  onExploreMorePress,
  onCloseModal,
}: PropertyTolvContentProps) {
  if (propertyId === null) {
    return (
      <View style={styles.missing} testID="map-card-tolv-no-property">
        <Text type="P2" textAlign="center">
          No property chosen. Close this and pick a home on the map.
        </Text>
      </View>
    );
  }
  return (
    <PropertyTolvNavigator
      propertyId={propertyId}
      onExploreMorePress={onExploreMorePress}
      onCloseModal={onCloseModal}
      loadInitialState={loadFreshTolvState}
      onNavigationStateChange={tagTolvNavigationChange}
    />
  );
}

export type PropertyTolvSheetProps = PropertyTolvContentProps & {
  visible: boolean;
  testID?: string;
};

// The one letter sheet for a single home; each host says when it is open and how it closes.
export function PropertyTolvSheet({
  visible,
  propertyId,
  onExploreMorePress,
  onCloseModal,
  testID,
}: PropertyTolvSheetProps) {
  return (
    <KeyboardAvoidingModal
      visible={visible}
      onClosePress={onCloseModal}
      height={PROPERTY_TOLV_SHEET_HEIGHT}
      accessibilityLabel="Send a letter"
      // The letter steps draw their own close; the note of no home has none.
      dismissRow={propertyId === null}
      testID={testID}
      additionalContent={
        // Mounted only while open, so each opening starts on the confirmation.
        visible ? (
          <PropertyTolvSteps
            propertyId={propertyId}
            onExploreMorePress={onExploreMorePress}
            onCloseModal={onCloseModal}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  missing: { paddingVertical: 24 },
});
