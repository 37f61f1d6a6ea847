/*
 * Draws the name, surname, phone and email inputs with the errors that belong to them. Values and
 * setters come from the caller; the form itself holds only refs, used to move the focus from one
 * field to the next. Name leads to surname and surname to phone, where submitting closes the
 * keyboard. The email is shown but cannot be edited.
 */
import { useRef } from 'react';
import type { StyleProp, TextInput, ViewStyle } from 'react-native';
import { Keyboard, StyleSheet, View } from 'react-native';
import { colorsNew, getInputError, spaceFromEdge } from '@orvi/shared';
import type { InputErrors } from '@orvi/shared';

import { FloatingLabelInput } from '../../ui/inputs/FloatingLabelInput';
import { Text } from '../../ui/text/Text';
import { useOccludedInputs } from '../../ui/forms/useOccludedInputs';

export type PersonalInformationFormProps = {
  name: string;
  setName: (name: string) => void;
  surname: string;
  setSurname: (surname: string) => void;
  phoneNumber: string;
  setPhoneNumber: (phoneNumber: string) => void;
  /**
   * Has no setter beside it, since the input is disabled; null or undefined is shown as an empty
   * text.
   */
  email?: string | null;
  /**
   * Keyed by field name. With `{ undefined: '…', name: 'Required.' }` the name input shows
   * "Required." and the general line appears below the inputs. That line has a fixed wording; the
   * server's own text only decides whether it is shown.
   */
  inputErrors?: InputErrors;
  style?: StyleProp<ViewStyle>;
};

// The server names a form-wide problem under the field key "undefined".
const GENERAL_ERROR_KEY = 'undefined';

export function PersonalInformationForm({
  name,
  setName,
  surname,
  setSurname,
  phoneNumber,
  setPhoneNumber,
  email,
  inputErrors,
  style,
}: PersonalInformationFormProps) {
  // Each ref is handed both to its input and to the hook below, and two of them also serve as
  // focus targets.
  const nameRef = useRef<TextInput>(null);
  const surnameRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  // Includes the email input although it is disabled, so all four inputs are registered, in the
  // order they are drawn.
  useOccludedInputs([nameRef, surnameRef, phoneRef, emailRef]);
  return (
    <View style={style}>
      <FloatingLabelInput
        label="Your name*"
        placeholder="Enter name here"
        value={name}
        onChangeText={setName}
        error={getInputError(inputErrors, 'name')}
        testID="personal-info-name"
        inputRef={nameRef}
        inputProps={{
          autoCorrect: false,
          returnKeyType: 'next',
          returnKeyLabel: 'Next',
          submitBehavior: 'submit',
          // `submitBehavior: 'submit'` sends the event without blurring the field, so the keyboard
          // stays up while the focus moves on. The optional call does nothing if the surname input
          // is not mounted.
          onSubmitEditing: () => surnameRef.current?.focus(),
        }}
      />
      <FloatingLabelInput
        label="Your surname *"
        placeholder="Enter surname here"
        value={surname}
        onChangeText={setSurname}
        error={getInputError(inputErrors, 'surname')}
        testID="personal-info-surname"
        inputRef={surnameRef}
        holderStyle={styles.next}
        inputProps={{
          autoCorrect: false,
          returnKeyType: 'next',
          returnKeyLabel: 'Next',
          submitBehavior: 'submit',
          // Same hand-over as above, from surname to phone.
          onSubmitEditing: () => phoneRef.current?.focus(),
        }}
      />
      <FloatingLabelInput
        label="Mobile phone *"
        placeholder="Enter your contact number"
        value={phoneNumber}
        onChangeText={setPhoneNumber}
        error={getInputError(inputErrors, 'phoneNumber')}
        testID="personal-info-phoneNumber"
        inputRef={phoneRef}
        holderStyle={styles.next}
        inputProps={{
          keyboardType: 'phone-pad',
          // Phone is the last field that can be edited, so there is no next one to focus.
          onSubmitEditing: () => Keyboard.dismiss(),
        }}
      />
      <FloatingLabelInput
        label="Email *"
        value={email ?? ''}
        disabled
        testID="personal-info-email"
        inputRef={emailRef}
        holderStyle={styles.next}
      />
      {getInputError(inputErrors, GENERAL_ERROR_KEY) ? (
        <Text type="H5" style={styles.general} testID="personal-info-general-error">
          Please fill in all required inputs
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  next: { marginTop: 2 * spaceFromEdge },
  general: { color: colorsNew.Pink, margin: spaceFromEdge },
});
