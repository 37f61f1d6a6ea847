/*
 * Joins the options to the stack, turning their callbacks into navigations.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SheetScreenProps, SignUpLoginStackParams } from './sheetScreenProps';
import { SignUpLoginOptions } from './SignUpLoginOptions';

type Props = SheetScreenProps &
  NativeStackScreenProps<SignUpLoginStackParams, 'SignupLoginOptionsScreen'>;

export function SignupLoginOptionsScreen({ navigation, ...sheet }: Props) {
  // The navigator's getId reads isPro from the params, so pop returns to an earlier sign-up form
  // only if it has the same flavour.
  return (
    <SignUpLoginOptions
      onContentHeightChange={sheet.onContentHeightChange}
      onCloseModal={sheet.onCloseModal}
      onLoginPress={() => navigation.navigate('LoginScreen', undefined, { pop: true })}
      onSignUpPress={(isPro) => navigation.navigate('SignUpScreen', { isPro }, { pop: true })}
    />
  );
}
