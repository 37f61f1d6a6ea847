/*
 * Lets an owner pick a selling intent and show or hide the home's profile, then saves both
 * together. The outer component waits for the home's record and mounts a form that copies the two
 * values into local state. On save, publicSettingsSave compares that state with the record to get
 * the usage events and the request body, and the update is dispatched. The parent's onSavePress
 * runs only after the request has succeeded.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  analytics,
  colorsNew,
  property as propertyStore,
  spaceFromEdge,
  useOnRequestSuccess,
  requestKeys,
} from '@orvi/shared';
import type { PropertyRecord, PropertySellingIntent } from '@orvi/shared';

import { FlowBottomBar } from '../../../ui/buttons/FlowBottomBar';
import { useScreenFocus } from '../../../ui/hooks/useScreenFocus';
import { RadioButton } from '../../../ui/inputs/RadioButton';
import { ScreenLayout } from '../../../ui/layout/ScreenLayout';
import { Text } from '../../../ui/text/Text';
import { useParamCurrentProperty } from '../sections/useParamCurrentProperty';
import { SELLING_INTENT_CHOICES, publicSettingsSave } from './publicSettingsSave';
import { SettingsSectionHeader } from './SettingsSectionHeader';
import { ToggleOptionRow } from './ToggleOptionRow';

export type PropertyPublicSettingsProps = {
  propertyId: number | undefined;
  onSavePress: (propertyId: number) => void;
};

// The home's selling intent and whether its profile is shown, once the named home is the
// current one: the choices start from its record.
export function PropertyPublicSettings({ propertyId, onSavePress }: PropertyPublicSettingsProps) {
  const record = useParamCurrentProperty(propertyId);
  if (!record) return null;
  // The key remounts the form when the home changes. Without it useState would keep the previous
  // home's choices, because initial values are read only on the first mount.
  return <PublicSettingsForm key={record.id} record={record} onSavePress={onSavePress} />;
}

type PublicSettingsFormProps = {
  record: PropertyRecord;
  onSavePress: (propertyId: number) => void;
};

function PublicSettingsForm({ record, onSavePress }: PublicSettingsFormProps) {
  const dispatch = useDispatch();
  // The record's id is turned into a number once, so the request key, the update and the callback
  // all use the same one.
  const id = Number(record.id);
  // A home with "No status" starts with that value, which matches none of the offered choices, so
  // no radio button is selected. Saving without a pick sends the value back as it was.
  const [chosenIntent, setChosenIntent] = useState(
    record.sellingIntent as PropertySellingIntent | undefined,
  );
  // A record without isPublished counts as hidden.
  const [isPublished, setIsPublished] = useState(Boolean(record.isPublished));
  // A save that ends after the owner has left must not move the navigation.
  const isFocused = useScreenFocus();
  // Listens under the request key of this home's update, so the id here must be the one onSave
  // dispatches with. A failed save does not come through here, and the form stays with its
  // choices.
  useOnRequestSuccess(requestKeys.updateProperty(id), () => {
    if (isFocused) onSavePress(id);
  });

  // The events are logged at the press, before the outcome of the request is known. The body
  // carries both settings even when only one has changed.
  const onSave = () => {
    const { events, body } = publicSettingsSave(record, { chosenIntent, isPublished });
    for (const event of events) analytics.logEvent(event);
    dispatch(propertyStore.triggerPropertyUpdateProperty(body, id));
  };

  // The two privacy rows are both drawn from isPublished, one as it is and one negated, so exactly
  // one is checked. Each row sets a fixed value instead of flipping, so pressing the checked row
  // changes nothing.
  return (
    <ScreenLayout
      scrollable
      border
      bottomContent={() => <FlowBottomBar onSavePress={onSave} testID="public-settings-bar" />}
    >
      <View testID="property-public-settings">
        <Text type="H2" style={styles.heading}>
          Set public settings
        </Text>
        <SettingsSectionHeader
          title="Selling status"
          subtitle="Which best describes your selling intentions. You can change this anytime."
        />
        <View style={styles.section} accessibilityRole="radiogroup">
          {SELLING_INTENT_CHOICES.map(({ intent }) => (
            <RadioButton
              key={intent}
              label={intent}
              type="P1"
              selected={intent === chosenIntent}
              onPress={() => setChosenIntent(intent)}
              style={styles.intent}
              testID={`selling-intent-${intent}`}
            />
          ))}
        </View>
        <SettingsSectionHeader title="Profile privacy" />
        <View style={[styles.section, styles.privacy]} accessibilityRole="radiogroup">
          <ToggleOptionRow
            title="Show property profile"
            subtitle="Find out how many people have looked at your profile and get live market insights. Other tolvers can express an interest. You're in control the whole time."
            selected={isPublished}
            onTogglePress={() => setIsPublished(true)}
            testID="show-property-profile"
          />
          <ToggleOptionRow
            title="Hide property profile"
            subtitle="Other tolvers can't see your profile or express an interest. You can't see how many people are checking it out or access any other insights."
            selected={!isPublished}
            onTogglePress={() => setIsPublished(false)}
            style={styles.secondToggle}
            testID="hide-property-profile"
          />
        </View>
      </View>
    </ScreenLayout>
  );
}

/**
 * The sections are white, and SettingsSectionHeader draws the grey bands between them.
 */
const styles = StyleSheet.create({
  heading: { padding: spaceFromEdge },
  section: {
    backgroundColor: colorsNew.White,
    paddingHorizontal: spaceFromEdge,
    paddingBottom: spaceFromEdge * 2,
  },
  privacy: { paddingTop: spaceFromEdge },
  intent: { marginTop: 32 },
  secondToggle: { marginTop: 24 },
});
