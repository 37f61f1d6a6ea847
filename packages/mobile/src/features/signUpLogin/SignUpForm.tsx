import { useCallback, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { api, emailFormat, useOnRequestSuccess, user } from '@orvi/shared';
import type { ApiState } from '@orvi/shared';

import { modalsToggle } from '../../store/modals/actions';
import { IModalTypes } from '../../store/modals/modalTypes';
import { webViewSetUrl } from '../../store/webView/actions';
import { LoadingIndicator } from '../../ui/cards/LoadingIndicator';
import { StatusBadge } from '../../ui/media/StatusBadge';
import { Text } from '../../ui/text/Text';
import { WebViewModal } from '../webView';
import { BottomSection } from './BottomSection';
import { CredentialFields } from './CredentialFields';
import { FooterLink } from './FooterLink';
import { formStyles } from './formStyles';
import { PolicyLinks } from './PolicyLinks';
import { FACEBOOK_SIGN_IN_KEY, REGISTER_KEY } from './requestKeys';
import { SheetFormFrame } from './SheetFormFrame';
import type { SheetScreenProps } from './sheetScreenProps';
import { SignupLoginButton } from './SignupLoginButton';
import { FacebookSignUpButton } from './social/FacebookSignUpButton';
import { GoogleSignUpButton } from './social/GoogleSignUpButton';
import { useRequestInputErrors } from '../../ui/forms/useRequestInputErrors';
import { useSagaSendOnce } from '../../ui/hooks/useSagaSendOnce';

export type SignUpFormProps = SheetScreenProps & { isPro?: boolean; onLoginPress: () => void };

type StateWithApi = { api: ApiState };

const selectIsSigningUp = (state: StateWithApi) =>
  api.selectIsLoading(state, REGISTER_KEY) || api.selectIsLoading(state, FACEBOOK_SIGN_IN_KEY);

export function SignUpForm({
  isPro = false,
  onLoginPress,
  onContentHeightChange,
  onCloseModal,
}: SignUpFormProps) {
  const dispatch = useDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isWebPageOpen, setIsWebPageOpen] = useState(false);
  const inputErrors = useRequestInputErrors(REGISTER_KEY, [email, password]);
  const isSigningUp = useSelector(selectIsSigningUp);
  const register = useCallback(
    (credentials: { email: string; password: string }) =>
      dispatch(
        user.triggerUserCreateRegisterUser({
          email: emailFormat(credentials.email),
          password: credentials.password,
          isPro,
          source: 'app',
        }),
      ),
    [dispatch, isPro],
  );
  // A second press before the first is marked running would register twice.
  const { send, isSending } = useSagaSendOnce(REGISTER_KEY, register);
  const isLoading = isSigningUp || isSending;

  // Outside the sheet's stack (a form shown on its own) there is no navigation.
  const navigation = useContext(NavigationContext);

  // A new member is greeted by the benefits sheet, which takes this sheet's place. A new pro
  // is led into the pro sign-up steps by the start-up saga instead. The stack keeps a form it
  // has moved on from mounted, and both flavours watch the one request key: only the form on
  // show answers, or a pro who came by the normal form would be greeted as a member.
  useOnRequestSuccess(REGISTER_KEY, () => {
    const isShown = navigation?.isFocused() ?? true;
    if (!isPro && isShown) dispatch(modalsToggle(IModalTypes.SignUpBenefitsModal));
  });

  // No check runs here: the server's input errors come back under the fields.
  const join = () => send({ email, password });

  // The page shows over this sheet, which stays open underneath with what was typed.
  const openWebPage = (address: string) => {
    dispatch(webViewSetUrl(address));
    setIsWebPageOpen(true);
  };

  const footer = (
    <BottomSection isPro={isPro}>
      <Text type="P3" style={formStyles.footerLine}>
        Already have an account?
      </Text>
      <FooterLink onPress={onLoginPress} testID="sign-up-log-in-button">
        Login
      </FooterLink>
    </BottomSection>
  );

  return (
    <SheetFormFrame
      onCloseModal={onCloseModal}
      onContentHeightChange={onContentHeightChange}
      androidBehavior="height"
      footer={footer}
      overlay={
        <WebViewModal
          isOpen={isWebPageOpen}
          onCloseOverlayedModalPress={() => setIsWebPageOpen(false)}
        />
      }
    >
      <View style={formStyles.titleRow}>
        <Text type="H2" accessibilityRole="header">
          {isPro ? 'Join as a' : 'Join us'}
        </Text>
        {isPro && <StatusBadge text="PRO" />}
      </View>
      <CredentialFields
        form="signUp"
        email={email}
        password={password}
        setEmail={setEmail}
        setPassword={setPassword}
        inputErrors={inputErrors}
      />
      {isLoading ? (
        <LoadingIndicator style={formStyles.loading} />
      ) : (
        <>
          <SignupLoginButton
            type={isPro ? 'dark' : 'pink'}
            style={[styles.join, formStyles.wideSides]}
            onPress={join}
            testID="sign-in-button"
          >
            Join
          </SignupLoginButton>
          {isPro && (
            <>
              <FacebookSignUpButton isPro style={formStyles.wideSides} />
              <GoogleSignUpButton isPro style={formStyles.wideSides} />
            </>
          )}
        </>
      )}
      <PolicyLinks onOpenPage={openWebPage} />
    </SheetFormFrame>
  );
}

const styles = StyleSheet.create({
  join: { marginTop: 28 },
});
