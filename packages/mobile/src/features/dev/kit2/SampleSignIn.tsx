/*
 * Signs a sample account in, or says who is signed in. The store's current user id decides which
 * of the two is drawn, so a successful login replaces the form without any local flag. The typed
 * e-mail and password stay in component state until handleSignIn dispatches them.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { emailFormat, spaceFromEdge, user } from '@orvi/shared';

import { Button } from '../../../ui/buttons/Button';
import { FloatingLabelInput } from '../../../ui/inputs/FloatingLabelInput';
import { Text } from '../../../ui/text/Text';
import type { Kit2State } from './kit2Store';

// The uploaders send photos as the signed-in owner of a property; any seed
// account of the local API signs in here.
export function SampleSignIn() {
  const dispatch = useDispatch();
  const currentUserId = useSelector((state: Kit2State) => user.selectCurrentUserId(state));
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // Compared with null, not by truthiness, so an id of 0 would still count as signed in. The hooks
  // must stay above this early return, since React needs the same hooks in the same order on every
  // render.
  if (currentUserId !== null) {
    return (
      <Text type="P3" style={styles.margins} testID="kit2-signed-in">
        {`Signed in as user ${currentUserId}.`}
      </Text>
    );
  }
  // Shared by the button and the password field's submit key. The e-mail goes through emailFormat
  // only at this point, so the field keeps showing what was typed; the password is sent exactly as
  // entered.
  const handleSignIn = () =>
    dispatch(user.triggerUserCreateLoginUser({ email: emailFormat(email), password }));
  return (
    <View style={[styles.margins, styles.form]}>
      <FloatingLabelInput
        label="E-mail"
        placeholder="E-mail of a sample account"
        value={email}
        onChangeText={setEmail}
        inputProps={{ autoCapitalize: 'none', keyboardType: 'email-address' }}
        testID="kit2-email"
      />
      <FloatingLabelInput
        label="Password"
        placeholder="Password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        inputProps={{ onSubmitEditing: handleSignIn }}
        testID="kit2-password"
      />
      <View style={styles.button}>
        <Button
          onPress={handleSignIn}
          disabled={email === '' || password === ''}
          testID="kit2-sign-in"
        >
          sign in
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  margins: { marginHorizontal: spaceFromEdge },
  form: { gap: 8 },
  button: { flexDirection: 'row', marginTop: 8 },
});
