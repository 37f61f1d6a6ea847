/*
 * Holds the typed credentials and sends them as a login request. CredentialFields edits the state,
 * and both its password return key and the "Log in" button call logIn, which passes the values
 * through the send hook to startLogin and the store. Errors come back by LOGIN_KEY and are handed
 * down to the fields. The component only starts the login and has no success step of its own.
 * Signing up is left to the parent, and the forgotten password to a modal opened from here.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { emailFormat, spaceFromEdge, user } from '@orvi/shared';

import { Button } from '../../ui/buttons/Button';
import { Text } from '../../ui/text/Text';
import { BottomSection } from './BottomSection';
import { CredentialFields } from './CredentialFields';
import { FooterLink } from './FooterLink';
import { ForgotPasswordModal } from './ForgotPasswordModal';
import { formStyles } from './formStyles';
import { LOGIN_KEY } from './requestKeys';
import { SheetFormFrame } from './SheetFormFrame';
import type { SheetScreenProps } from './sheetScreenProps';
import { useRequestInputErrors } from '../../ui/forms/useRequestInputErrors';
import { useSagaSendOnce } from '../../ui/hooks/useSagaSendOnce';

/**
 * The flag passed to onSignUpPress tells the parent which link was pressed: true for "Sign Up as a
 * PRO", false for the plain "Sign Up".
 */
export type LoginFormProps = SheetScreenProps & { onSignUpPress: (isPro: boolean) => void };

export function LoginForm({ onCloseModal, onContentHeightChange, onSignUpPress }: LoginFormProps) {
  const dispatch = useDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The modal stays in the tree at all times and is shown by this flag, so state it holds outlives
  // a closing.
  const [showForgotPasswordModal, setShowForgotPasswordModal] = useState(false);
  const inputErrors = useRequestInputErrors(LOGIN_KEY, [email, password]);
  // Only the address is formatted; the password must go out exactly as typed, since trimming or
  // changing it could make a correct one fail. Credentials arrive as an argument rather than from
  // the closure, so the callback stays the same while the user types.
  const startLogin = useCallback(
    (credentials: { email: string; password: string }) =>
      dispatch(
        user.triggerUserCreateLoginUser({
          email: emailFormat(credentials.email),
          password: credentials.password,
          source: 'app',
        }),
      ),
    [dispatch],
  );
  // A second press while the first runs would open a second session.
  const { send, isSending: isLoggingIn } = useSagaSendOnce(LOGIN_KEY, startLogin);

  // No check runs here: the server's input errors come back under the fields.
  const logIn = () => send({ email, password });

  // Handed to the frame as a prop rather than as a child, so it stays at the foot while the fields
  // scroll.
  const footer = (
    <BottomSection>
      <Text type="P3" style={formStyles.footerLine}>
        Don&apos;t have an account?
      </Text>
      <View style={formStyles.footerLinks}>
        <FooterLink onPress={() => onSignUpPress(false)} testID="login-sign-up-button">
          Sign Up
        </FooterLink>
        <Text type="H5" style={formStyles.footerDash}>
          -
        </Text>
        <FooterLink onPress={() => onSignUpPress(true)} testID="login-sign-up-pro-button">
          Sign Up as a PRO
        </FooterLink>
      </View>
    </BottomSection>
  );

  // Only the button is disabled during a login. The password's return key still reaches logIn, so
  // that path depends on the send hook to hold back a repeat.
  return (
    <SheetFormFrame
      onCloseModal={onCloseModal}
      onContentHeightChange={onContentHeightChange}
      footer={footer}
    >
      <View style={formStyles.titleRow}>
        <Text type="H2" accessibilityRole="header">
          Log In
        </Text>
      </View>
      <CredentialFields
        form="logIn"
        email={email}
        password={password}
        setEmail={setEmail}
        setPassword={setPassword}
        inputErrors={inputErrors}
        onPasswordSubmit={logIn}
      />
      <View style={formStyles.centred}>
        <Button
          type="link"
          useGestureHandlerButton
          onPress={() => setShowForgotPasswordModal(true)}
          styles={{ ...formStyles.wideSides, marginTop: spaceFromEdge }}
          testID="forgot-password-button"
        >
          Forgot password?
        </Button>
      </View>
      <Button
        type="primary"
        useGestureHandlerButton
        onPress={logIn}
        disabled={isLoggingIn}
        styles={{ ...formStyles.wideSides, marginTop: spaceFromEdge }}
        testID="log-in-button"
      >
        Log in
      </Button>
      <ForgotPasswordModal
        showForgotPasswordModal={showForgotPasswordModal}
        setShowForgotPasswordModal={setShowForgotPasswordModal}
      />
    </SheetFormFrame>
  );
}
