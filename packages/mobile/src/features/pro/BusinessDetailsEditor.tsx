/*
 * Edits a pro's business details and address together and sends them in one save. The typed values
 * and the address live in local state seeded on mount; the save hook sends them and gives back a
 * state key, which the error hook uses with the current values to supply the messages shown in the
 * form.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';
import { address as addressModule } from '@orvi/shared';
import type { AddressSearchResult, SharedState, UserRecord, UserUpdateAddress } from '@orvi/shared';

import { useInputErrorsReset } from '../../ui/forms/useInputErrorsReset';
import { BusinessDetailsForm } from '../../ui/forms/BusinessDetailsForm';
import { ProFormFrame } from './ProFormFrame';
import {
  businessDetailsFields,
  initialBusinessDetails,
  pickedAddressOf,
  storedAddressOf,
} from './proBodies';
import { useProUserSave } from '../../ui/account/useProUserSave';

export type BusinessDetailsEditorProps = {
  record: UserRecord;
  /**
   * Passed in apart from the record, because in sign-up the choice may exist only in the route
   * params so far.
   */
  category: string | null;
  onSaved: () => void;
  isSignUpStep?: boolean;
  testID: string;
};

// The business details of a sign-up step or the edit screen. Both start from the record,
// its stored address included, so a save never blanks what the pro was not shown.
export function BusinessDetailsEditor({
  record,
  category,
  onSaved,
  isSignUpStep = false,
  testID,
}: BusinessDetailsEditorProps) {
  // Hooks cannot be skipped, so a record without an address id looks up -1 instead.
  const stored = useSelector((state: SharedState) =>
    addressModule.selectAddress(state, record.addressId ?? -1),
  );
  // These initialisers run on the first render only, so a store update during editing does not
  // overwrite what has been typed.
  const [values, setValues] = useState(() => initialBusinessDetails(record));
  const [address, setAddress] = useState<UserUpdateAddress | null>(() => storedAddressOf(stored));
  const { save, stateKey, isSaving } = useProUserSave(record, onSaved);
  // A change to one of these values clears the messages, which were about the values last sent. A
  // new form field belongs in this list too.
  const inputErrors = useInputErrorsReset(stateKey, [
    values.name,
    values.businessName,
    values.website,
    values.phoneNumber,
    address,
  ]);
  // Builds the setter for one field: set('name')('Rosa') changes name and keeps the rest. The
  // updater form works from the latest values, so changes in the same batch do not undo each
  // other.
  const set = (field: keyof typeof values) => (text: string) =>
    setValues((current) => ({ ...current, [field]: text }));

  // No result means the address was cleared, and it is then saved as null. A result that yields no
  // usable address leaves the current one in place.
  const handleAddressSelect = (result?: AddressSearchResult) => {
    if (!result) {
      setAddress(null);
      return;
    }
    const picked = pickedAddressOf(result);
    if (picked) setAddress(picked);
  };
  const onSave = () => save(businessDetailsFields(values, category), address);

  return (
    <ProFormFrame
      isSignUpStep={isSignUpStep}
      onNextPress={isSignUpStep ? onSave : undefined}
      onSavePress={isSignUpStep ? undefined : onSave}
      isSaving={isSaving}
      dismissKeyboardOnDrag
      testID={testID}
    >
      <BusinessDetailsForm
        personalName={values.name}
        setPersonalName={set('name')}
        businessName={values.businessName}
        setBusinessName={set('businessName')}
        businessWebsite={values.website}
        setBusinessWebsite={set('website')}
        phoneNumber={values.phoneNumber}
        setPhoneNumber={set('phoneNumber')}
        userAddress={address}
        handleAddressSelect={handleAddressSelect}
        inputErrors={inputErrors}
      />
    </ProFormFrame>
  );
}
