/*
 * Edits the user's highlight line, held in local state between loading the record and pressing
 * "Save". It has the same two-step shape as the bio screen but sends the text unchanged.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { getInputError, spaceFromEdge } from '@orvi/shared';
import type { UserRecord } from '@orvi/shared';

import { HighlightsForm } from '../../ui/forms/HighlightsForm';
import { EditDetailsFrame } from './EditDetailsFrame';
import { useEditedUser } from './useEditedUser';
import { useInputErrorsReset } from '../../ui/forms/useInputErrorsReset';

export function EditUserDetailsHighlightsScreen() {
  const { record, stateKey, save } = useEditedUser();
  // The editor reads the record only once, at mount, so it must not be mounted before the record
  // exists.
  if (!record) return null;
  return <HighlightsEditor record={record} stateKey={stateKey} save={save} />;
}

type EditorProps = {
  record: UserRecord;
  stateKey: string;
  save: (fields: Partial<UserRecord>) => void;
};

// An emptied highlight is sent as an empty text, not null.
function HighlightsEditor({ record, stateKey, save }: EditorProps) {
  // A null highlight is loaded as an empty text, so saving without typing anything sends '' where
  // the record held null.
  const [shortDescription, setShortDescription] = useState(record.shortDescription ?? '');
  // Watches the text, so that a server error goes away once the user changes it.
  const inputErrors = useInputErrorsReset(stateKey, [shortDescription]);
  return (
    <EditDetailsFrame
      stateKey={stateKey}
      testID="edit-highlights"
      onSavePress={() => save({ shortDescription })}
    >
      <HighlightsForm
        shortDescription={shortDescription}
        setShortDescription={setShortDescription}
        error={getInputError(inputErrors, 'shortDescription')}
        style={styles.form}
      />
    </EditDetailsFrame>
  );
}

const styles = StyleSheet.create({ form: { margin: spaceFromEdge } });
