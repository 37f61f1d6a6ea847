import { useState } from 'react';
import { getInputError } from '@orvi/shared';
import type { UserRecord } from '@orvi/shared';

import { textOrNull } from '../editUserDetails/editDetailsRules';
import { useInputErrorsReset } from '../editUserDetails/useInputErrorsReset';
import { AboutForm } from '../profileForms/AboutForm';
import { HighlightsForm } from '../profileForms/HighlightsForm';
import { ProFormFrame } from './ProFormFrame';
import { useProUserSave } from './useProUserSave';

export type TextEditorProps = {
  record: UserRecord;
  onSaved: () => void;
  // Sign-up steps offer "Skip", which saves nothing.
  onSkip?: () => void;
  isSignUpStep?: boolean;
  testID: string;
};

// Each starts from the record's text, so "Next" or "Save" never blanks a stored one.
export function AboutEditor({ record, onSaved, onSkip, isSignUpStep, testID }: TextEditorProps) {
  const [description, setDescription] = useState(record.description ?? '');
  const { save, stateKey, isSaving } = useProUserSave(record, onSaved);
  const inputErrors = useInputErrorsReset(stateKey, [description]);
  const onSave = () => save({ description: textOrNull(description) });
  return (
    <ProFormFrame
      isSignUpStep={isSignUpStep}
      onNextPress={isSignUpStep ? onSave : undefined}
      onSavePress={isSignUpStep ? undefined : onSave}
      onSkipPress={onSkip}
      isSaving={isSaving}
      dismissKeyboardOnDrag
      testID={testID}
    >
      <AboutForm
        description={description}
        setDescription={setDescription}
        error={getInputError(inputErrors, 'description')}
      />
    </ProFormFrame>
  );
}

export function HighlightsEditor({
  record,
  onSaved,
  onSkip,
  isSignUpStep,
  testID,
}: TextEditorProps) {
  const [shortDescription, setShortDescription] = useState(record.shortDescription ?? '');
  const { save, stateKey, isSaving } = useProUserSave(record, onSaved);
  const inputErrors = useInputErrorsReset(stateKey, [shortDescription]);
  const onSave = () => save({ shortDescription: textOrNull(shortDescription) });
  return (
    <ProFormFrame
      isSignUpStep={isSignUpStep}
      onNextPress={isSignUpStep ? onSave : undefined}
      onSavePress={isSignUpStep ? undefined : onSave}
      onSkipPress={onSkip}
      isSaving={isSaving}
      testID={testID}
    >
      <HighlightsForm
        shortDescription={shortDescription}
        setShortDescription={setShortDescription}
        error={getInputError(inputErrors, 'shortDescription')}
      />
    </ProFormFrame>
  );
}
