/*
 * Lists the parts of one home's profile and offers its removal, with all data taken from the
 * store. Mounting asks for a fresh read; the record from useParamCurrentProperty then decides
 * whether anything is drawn, and its id feeds the selectors for the rows. propertySectionRows
 * turns those values into rows, whose presses go to the caller through onSectionPress. Removal
 * goes through the global action card, which carries the delete action until the user confirms.
 */
import { Fragment, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  address as addressStore,
  analytics,
  colorsNew,
  featureValue as featureValueStore,
  globalActionCard,
  property as propertyStore,
  spaceFromEdge,
} from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import { Button } from '../../../ui/buttons/Button';
import { NavigationRow } from '../../../ui/cards/NavigationRow';
import { NavigationRowLabels } from '../../../ui/cards/NavigationRowLabel';
import { Separator } from '../../../ui/layout/Separator';
import { Text } from '../../../ui/text/Text';
import { PropertyShortAddress } from '../../../ui/property/display/PropertyShortAddress';
import { allPropertyTypes, priceType } from '../myHome/propertyDetails';
import { propertySectionRows } from './propertySectionRows';
import { useParamCurrentProperty } from './useParamCurrentProperty';
import { useReadAgainAfterFailedDeletion } from './useReadAgainAfterFailedDeletion';

/**
 * screen is the pressed row's target, and propertyId is the id of the record drawn, not the raw
 * prop.
 */
export type OnPropertySectionPress = (screen: string, propertyId: number) => void;

export type PropertySectionsProps = {
  propertyId: number | undefined;
  onSectionPress: OnPropertySectionPress;
};

export const DELETE_PROPERTY_WARNING = 'Are you sure you want to remove this property?';

// The "Edit details" list of one home: a row per part of its profile, then its removal.
export function PropertySections({ propertyId, onSectionPress }: PropertySectionsProps) {
  const dispatch = useDispatch();
  const record = useParamCurrentProperty(propertyId);
  const id = record ? Number(record.id) : undefined;
  // Hooks have to run in the same order on every render, so a missing home is handled inside each
  // selector and the early return waits until after them.
  const categorized = useSelector((state: RootState) =>
    id === undefined
      ? undefined
      : featureValueStore.selectCategorizedFeatureValues(state, id, allPropertyTypes),
  );
  // Only the first price value counts; an empty list gives undefined, which the rows treat as no
  // price.
  const priceValue = useSelector((state: RootState) =>
    id === undefined
      ? undefined
      : featureValueStore.selectPropertyFeatureValues(state, id, priceType)[0],
  );
  const address = useSelector((state: RootState) =>
    id === undefined ? undefined : addressStore.selectPropertyAddress(state, id),
  );

  // Runs on mount and whenever the id changes, even if the record is already in the store, so old
  // values get refreshed. Without an id nothing is requested.
  useEffect(() => {
    if (propertyId !== undefined) dispatch(propertyStore.triggerPropertyReadProperty(propertyId));
  }, [dispatch, propertyId]);
  // The effect above depends on the id alone and would not run again after a failed removal; this
  // hook covers that case.
  useReadAgainAfterFailedDeletion(propertyId);

  if (!record || id === undefined) return null;

  const rows = propertySectionRows({ categorized, priceValue, description: record.description });
  // A press deletes nothing yet. It queues a warning whose button holds the ready-made delete
  // action for this id, and the request starts only when that action is dispatched.
  const onDeletePress = () =>
    dispatch(
      globalActionCard.globalActionCardSetGlobalWarning(DELETE_PROPERTY_WARNING, [
        {
          text: 'Yes, remove',
          dispatchAction: propertyStore.triggerPropertyDeleteProperty(id),
          testID: 'delete-property-confirm',
        },
      ]),
    );

  // The chip needs showExactLocation to be exactly false, so a record that lacks the field gets
  // none. Separators stand before every row but the first, and one more parts the last row from
  // the delete button.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="property-sections"
    >
      <Text type="H2" style={styles.title}>
        Edit details
      </Text>
      {rows.map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 && <Separator />}
          <NavigationRow
            fullWidth
            title={row.title}
            subTitle={row.subTitle}
            completed={row.completed}
            testID={`property-section-${row.key}`}
            onPress={() => {
              // Navigation is left to the caller; the list only logs the row's event and passes on
              // its target.
              analytics.logEvent(row.event);
              onSectionPress(row.target, id);
            }}
            {...(row.key === 'location' &&
              record.showExactLocation === false && { label: NavigationRowLabels.hidden })}
          >
            {row.key === 'location' && address ? (
              <View style={styles.address}>
                <PropertyShortAddress address={address} type="P3" style={styles.grey} />
              </View>
            ) : null}
          </NavigationRow>
        </Fragment>
      ))}
      <Separator />
      <View style={styles.delete}>
        <Button type="link" onPress={onDeletePress} testID="delete-property-profile">
          Delete property profile
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.White },
  content: { padding: spaceFromEdge },
  title: { marginBottom: spaceFromEdge },
  address: { marginTop: spaceFromEdge / 2 },
  grey: { color: colorsNew.MediumGrey },
  delete: { alignItems: 'center', marginVertical: 32 },
});
