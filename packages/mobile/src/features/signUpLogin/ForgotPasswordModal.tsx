/*
 * Asks for an e-mail address in a modal and dispatches a request for password reset instructions.
 * The error display, the success listener, the send hook and the reset on closing share
 * FORGOT_PASSWORD_KEY, so they must keep using the same key to follow the same request. The parent
 * owns the visible flag, while the typed address is held here.
 */
import { useCallback, useState } from 'react';
import type { TextInput } from 'react-native';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  api,
  emailFormat,
  getInputError,
  spaceFromEdge,
  useOnRequestSuccess,
  user,
} from '@orvi/shared';

import { useOccludedViewRef } from '../../services/sessionRecording/useOccludedView';
import { Button } from '../../ui/buttons/Button';
import { FloatingLabelInput } from '../../ui/inputs/FloatingLabelInput';
import { KeyboardAvoidingModal } from '../../ui/modals/KeyboardAvoidingModal';
import { Text } from '../../ui/text/Text';
import { FORGOT_PASSWORD_KEY } from './requestKeys';
import { useRequestInputErrors } from '../../ui/forms/useRequestInputErrors';
import { useSagaSendOnce } from '../../ui/hooks/useSagaSendOnce';

export type ForgotPasswordModalProps = {
  showForgotPasswordModal: boolean;
  /**
   * Called with false both when the user closes the modal and when the request succeeds; nothing
   * here calls it with true.
   */
  setShowForgotPasswordModal: (isShown: boolean) => void;
};

export function ForgotPasswordModal({
  showForgotPasswordModal,
  setShowForgotPasswordModal,
}: ForgotPasswordModalProps) {
  const dispatch = useDispatch();
  // The parent can keep this component mounted while the modal is hidden, and closing does not
  // clear this state, so an address typed earlier is still in the field at the next opening.
  const [email, setEmail] = useState('');
  const [, attachEmail] = useOccludedViewRef<TextInput>();
  const inputErrors = useRequestInputErrors(FORGOT_PASSWORD_KEY, [email]);

  // Success hides the modal through the parent's setter directly, without passing through close.
  useOnRequestSuccess(FORGOT_PASSWORD_KEY, () => setShowForgotPasswordModal(false));

  // Closing forgets the request, so the next opening shows no stale message.
  const close = () => {
    dispatch(api.apiResetRequest(FORGOT_PASSWORD_KEY));
    setShowForgotPasswordModal(false);
  };

  // The address is formatted only on its way out, so the field keeps showing exactly what the user
  // typed. The callback depends on dispatch alone and takes the address as an argument, so typing
  // does not recreate it.
  const askForReset = useCallback(
    (typed: string) =>
      dispatch(user.triggerUserCreateForgotPassword({ email: emailFormat(typed) })),
    [dispatch],
  );
  const { send } = useSagaSendOnce(FORGOT_PASSWORD_KEY, askForReset);

  return (
    <KeyboardAvoidingModal
      visible={showForgotPasswordModal}
      onClosePress={close}
      height={220}
      accessibilityLabel="Forgot password?"
      additionalContent={
        <>
          <Text type="P2" style={styles.text}>
            Submit your email address and we will send you an email with instructions
          </Text>
          <View testID="forgot-password-email-field">
            <FloatingLabelInput
              label="Email:"
              placeholder="Email"
              value={email}
              onChangeText={setEmail}
              error={getInputError(inputErrors, 'email')}
              inputRef={attachEmail}
              inputProps={{
                autoFocus: true,
                autoCapitalize: 'none',
                autoCorrect: false,
                keyboardType: 'email-address',
                textContentType: 'emailAddress',
                // The field keeps the focus; only the keyboard goes.
                submitBehavior: 'submit',
                // The return key only puts the keyboard away; the request is sent from the button
                // below.
                onSubmitEditing: () => Keyboard.dismiss(),
              }}
              testID="forgot-password-email-input"
            />
          </View>
          <Button
            type="primary"
            useGestureHandlerButton
            onPress={() => send(email)}
            styles={{ marginTop: 28, marginHorizontal: 4 * spaceFromEdge }}
            testID="forgot-password-submit-button"
          >
            Change password
          </Button>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({ text: { marginTop: 8 } });
