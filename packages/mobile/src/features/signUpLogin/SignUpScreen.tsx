/*
 * Joins the sign-up form to the stack: route params become props, and the login link becomes a
 * navigation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SheetScreenProps, SignUpLoginStackParams } from './sheetScreenProps';
import { SignUpForm } from './SignUpForm';

type Props = SheetScreenProps & NativeStackScreenProps<SignUpLoginStackParams, 'SignUpScreen'>;

export function SignUpScreen({ navigation, route, onContentHeightChange, onCloseModal }: Props) {
  // Missing params give the normal form. With pop, a login screen already in the stack is returned
  // to.
  return (
    <SignUpForm
      isPro={route.params?.isPro === true}
      onContentHeightChange={onContentHeightChange}
      onCloseModal={onCloseModal}
      onLoginPress={() => navigation.navigate('LoginScreen', undefined, { pop: true })}
    />
  );
}
