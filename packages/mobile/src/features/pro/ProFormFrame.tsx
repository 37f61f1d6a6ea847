/*
 * Lays out a pro form as a scrolling body with a button bar below it. It holds no state: the
 * caller's handlers go to the bar as given, and a save in progress disables the bar.
 */
import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { FlowBottomBar } from '../../ui/buttons/FlowBottomBar';
import { ScreenLayout } from '../../ui/layout/ScreenLayout';

export type ProFormFrameProps = {
  // Sign-up steps show "Next" (and "Skip"); edit screens a single "Save".
  onNextPress?: () => void;
  onSkipPress?: () => void;
  /**
   * Callers pass either this or onNextPress and leave the other undefined, depending on whether
   * the form is a sign-up step.
   */
  onSavePress?: () => void;
  isSaving?: boolean;
  // The sign-up steps have no navigation header, so the layout keeps clear of the edges.
  isSignUpStep?: boolean;
  dismissKeyboardOnDrag?: boolean;
  /**
   * Goes to the bar as it is and to the body with a suffix: pro-edit-about becomes
   * pro-edit-about-screen.
   */
  testID: string;
  children: ReactNode;
};

export function ProFormFrame({
  onNextPress,
  onSkipPress,
  onSavePress,
  isSaving = false,
  isSignUpStep = false,
  dismissKeyboardOnDrag = false,
  testID,
  children,
}: ProFormFrameProps) {
  // With "handled", a tap on a button or option works while the keyboard is up; by default the
  // first tap would only close the keyboard.
  return (
    <ScreenLayout
      scrollable
      border
      hasHeader={!isSignUpStep}
      hasFooter={!isSignUpStep}
      scrollableProps={{
        keyboardShouldPersistTaps: 'handled',
        onScrollBeginDrag: dismissKeyboardOnDrag ? Keyboard.dismiss : undefined,
      }}
      bottomContent={() => (
        <FlowBottomBar
          onNextPress={onNextPress}
          onSkipPress={onSkipPress}
          onSavePress={onSavePress}
          disabled={isSaving}
          testID={testID}
        />
      )}
    >
      <View style={styles.body} testID={`${testID}-screen`}>
        {children}
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 32, marginTop: 32, paddingBottom: 32 },
});
