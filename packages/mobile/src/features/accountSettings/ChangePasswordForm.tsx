import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { api, getInputError, spaceFromEdge, useOnRequestSuccess, user } from '@orvi/shared';
import type { ScreenName, SharedState } from '@orvi/shared';

import { Button } from '../../ui/buttons/Button';
import { FloatingLabelInput } from '../../ui/inputs/FloatingLabelInput';
import { userUpdateKey } from '../../ui/forms/editDetailsRules';
import { useInputErrorsReset } from '../../ui/forms/useInputErrorsReset';
import { leaveAfterChange } from '../../routing/leaveAfterChange';
import type { LeavingNavigation } from '../../routing/leaveAfterChange';
import { useOccludedInputs } from '../../ui/forms/useOccludedInputs';

export type ChangePasswordFormProps = { onSuccessNavigateToScreen: ScreenName };

// No check runs here: the server compares the two and answers with input errors.
export function ChangePasswordForm({ onSuccessNavigateToScreen }: ChangePasswordFormProps) {
  const dispatch = useDispatch();
  const userId = useSelector((state: SharedState) => user.selectCurrentUserId(state));
  const [password, setPassword] = useState('');
  const [confirmationPassword, setConfirmationPassword] = useState('');
  const passwordRef = useRef<TextInput>(null);
  const confirmationRef = useRef<TextInput>(null);
  useOccludedInputs([passwordRef, confirmationRef]);
  const navigation = useNavigation<LeavingNavigation>();
  const stateKey = userUpdateKey(userId);
  const inputErrors = useInputErrorsReset(stateKey, [password, confirmationPassword]);
  // A second press while the first change runs would change the password twice.
  const isChanging = useSelector((state: SharedState) => api.selectIsLoading(state, stateKey));
  // Other updates of the same account share the key: one the sign-in of a reset link starts
  // must not take the user from the form before they have typed anything.
  const hasSentChange = useRef(false);
  // The worker confirms the change; leaving is this screen's, so that it goes
  // back to the hub that opened it instead of pushing a second one.
  useOnRequestSuccess(stateKey, () => {
    if (!hasSentChange.current) return;
    hasSentChange.current = false;
    leaveAfterChange(navigation, onSuccessNavigateToScreen);
  });
  if (userId === null) return null;

  const changePassword = () => {
    if (isChanging) return;
    hasSentChange.current = true;
    dispatch(
      user.triggerUserChangePassword(userId, undefined, {
        password: password || null,
        confirmationPassword: confirmationPassword || null,
      }),
    );
  };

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
          onSubmitEditing: () => Keyboard.dismiss(),
        }}
      />
      <View style={styles.button}>
        <Button onPress={changePassword} disabled={isChanging} testID="change-password-submit">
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
