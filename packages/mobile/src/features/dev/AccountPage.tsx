import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { user } from '@orvi/shared';
import type { UserState } from '@orvi/shared';

import { PaletteButton } from '../../ui/buttons/PaletteButton';
import { Text } from '../../ui/text/Text';

const selectIsSignedIn = (state: { user: UserState }) => user.isLoggedIn(state);

// Signs the device's account out the way the account settings do: the logout trigger,
// which ends with a restart of the app as a guest.
export function AccountPage() {
  const dispatch = useDispatch();
  const isSignedIn = useSelector(selectIsSignedIn);
  return (
    <View style={styles.page} testID="account-page">
      <Text type="P2" testID="account-page-state">
        {isSignedIn ? 'An account is signed in.' : 'No account is signed in.'}
      </Text>
      {isSignedIn && (
        <PaletteButton
          type="secondary"
          capitalize={false}
          onPress={() => dispatch(user.triggerUserLogoutUser())}
          testID="account-log-out"
        >
          Log out
        </PaletteButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { gap: 12 } });
