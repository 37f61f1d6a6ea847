/*
 * Draws the second step of the mortgage sheet: the contact form with the chosen mortgage types
 * listed inside it. It keeps no state of its own. Values come down as props, edits go back up
 * through the getName, getPhoneNumber and getEmail callbacks, and sending is left to the parent,
 * which also says when a request is running.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { check } from '@orvi/assets';
import { colorsNew, spaceFromEdge } from '@orvi/shared';
import type { InputErrors, MortgageType } from '@orvi/shared';

import { Text } from '../../../ui/text/Text';
import { ContactDetailsForm } from '../../../ui/contactDetails/ContactDetailsForm';

export type MortgageContactStepProps = {
  selection: readonly MortgageType[];
  name: string;
  phoneNumber: string;
  email: string;
  /**
   * Despite their names the three get callbacks are setters: the parent passes its state setters
   * and receives the edited text.
   */
  getName: (name: string) => void;
  getPhoneNumber: (phoneNumber: string) => void;
  getEmail: (email: string) => void;
  inputErrors?: InputErrors;
  isSending: boolean;
  onCallMeBackPress: () => void;
};

/**
 * The rest object gathers the three values and their three callbacks and is spread onto
 * ContactDetailsForm. A prop added to the type but not destructured here would be passed on to
 * that form too.
 */
export function MortgageContactStep({
  selection,
  inputErrors,
  isSending,
  onCallMeBackPress,
  ...fields
}: MortgageContactStepProps) {
  return (
    // The sheet itself moves above the keyboard.
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="mortgage-step-contact"
    >
      <Text type="H2" accessibilityRole="header" style={styles.heading}>
        {"Find a mortgage\nthat's right for you"}
      </Text>
      <ContactDetailsForm
        {...fields}
        inputErrors={inputErrors}
        buttonText="Call me back"
        // A second press while the first is on its way would have the partner call twice.
        disabled={isSending}
        onPress={onCallMeBackPress}
        disclaimer="We'll refer you to one of our partners expert advisors who will help you get started."
        testID="mortgage-call-me-back"
      >
        <View style={styles.selection} testID="mortgage-selected-types">
          {selection.map((type) => (
            <View key={type} style={styles.selected}>
              <View style={styles.tick}>
                <Image source={check} style={styles.tickIcon} accessible={false} />
              </View>
              <Text type="P2">{type}</Text>
            </View>
          ))}
        </View>
      </ContactDetailsForm>
    </ScrollView>
  );
}

/**
 * The tick's radius is half of its 18 by 18 size, which makes it a circle. Change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  content: { padding: spaceFromEdge },
  heading: { color: colorsNew.White, marginBottom: spaceFromEdge * 1.5 },
  selection: { marginTop: spaceFromEdge },
  selected: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  tick: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colorsNew.Pink,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  tickIcon: { width: 10, height: 8, tintColor: colorsNew.White },
});
