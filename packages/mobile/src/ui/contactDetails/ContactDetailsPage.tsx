/*
 * Puts the contact form in a scrolling screen that makes room for the keyboard. The owner calls
 * useContactDetails and passes the result in, and the page hands its values and setters to the
 * form under the form's own prop names. While isSending is set, the indicator shows and the button
 * is disabled, which holds off a second press.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { colorsNew, spaceFromEdge } from '@orvi/shared';
import type { InputErrors } from '@orvi/shared';

import { LoadingIndicator } from '../cards/LoadingIndicator';
import { KeyboardAvoidingContainer } from '../layout/KeyboardAvoidingContainer';
import { Text } from '../text/Text';
import { ContactDetailsForm } from './ContactDetailsForm';
import type { useContactDetails } from './useContactDetails';

export type ContactDetailsPageProps = {
  /**
   * Derived from the hook, so a field renamed there stops this page from compiling. The import is
   * type-only: the page never runs the hook itself.
   */
  contact: ReturnType<typeof useContactDetails>;
  inputErrors?: InputErrors;
  isSending: boolean;
  onSendPress: () => void;
  buttonText: string;
  disclaimer: string;
  // The page's; the button's is buttonTestID.
  testID: string;
  buttonTestID: string;
};

// A whole screen of the contact card, for enquiries that ask nothing else.
export function ContactDetailsPage({
  contact: { name, phoneNumber, email, setName, setPhoneNumber, setEmail },
  inputErrors,
  isSending,
  onSendPress,
  buttonText,
  disclaimer,
  testID,
  buttonTestID,
}: ContactDetailsPageProps) {
  return (
    <KeyboardAvoidingContainer>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        <Text type="H2.2" accessibilityRole="header" style={styles.heading}>
          Add details
        </Text>
        {isSending && <LoadingIndicator style={styles.loading} />}
        <ContactDetailsForm
          name={name}
          phoneNumber={phoneNumber}
          email={email}
          getName={setName}
          getPhoneNumber={setPhoneNumber}
          getEmail={setEmail}
          inputErrors={inputErrors}
          buttonText={buttonText}
          disabled={isSending}
          onPress={onSendPress}
          disclaimer={disclaimer}
          testID={buttonTestID}
        />
      </ScrollView>
    </KeyboardAvoidingContainer>
  );
}

/**
 * flexGrow lets short content fill the screen while longer content still scrolls. The fixed height
 * and flex 0 keep the indicator a thin strip above the form.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.LighterGrey },
  content: { padding: spaceFromEdge, flexGrow: 1 },
  heading: { marginBottom: spaceFromEdge },
  loading: { flex: 0, height: 16, marginBottom: spaceFromEdge },
});
