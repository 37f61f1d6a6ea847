/*
 * Edits the user's name, surname and phone number. The record fills local state once, the form
 * changes it, and "Save" sends the three fields together, each emptied one as null.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { spaceFromEdge } from '@orvi/shared';
import type { UserRecord } from '@orvi/shared';

import { Text } from '../../ui/text/Text';
import { EditDetailsFrame } from './EditDetailsFrame';
import { textOrNull } from '../../ui/forms/editDetailsRules';
import { PersonalInformationForm } from './PersonalInformationForm';
import { useEditedUser } from './useEditedUser';
import { useInputErrorsReset } from '../../ui/forms/useInputErrorsReset';

export function EditUserDetailsPersonalInformationScreen() {
  const { record, stateKey, save } = useEditedUser();
  // The editor seeds its fields at mount, so it has to wait for the record.
  if (!record) return null;
  return <PersonalInformationEditor record={record} stateKey={stateKey} save={save} />;
}

type EditorProps = {
  record: UserRecord;
  stateKey: string;
  save: (fields: Partial<UserRecord>) => void;
};

/**
 * The email is read straight from the record and has no state here, because the form only displays
 * it; it is not part of the saved body either. Untouched fields are sent along with changed ones:
 * clearing just the phone number of Ben Barker sends both names and a null phone number.
 */
function PersonalInformationEditor({ record, stateKey, save }: EditorProps) {
  const [name, setName] = useState(record.name ?? '');
  const [surname, setSurname] = useState(record.surname ?? '');
  const [phoneNumber, setPhoneNumber] = useState(record.phoneNumber ?? '');
  // Lists all three values, so a change to any one of them counts as an edit that clears the
  // errors.
  const inputErrors = useInputErrorsReset(stateKey, [name, surname, phoneNumber]);
  return (
    <EditDetailsFrame
      stateKey={stateKey}
      testID="edit-personal-information"
      onSavePress={() =>
        save({
          name: textOrNull(name),
          surname: textOrNull(surname),
          phoneNumber: textOrNull(phoneNumber),
        })
      }
    >
      <Text type="H2" testID="personal-information-header" style={styles.header}>
        Personal information
      </Text>
      <PersonalInformationForm
        name={name}
        setName={setName}
        surname={surname}
        setSurname={setSurname}
        phoneNumber={phoneNumber}
        setPhoneNumber={setPhoneNumber}
        email={record.email}
        inputErrors={inputErrors}
        style={styles.form}
      />
    </EditDetailsFrame>
  );
}

const styles = StyleSheet.create({
  header: { marginHorizontal: spaceFromEdge },
  form: { marginHorizontal: spaceFromEdge },
});
