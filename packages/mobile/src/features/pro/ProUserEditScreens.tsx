/*
 * Wraps the pro editors as the separate screens of the edit flow. Each screen gets the record from
 * a shared hook, renders nothing without one, and gives its editor a callback that leaves the
 * screen once a save has succeeded. The category editor is defined here; the others are shared
 * with the sign-up steps.
 */
import { useLayoutEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScreenName } from '@orvi/shared';
import type { UserRecord } from '@orvi/shared';

import { leaveAfterChange } from '../../routing/leaveAfterChange';
import { CategorySelector } from '../../ui/forms/CategorySelector';
import { BusinessDetailsEditor } from './BusinessDetailsEditor';
import { ProFormFrame } from './ProFormFrame';
import { AboutEditor, HighlightsEditor } from './TextStepEditors';
import { useProRecord } from './useProRecord';
import { useProUserSave } from '../../ui/account/useProUserSave';

type Navigation = NativeStackNavigationProp<ParamListBase>;

function useEditScreen() {
  const navigation = useNavigation<Navigation>();
  const { record } = useProRecord();
  // A layout effect runs before paint, so a default header title is not seen before the blank one.
  useLayoutEffect(() => {
    navigation.setOptions({ title: '' });
  }, [navigation]);
  // With nothing to go back to, the user stays on the screen instead of sending an action no
  // navigator can handle.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return { navigation, record, goBack };
}

export function ProUserEditDetailsCategoryScreen() {
  const { record, goBack } = useEditScreen();
  // The check sits outside the editor, so the editor mounts only with a record. Its state is
  // seeded on mount and would otherwise start empty.
  if (!record) return null;
  return <CategoryEditor record={record} onSaved={goBack} />;
}

// The whole pro body goes even when the category is unchanged; no input errors show here.
function CategoryEditor({ record, onSaved }: { record: UserRecord; onSaved: () => void }) {
  const [category, setCategory] = useState<string | null>(record.category ?? null);
  // Leaving is handed to the save hook and not done in the press handler, so a failed save keeps
  // the editor open.
  const { save, isSaving } = useProUserSave(record, onSaved);
  return (
    <ProFormFrame
      onSavePress={() => save({ category: (category ?? null) as UserRecord['category'] })}
      isSaving={isSaving}
      dismissKeyboardOnDrag
      testID="pro-edit-category"
    >
      <CategorySelector selectedCategory={category} setSelectedCategory={setCategory} />
    </ProFormFrame>
  );
}

export function ProUserEditDetailsBusinessDetailsScreen() {
  // The stored category is passed through below because the business details save sends one along;
  // passing null would overwrite it.
  const { navigation, record } = useEditScreen();
  if (!record) return null;
  return (
    <BusinessDetailsEditor
      record={record}
      category={record.category ?? null}
      // The hub that opened this screen is gone back to, not pushed a second time.
      onSaved={() => leaveAfterChange(navigation, ScreenName.ProUserEditDetailsScreen)}
      testID="pro-edit-business-details"
    />
  );
}

export function ProUserEditDetailsAboutScreen() {
  const { record, goBack } = useEditScreen();
  if (!record) return null;
  return <AboutEditor record={record} onSaved={goBack} testID="pro-edit-about" />;
}

/**
 * Without isSignUpStep and onSkip, the shared editor offers a Save handler and no Skip.
 */
export function ProUserEditDetailsHighlightsScreen() {
  const { record, goBack } = useEditScreen();
  if (!record) return null;
  return <HighlightsEditor record={record} onSaved={goBack} testID="pro-edit-highlights" />;
}
