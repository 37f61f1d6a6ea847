import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Navigation, ScreenName, property as propertyStore } from '@orvi/shared';

import { PaletteButton } from '../../ui/buttons/PaletteButton';
import { FloatingLabelInput } from '../../ui/inputs/FloatingLabelInput';

const PUBLISH_SCREENS = [
  {
    screen: ScreenName.PropertyCreatePublishScreen,
    label: 'Open the share screen',
    testID: 'dev-open-create-publish',
  },
  {
    screen: ScreenName.PropertyEditPublishScreen,
    label: 'Open the edit-publish screen',
    testID: 'dev-open-edit-publish',
  },
] as const;

// No flow of the app leads to the two publishing screens: these open them for a home
// given by its id, once it is the current one.
export function PublishScreensControls() {
  const dispatch = useDispatch();
  const [idText, setIdText] = useState('');
  const [error, setError] = useState<string | null>(null);

  const open = (screen: string) => {
    const propertyId = Number(idText.trim());
    if (!Number.isInteger(propertyId) || propertyId <= 0) {
      setError('Enter the id of a property, a whole number.');
      return;
    }
    setError(null);
    // Current before it is read, so the screens never start from the home current before.
    dispatch(propertyStore.propertySetCurrentProperty(propertyId));
    dispatch(propertyStore.triggerPropertyReadProperty(propertyId));
    Navigation.rootNavigate(screen);
  };

  return (
    <View style={styles.controls} testID="dev-publish-screens">
      <FloatingLabelInput
        label="Property id"
        value={idText}
        onChangeText={setIdText}
        error={error}
        inputProps={{ keyboardType: 'number-pad', accessibilityLabel: 'Property id' }}
        testID="dev-publish-property-id"
      />
      {PUBLISH_SCREENS.map(({ screen, label, testID }) => (
        <PaletteButton
          key={screen}
          type="secondary"
          capitalize={false}
          onPress={() => open(screen)}
          testID={testID}
        >
          {label}
        </PaletteButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ controls: { gap: 12 } });
