/*
 * Shows the two password fields and sends them as one change for the signed-in user. The request
 * key made from the user id ties the parts together: the input errors are read under it, and
 * useSagaSendOnce sends and waits for the answer under it. A clean answer leaves for the screen
 * named by the caller; one with errors keeps the user here, with the messages under the fields.
 */
import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { getInputError, spaceFromEdge, user } from '@orvi/shared';
import type { ScreenName, SharedState } from '@orvi/shared';

import { Button } from '../../ui/buttons/Button';
import { FloatingLabelInput } from '../../ui/inputs/FloatingLabelInput';
import { userUpdateKey } from '../../ui/forms/editDetailsRules';
import { useInputErrorsReset } from '../../ui/forms/useInputErrorsReset';
import { leaveAfterChange } from '../../routing/leaveAfterChange';
import type { LeavingNavigation } from '../../routing/leaveAfterChange';
import { useOccludedInputs } from '../../ui/forms/useOccludedInputs';
import { useSagaSendOnce } from '../../ui/hooks/useSagaSendOnce';

export type ChangePasswordFormProps = { onSuccessNavigateToScreen: ScreenName };

// No check runs here: the server compares the two and answers with input errors.
export function ChangePasswordForm({ onSuccessNavigateToScreen }: ChangePasswordFormProps) {
  const dispatch = useDispatch();
  const userId = useSelector((state: SharedState) => user.selectCurrentUserId(state));
  const [password, setPassword] = useState('');
  const [confirmationPassword, setConfirmationPassword] = useState('');
  const passwordRef = useRef<TextInput>(null);
  const confirmationRef = useRef<TextInput>(null);
  // Both fields hold a password in the making, so both are kept out of the session recording.
  useOccludedInputs([passwordRef, confirmationRef]);
  const navigation = useNavigation<LeavingNavigation>();
  const stateKey = userUpdateKey(userId);
  // Both values are watched, so an edit to either field clears the errors of both.
  const inputErrors = useInputErrorsReset(stateKey, [password, confirmationPassword]);
  // The body comes in as an argument, so the callback changes only with the user or dispatch, not
  // on each keystroke.
  const sendChange = useCallback(
    (body: { password: string | null; confirmationPassword: string | null }) => {
      if (userId !== null) dispatch(user.triggerUserChangePassword(userId, undefined, body));
    },
    [dispatch, userId],
  );
  // Other updates of the same account share the key: one the sign-in of a reset link starts
  // must not take the user from the form before they have typed anything, so only the answer
  // to a change sent here leaves. The worker confirms the change; leaving is this screen's,
  // so that it goes back to the hub that opened it instead of pushing a second one.
  const { send, isSending } = useSagaSendOnce(stateKey, sendChange, (answer) => {
    // A failed request and rejected input are reported apart, so both must be absent before the
    // form is left.
    if (!answer.error && !answer.errors) leaveAfterChange(navigation, onSuccessNavigateToScreen);
  });
  // This has to stay below the hooks: React needs the same hooks to run on each render, signed in
  // or not.
  if (userId === null) return null;

  // Only an empty field becomes null. Spaces are kept, so " a " is sent as " a ", since they may
  // be part of the password.
  const changePassword = () =>
    send({ password: password || null, confirmationPassword: confirmationPassword || null });

  return (
    <View style={styles.column}>
      <FloatingLabelInput
        label="Password:"
        placeholder="New password"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        error={getInputError(inputErrors, 'password')}
        testID="change-password-password"
        inputRef={passwordRef}
        inputProps={{
          autoFocus: true,
          autoCapitalize: 'none',
          autoCorrect: false,
          returnKeyType: 'next',
          returnKeyLabel: 'Next',
          enablesReturnKeyAutomatically: true,
          submitBehavior: 'submit',
          // With submitBehavior "submit" the field keeps its focus on return, so the keyboard
          // stays up while focus moves on to the confirmation.
          onSubmitEditing: () => confirmationRef.current?.focus(),
        }}
      />
      <FloatingLabelInput
        label="Confirmation password:"
        placeholder="Repeat new password"
        secureTextEntry
        value={confirmationPassword}
        onChangeText={setConfirmationPassword}
        error={getInputError(inputErrors, 'confirmationPassword')}
        testID="change-password-confirmation"
        inputRef={confirmationRef}
        holderStyle={styles.next}
        inputProps={{
          autoCapitalize: 'none',
          autoCorrect: false,
          returnKeyType: 'done',
          returnKeyLabel: 'Done',
          enablesReturnKeyAutomatically: true,
          // Return on the last field only closes the keyboard; the change is sent by the button
          // alone.
          onSubmitEditing: () => Keyboard.dismiss(),
        }}
      />
      <View style={styles.button}>
        <Button onPress={changePassword} disabled={isSending} testID="change-password-submit">
          Change password
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: spaceFromEdge },
  next: { marginTop: spaceFromEdge },
  button: { marginTop: 2 * spaceFromEdge, flexDirection: 'row' },
});
