/*
 * Renders the e-mail and password inputs for two forms from one piece of markup. The form prop
 * picks an entry of FORMS, which supplies the test IDs and the autofill and return-key settings
 * that differ; everything else is set in the markup. The inputs are controlled: the parent owns
 * both values and the errors, and each keystroke goes back through the setters. Submitting the
 * address focuses the password, and submitting the password hands control to the parent.
 */
import type { TextInput, TextInputProps } from 'react-native';
import { Keyboard, View } from 'react-native';
import { getInputError } from '@orvi/shared';
import type { InputErrors } from '@orvi/shared';

import { useOccludedViewRef } from '../../services/sessionRecording/useOccludedView';
import { FloatingLabelInput } from '../../ui/inputs/FloatingLabelInput';
import { formStyles } from './formStyles';

/**
 * Here field is the test ID of the wrapping view, input that of the text input itself, and props
 * are spread first into inputProps, so a setting repeated in the markup below overrides the one
 * given here.
 */
type FieldsOfForm = {
  email: { field: string; input: string; props: TextInputProps };
  password: { field: string; input: string; props: TextInputProps };
};

// Password managers tell an existing account's fields from a new one's by these hints.
const FORMS: Record<'logIn' | 'signUp', FieldsOfForm> = {
  logIn: {
    email: {
      field: 'email-log-in-field',
      input: 'email-log-in-input',
      props: { textContentType: 'username', autoComplete: 'username' },
    },
    password: {
      field: 'password-log-in-field',
      input: 'password-log-in-input',
      props: { autoComplete: 'current-password', returnKeyType: 'go', returnKeyLabel: 'Log in' },
    },
  },
  signUp: {
    email: {
      field: 'email-sign-up-field',
      input: 'email-sign-up-input',
      props: { autoComplete: 'email' },
    },
    password: {
      field: 'password-sign-in-field',
      input: 'password-sign-in-input',
      props: { autoComplete: 'new-password', returnKeyType: 'next', returnKeyLabel: 'Next' },
    },
  },
};

export type CredentialFieldsProps = {
  /**
   * Picks the hints as well as the test IDs: 'logIn' asks for the current password with a "Log in"
   * return key, 'signUp' for a new one with "Next".
   */
  form: keyof typeof FORMS;
  email: string;
  password: string;
  setEmail: (email: string) => void;
  setPassword: (password: string) => void;
  inputErrors?: InputErrors;
  // The password's return key (Enter on a keyboard) sends the form.
  onPasswordSubmit?: () => void;
};

// The e-mail address and password of the login and sign-up forms, kept out of the session
// recording; the address's return key moves on to the password.
export function CredentialFields({
  form,
  email,
  password,
  setEmail,
  setPassword,
  inputErrors,
  onPasswordSubmit,
}: CredentialFieldsProps) {
  const [, attachEmail] = useOccludedViewRef<TextInput>();
  // Only the password's ref object is kept, because the address field has to focus it; the address
  // needs just the attach callback.
  const [passwordRef, attachPassword] = useOccludedViewRef<TextInput>();
  const fields = FORMS[form];
  return (
    <>
      <View testID={fields.email.field}>
        <FloatingLabelInput
          holderStyle={formStyles.input}
          label="Email:"
          placeholder="Email"
          value={email}
          onChangeText={setEmail}
          error={getInputError(inputErrors, 'email')}
          inputRef={attachEmail}
          inputProps={{
            ...fields.email.props,
            autoCapitalize: 'none',
            autoCorrect: false,
            keyboardType: 'email-address',
            returnKeyType: 'next',
            returnKeyLabel: 'Next',
            // The optional call makes this a no-op while the password input is not mounted.
            onSubmitEditing: () => passwordRef.current?.focus(),
          }}
          testID={fields.email.input}
        />
      </View>
      <View testID={fields.password.field}>
        <FloatingLabelInput
          holderStyle={formStyles.input}
          label="Password:"
          placeholder="Password"
          secureTextEntry
          value={password}
          onChangeText={setPassword}
          error={getInputError(inputErrors, 'password')}
          inputRef={attachPassword}
          inputProps={{
            ...fields.password.props,
            textContentType: 'password',
            autoCapitalize: 'none',
            autoCorrect: false,
            // The keyboard goes first, whether or not a submit handler was passed; without one,
            // the return key does nothing more.
            onSubmitEditing: () => {
              Keyboard.dismiss();
              onPasswordSubmit?.();
            },
          }}
          testID={fields.password.input}
        />
      </View>
    </>
  );
}
