/*
 * Edits the user's bio. The outer screen waits for the record, then the editor keeps the text in
 * local state until "Save" sends it. A missing bio is shown as an empty text and an emptied one is
 * sent as null.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { getInputError, spaceFromEdge } from '@orvi/shared';
import type { UserRecord } from '@orvi/shared';

import { AboutForm } from '../../ui/forms/AboutForm';
import { EditDetailsFrame } from './EditDetailsFrame';
import { textOrNull } from '../../ui/forms/editDetailsRules';
import { useEditedUser } from './useEditedUser';
import { useInputErrorsReset } from '../../ui/forms/useInputErrorsReset';

export function EditUserDetailsAboutScreen() {
  const { record, stateKey, save } = useEditedUser();
  // Keeps the editor unmounted until there is a record; its state is seeded at mount and would
  // otherwise start empty and stay so.
  if (!record) return null;
  return <AboutEditor record={record} stateKey={stateKey} save={save} />;
}

type EditorProps = {
  record: UserRecord;
  stateKey: string;
  save: (fields: Partial<UserRecord>) => void;
};

// Mounted once the record is known, so the first value is the record's.
function AboutEditor({ record, stateKey, save }: EditorProps) {
  const [description, setDescription] = useState(record.description ?? '');
  // The text is passed along so that editing it drops the error of the last save.
  const inputErrors = useInputErrorsReset(stateKey, [description]);
  return (
    <EditDetailsFrame
      stateKey={stateKey}
      testID="edit-about"
      onSavePress={() => save({ description: textOrNull(description) })}
    >
      <AboutForm
        description={description}
        setDescription={setDescription}
        error={getInputError(inputErrors, 'description')}
        style={styles.form}
      />
    </EditDetailsFrame>
  );
}

const styles = StyleSheet.create({ form: { margin: spaceFromEdge } });
