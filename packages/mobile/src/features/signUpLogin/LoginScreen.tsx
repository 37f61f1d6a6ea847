/*
 * Connects the login form to the stack navigator: a sign-up link opens SignUpScreen with its isPro
 * flag, and pop: true goes back to such a screen already in the stack instead of adding another.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { LoginForm } from './LoginForm';
import type { SheetScreenProps, SignUpLoginStackParams } from './sheetScreenProps';

type Props = SheetScreenProps & NativeStackScreenProps<SignUpLoginStackParams, 'LoginScreen'>;

export function LoginScreen({ navigation, onContentHeightChange, onCloseModal }: Props) {
  return (
    <LoginForm
      onContentHeightChange={onContentHeightChange}
      onCloseModal={onCloseModal}
      onSignUpPress={(isPro) => navigation.navigate('SignUpScreen', { isPro }, { pop: true })}
    />
  );
}
