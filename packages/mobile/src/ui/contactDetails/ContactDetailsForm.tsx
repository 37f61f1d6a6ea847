/*
 * Lays out three labelled inputs, the owner's extra content, a button and an optional disclaimer.
 * Typed text goes up through the callbacks and comes back as props, so the owner must store each
 * change for the field to keep it. Each field has one error slot: the server's message comes
 * first, and the limit note is used when there is none. The refs from useOccludedViewRef tie the
 * inputs to the session recording.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextInput, ViewStyle } from 'react-native';
import { Keyboard, StyleSheet, View } from 'react-native';
import { colorsNew, getInputError, inputLimit, shadows, spaceFromEdge } from '@orvi/shared';
import type { InputErrors } from '@orvi/shared';

import { useOccludedViewRef } from '../../services/sessionRecording/useOccludedView';
import { Button } from '../buttons/Button';
import { FloatingLabelInput } from '../inputs/FloatingLabelInput';
import { limitNote } from '../inputs/limitNote';
import { Text } from '../text/Text';

export type ContactDetailsFormProps = {
  name: string;
  phoneNumber: string;
  email: string;
  /**
   * Receives the new text on each change: despite its name it acts as a setter, as do the two
   * below.
   */
  getName: (name: string) => void;
  getPhoneNumber: (phoneNumber: string) => void;
  getEmail: (email: string) => void;
  /**
   * Read under the keys 'name', 'phoneNumber' and 'email'; an error under another key is not shown
   * by this form.
   */
  inputErrors?: InputErrors;
  buttonText: string;
  /**
   * Reaches the button alone, so the fields stay editable while it is set.
   */
  disabled?: boolean;
  onPress: () => void;
  /**
   * An empty string leaves out the text together with its margin.
   */
  disclaimer: string;
  // The button's.
  testID?: string;
  // Between the fields and the button.
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * Keeps the keyboard from altering names and e-mail addresses. `as const` holds 'none' as a
 * literal, which the autoCapitalize prop needs.
 */
const PLAIN_TEXT = { autoCapitalize: 'none', autoCorrect: false } as const;
/**
 * The same number feeds maxLength and limitNote, so the note and the point where typing stops
 * can't drift apart.
 */
const LIMIT = inputLimit.Contact;

/**
 * The contact card of every enquiry: name, phone number and e-mail address with the server's
 * input errors under them. It keeps no values of its own; its owner does. The three fields hold
 * personal data, so they stay out of the session recording. Each stops at the length the server
 * takes and says so once it is reached.
 */
export function ContactDetailsForm({
  name,
  phoneNumber,
  email,
  getName,
  getPhoneNumber,
  getEmail,
  inputErrors,
  buttonText,
  disabled = false,
  onPress,
  disclaimer,
  testID,
  children,
  style,
}: ContactDetailsFormProps) {
  // Each input needs a call of its own, as one ref can't follow three views. The first half of
  // each result is not used here.
  const [, attachName] = useOccludedViewRef<TextInput>();
  const [, attachPhone] = useOccludedViewRef<TextInput>();
  const [, attachEmail] = useOccludedViewRef<TextInput>();
  return (
    <View style={[styles.card, style]} testID="contact-details-form">
      <FloatingLabelInput
        label="Name"
        placeholder="Name"
        value={name}
        onChangeText={getName}
        error={getInputError(inputErrors, 'name') ?? limitNote(name, LIMIT.Name, 'name')}
        inputRef={attachName}
        inputProps={{ ...PLAIN_TEXT, autoComplete: 'name', maxLength: LIMIT.Name }}
        testID="contact-name-input"
      />
      <FloatingLabelInput
        label="Phone Number"
        placeholder="Phone Number"
        value={phoneNumber}
        onChangeText={getPhoneNumber}
        error={
          getInputError(inputErrors, 'phoneNumber') ??
          limitNote(phoneNumber, LIMIT.PhoneNumber, 'phone number')
        }
        inputRef={attachPhone}
        inputProps={{
          maxLength: LIMIT.PhoneNumber,
          keyboardType: 'number-pad',
          returnKeyType: 'done',
          autoComplete: 'tel',
          // Submitting closes the keyboard and does not move on to the e-mail field.
          onSubmitEditing: () => Keyboard.dismiss(),
        }}
        holderStyle={styles.field}
        testID="contact-phone-input"
      />
      <FloatingLabelInput
        label="Email Address"
        placeholder="Email Address"
        value={email}
        onChangeText={getEmail}
        error={getInputError(inputErrors, 'email') ?? limitNote(email, LIMIT.Email, 'email')}
        inputRef={attachEmail}
        inputProps={{
          ...PLAIN_TEXT,
          autoComplete: 'email',
          keyboardType: 'email-address',
          maxLength: LIMIT.Email,
        }}
        holderStyle={styles.field}
        testID="contact-email-input"
      />
      {children}
      <View style={styles.button}>
        <Button onPress={onPress} disabled={disabled} testID={testID}>
          {buttonText}
        </Button>
      </View>
      {disclaimer !== '' && (
        <Text type="P4" textAlign="center" style={styles.disclaimer} testID="contact-disclaimer">
          {disclaimer}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colorsNew.White,
    borderRadius: 16,
    padding: spaceFromEdge,
    ...shadows.default3,
  },
  field: { marginTop: spaceFromEdge },
  button: { flexDirection: 'row', height: 46, marginTop: spaceFromEdge * 1.5 },
  disclaimer: { marginTop: spaceFromEdge },
});
