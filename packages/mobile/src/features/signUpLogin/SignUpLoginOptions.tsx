/*
 * Draws the first screen of the sign-up sheet, with its roads in by e-mail, by Facebook or Google,
 * as a pro, or on to the login form. It keeps no state of its own: presses go up through the
 * callbacks it is given, and the store decides whether the buttons or the loading indicator show.
 * Its height goes up to the modal, which sizes the sheet by it.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { badge, mail } from '@orvi/assets';
import { api, spaceFromEdge } from '@orvi/shared';
import type { ApiState } from '@orvi/shared';

import { Button } from '../../ui/buttons/Button';
import { CloseButton } from '../../ui/buttons/CloseButton';
import { LoadingIndicator } from '../../ui/cards/LoadingIndicator';
import { Text } from '../../ui/text/Text';
import { FACEBOOK_SIGN_IN_KEY, MODAL_HEIGHT } from './requestKeys';
import type { SheetScreenProps } from './sheetScreenProps';
import { SignupLoginButton } from './SignupLoginButton';
import { FacebookSignUpButton } from './social/FacebookSignUpButton';
import { GoogleSignUpButton } from './social/GoogleSignUpButton';
import { useReportContentHeight } from '../../ui/hooks/useReportContentHeight';

export type SignUpLoginOptionsProps = SheetScreenProps & {
  onLoginPress: () => void;
  /**
   * The e-mail button passes false for the normal form, the pro button true.
   */
  onSignUpPress: (isPro: boolean) => void;
};

/**
 * Reads the Facebook key alone, where the sign-up form's selector reads the register key as well.
 */
const selectIsFacebookLoading = (state: { api: ApiState }) =>
  api.selectIsLoading(state, FACEBOOK_SIGN_IN_KEY);

export function SignUpLoginOptions({
  onContentHeightChange,
  onCloseModal,
  onLoginPress,
  onSignUpPress,
}: SignUpLoginOptionsProps) {
  // The number reported is the one styles.screen takes, so sheet and content agree. The modal also
  // compares it with MODAL_HEIGHT to round its top corners; another number here would leave them
  // square.
  useReportContentHeight(onContentHeightChange, MODAL_HEIGHT);
  const isFacebookLoading = useSelector(selectIsFacebookLoading);
  // The close button stands outside the choice below, so the sheet can still be closed while a
  // Facebook request runs.
  return (
    <View style={styles.screen} testID="sign-up-login-options">
      <View style={styles.closeRow}>
        <CloseButton onPress={onCloseModal} testID="sign-up-login-close" />
      </View>
      {isFacebookLoading ? (
        <LoadingIndicator style={styles.loading} />
      ) : (
        <View style={styles.column}>
          <Text type="H2" textAlign="center" accessibilityRole="header">
            Create an account to unlock Tolv&apos;s premium features.
          </Text>
          <SignupLoginButton
            type="light"
            icon={mail}
            onPress={() => onSignUpPress(false)}
            testID="continue-with-email-button"
          >
            Continue with email
          </SignupLoginButton>
          <FacebookSignUpButton isPro={false} />
          <GoogleSignUpButton isPro={false} />
          <SignupLoginButton
            type="dark"
            icon={badge}
            style={styles.proButton}
            onPress={() => onSignUpPress(true)}
            testID="join-as-a-pro-button"
          >
            Join as a PRO
          </SignupLoginButton>
          <View style={styles.loginRow}>
            <Text type="P3">Have and account?</Text>
            <Button
              type="link"
              useGestureHandlerButton
              onPress={onLoginPress}
              styles={{ minHeight: 20, marginLeft: 4 }}
              testID="options-log-in-button"
            >
              Log In
            </Button>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The screen has a fixed height rather than its content's, so swapping the buttons for the
 * indicator does not move the sheet.
 */
const styles = StyleSheet.create({
  screen: { height: MODAL_HEIGHT },
  closeRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: spaceFromEdge,
    paddingTop: spaceFromEdge,
  },
  loading: { height: 128, flex: 0 },
  column: { marginHorizontal: 2 * spaceFromEdge },
  proButton: { marginTop: 2 },
  loginRow: {
    height: 20,
    marginTop: 2 * spaceFromEdge,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
