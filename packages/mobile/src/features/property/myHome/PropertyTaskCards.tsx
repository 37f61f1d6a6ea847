/*
 * Builds the checklist of profile tasks for one home and shows it as a carousel. Store data is
 * reduced to a few booleans, which propertyTaskCards turns into cards without using any hook, so
 * it can be called outside a component. Pressing an actionable card logs an analytics event, then
 * hands a screen name and the property id to the caller's callback.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  ScreenName,
  analytics,
  featureValue as featureValueStore,
  property as propertyStore,
} from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import { SectionSpacer } from '../../../ui/layout/SectionSpacer';
import { TaskCardCarousel } from '../../../ui/tasks/TaskCardCarousel';
import type { TaskCardItem } from '../../../ui/tasks/taskProgress';
import { allPropertyTypes, isPropertyDetailsFinished, priceType } from './propertyDetails';
import { useShownPropertyValueIds } from './useShownPropertyRead';

/**
 * These values become part of the cards' test IDs and, for cards that can be pressed, of analytics
 * event names. Renaming one changes both.
 */
export const PropertyTask = Object.freeze({
  intent: 'intent',
  photos: 'photos',
  details: 'details',
  address: 'address',
} as const);
export type PropertyTask = (typeof PropertyTask)[keyof typeof PropertyTask];

export type OnSectionPress = (screen: string, propertyId: number) => void;

export type PropertyTaskCardsProps = { propertyId: number; onSectionPress: OnSectionPress };

export type TaskFacts = {
  propertyId: number;
  isDetailsFinished: boolean;
  hasPhotos: boolean;
  hasSellingIntent: boolean;
};

// The four cards of a home's profile, the first (its address) always done.
export function propertyTaskCards(
  facts: TaskFacts,
  onSectionPress: OnSectionPress,
): TaskCardItem[] {
  // Returns a handler instead of acting at once, so nothing is logged while the cards are being
  // built. For photos, the event is property_task_card_photos_pressed.
  const press = (task: PropertyTask, screen: string) => () => {
    analytics.logEvent(`property_task_card_${task}_pressed`);
    onSectionPress(screen, facts.propertyId);
  };
  // order repeats the position in the array, 1 to 4, so keep the two in step when inserting a
  // card. The address card has no onPress, as nothing is left to do there.
  return [
    {
      title: 'Claim address',
      text: 'You completed first step.',
      completed: true,
      order: 1,
      testID: `property-task-${PropertyTask.address}`,
    },
    {
      title: 'Add some info',
      text: 'Include a few simple details.',
      completed: facts.isDetailsFinished,
      order: 2,
      onPress: press(PropertyTask.details, ScreenName.PropertySectionsScreen),
      testID: `property-task-${PropertyTask.details}`,
    },
    {
      title: 'Add some photos',
      text: 'Show your best features.',
      completed: facts.hasPhotos,
      order: 3,
      onPress: press(PropertyTask.photos, ScreenName.PropertyEnterPhotosScreen),
      testID: `property-task-${PropertyTask.photos}`,
    },
    {
      title: 'Choose public settings',
      text: "Show others what stage you're at.",
      completed: facts.hasSellingIntent,
      order: 4,
      onPress: press(PropertyTask.intent, ScreenName.PropertyPublicSettingsScreen),
      testID: `property-task-${PropertyTask.intent}`,
    },
  ];
}

export function PropertyTaskCards({ propertyId, onSectionPress }: PropertyTaskCardsProps) {
  const record = useSelector((state: RootState) =>
    propertyStore.selectPropertyById(state, propertyId),
  );
  // An empty list counts as an answer: ?? falls back to the stored ids only on null or undefined,
  // so [] is used as it is.
  const valueIds = useShownPropertyValueIds(propertyId);
  // Until the hub's own read answers, the stored list is the best there is.
  const ids = valueIds ?? record?.featureValueIds;
  const categorized = useSelector((state: RootState) =>
    featureValueStore.selectCategorizedFeatureValuesOfIds(state, ids, allPropertyTypes),
  );
  // Takes the first match only. With no match it is undefined, and the details check below is then
  // called without a price.
  const priceValue = useSelector(
    (state: RootState) => featureValueStore.selectFeatureValuesOfIds(state, ids, priceType)[0],
  );
  // Rebuilds the cards only when an input changes identity, so a caller passing a fresh
  // onSectionPress on each render gains nothing from the memo. A missing images list counts as 0
  // photos, just like an empty one.
  const taskCards = useMemo(
    () =>
      record
        ? propertyTaskCards(
            {
              propertyId,
              isDetailsFinished: isPropertyDetailsFinished(categorized, priceValue),
              hasPhotos: (record.images?.length ?? 0) > 0,
              hasSellingIntent: propertyStore.hasPropertySellingIntent(record),
            },
            onSectionPress,
          )
        : [],
    [categorized, onSectionPress, priceValue, propertyId, record],
  );
  // The memo above is a hook and must run even without a record, hence its empty-list branch. Only
  // after it may the component bail out.
  if (!record) return null;
  return (
    <TaskCardCarousel
      title="COMPLETE YOUR PROPERTY PROFILE"
      taskCards={taskCards}
      testID="property-task-cards"
      allTaskCompletedComponent={
        <View testID="property-tasks-done">
          <SectionSpacer style={styles.spacer} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  spacer: { marginVertical: 8, borderTopWidth: 0, borderBottomWidth: 0 },
});
