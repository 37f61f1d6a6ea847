/*
 * Provides the editors for a pro's two free-text fields as thin wrappers round one generic step. A
 * wrapper picks the field and the form; the step holds the text, saves it and hands the form its
 * error. The same editors serve sign-up and the edit screens, where isSignUpStep decides whether
 * the save handler goes to the frame as Next or as Save.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { getInputError } from '@orvi/shared';
import type { UserRecord } from '@orvi/shared';

import { textOrNull } from '../../ui/forms/editDetailsRules';
import { useInputErrorsReset } from '../../ui/forms/useInputErrorsReset';
import { AboutForm } from '../../ui/forms/AboutForm';
import { HighlightsForm } from '../../ui/forms/HighlightsForm';
import { ProFormFrame } from './ProFormFrame';
import { useProUserSave } from '../../ui/account/useProUserSave';

export type TextEditorProps = {
  record: UserRecord;
  onSaved: () => void;
  // Sign-up steps offer "Skip", which saves nothing.
  onSkip?: () => void;
  isSignUpStep?: boolean;
  testID: string;
};

/**
 * The name serves as the key on the record, in the save and in the input errors, which keeps the
 * three in step.
 */
type TextField = 'description' | 'shortDescription';

type TextStepEditorProps = TextEditorProps & {
  field: TextField;
  dismissKeyboardOnDrag?: boolean;
  /**
   * Takes the text, its setter and the error by position, so each form can keep its own prop
   * names.
   */
  renderForm: (text: string, setText: (text: string) => void, error?: string | null) => ReactNode;
};

// Each starts from the record's text, so "Next" or "Save" never blanks a stored one.
function TextStepEditor({
  record,
  onSaved,
  onSkip,
  isSignUpStep,
  testID,
  field,
  dismissKeyboardOnDrag,
  renderForm,
}: TextStepEditorProps) {
  // The input needs a string, so a missing text starts as ''. On save an empty text turns into
  // null again.
  const [text, setText] = useState(record[field] ?? '');
  const { save, stateKey, isSaving } = useProUserSave(record, onSaved);
  // Typing changes the text, which clears an error shown for the old one.
  const inputErrors = useInputErrorsReset(stateKey, [text]);
  // The computed key sends one field, such as description: 'Stored bio'; the save hook adds the
  // rest of the pro's body.
  const onSave = () => save({ [field]: textOrNull(text) });
  return (
    <ProFormFrame
      isSignUpStep={isSignUpStep}
      onNextPress={isSignUpStep ? onSave : undefined}
      onSavePress={isSignUpStep ? undefined : onSave}
      onSkipPress={onSkip}
      isSaving={isSaving}
      dismissKeyboardOnDrag={dismissKeyboardOnDrag}
      testID={testID}
    >
      {renderForm(text, setText, getInputError(inputErrors, field))}
    </ProFormFrame>
  );
}

/**
 * The caller's props are spread first, so they cannot replace the field or the form chosen here.
 */
export function AboutEditor(props: TextEditorProps) {
  return (
    <TextStepEditor
      {...props}
      field="description"
      dismissKeyboardOnDrag
      renderForm={(description, setDescription, error) => (
        <AboutForm description={description} setDescription={setDescription} error={error} />
      )}
    />
  );
}

/**
 * Unlike the about step, this one leaves the keyboard up when the form is dragged.
 */
export function HighlightsEditor(props: TextEditorProps) {
  return (
    <TextStepEditor
      {...props}
      field="shortDescription"
      renderForm={(shortDescription, setShortDescription, error) => (
        <HighlightsForm
          shortDescription={shortDescription}
          setShortDescription={setShortDescription}
          error={error}
        />
      )}
    />
  );
}
