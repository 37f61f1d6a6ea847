/*
 * Chains the pro sign-up steps: category, business details, about, highlights, then home. The
 * category step saves nothing; its choice travels in the route params to the business details
 * step, which sends it with its own save. Each later step moves on after a successful save, and
 * the two text steps also when skipped.
 */
import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Category, ScreenName } from '@orvi/shared';

import { CategorySelector } from '../../ui/forms/CategorySelector';
import { BusinessDetailsEditor } from './BusinessDetailsEditor';
import { ProFormFrame } from './ProFormFrame';
import { AboutEditor, HighlightsEditor } from './TextStepEditors';
import { useProRecord } from './useProRecord';

type Navigation = NativeStackNavigationProp<ParamListBase>;

// The four steps of a pro's sign-up, the stack of the auth navigator. Leaving the last one
// for the home screen ends them: the root keeps only the app from then on.

export function ProUserSignUpCategoryScreen() {
  const navigation = useNavigation<Navigation>();
  // The record supplies just the user id for the next step. The choice starts from a fixed
  // category and not from the stored one.
  const { record } = useProRecord();
  // Pressing a category always selects it, so "Next" always has one to pass on.
  const [category, setCategory] = useState<string>(Category.PropertyInfluencer);
  if (!record) return null;
  return (
    <ProFormFrame
      isSignUpStep
      onNextPress={() =>
        navigation.navigate(ScreenName.ProUserSignUpBusinessDetailsScreen, {
          userId: record.id,
          category,
        })
      }
      testID="pro-sign-up-category"
    >
      <CategorySelector selectedCategory={category} setSelectedCategory={setCategory} />
    </ProFormFrame>
  );
}

export function ProUserSignUpBusinessDetailsScreen() {
  const navigation = useNavigation<Navigation>();
  // The param comes before the record because the category step has not saved its choice. With
  // "Tree surgeon" in the params and "Solicitor" on the record, "Tree surgeon" is sent; with
  // neither, null is.
  const { record, params } = useProRecord();
  if (!record) return null;
  return (
    <BusinessDetailsEditor
      record={record}
      category={params?.category ?? record.category ?? null}
      isSignUpStep
      onSaved={() =>
        navigation.navigate(ScreenName.ProUserSignUpAboutScreen, { userId: record.id })
      }
      testID="pro-sign-up-business-details"
    />
  );
}

export function ProUserSignUpAboutScreen() {
  const navigation = useNavigation<Navigation>();
  const { record } = useProRecord();
  if (!record) return null;
  // Saving and skipping share this step forward. They differ in that skipping calls it straight
  // away, while a save calls it only after success.
  const next = () =>
    navigation.navigate(ScreenName.ProUserSignUpHighlightsScreen, { userId: record.id });
  return (
    <AboutEditor
      record={record}
      isSignUpStep
      onSaved={next}
      onSkip={next}
      testID="pro-sign-up-about"
    />
  );
}

export function ProUserSignUpHighlightsScreen() {
  const navigation = useNavigation<Navigation>();
  const { record } = useProRecord();
  if (!record) return null;
  // Both ways out lead home, so sign-up can end without a highlight being sent.
  const finish = () => navigation.navigate(ScreenName.HomeScreen);
  return (
    <HighlightsEditor
      record={record}
      isSignUpStep
      onSaved={finish}
      onSkip={finish}
      testID="pro-sign-up-highlights"
    />
  );
}
