/*
 * Asks the user to confirm, then deletes the signed-in account. The screen only sets the title;
 * the view holds the question, the request and both ways out. Confirming starts the deletion
 * through useSagaSendOnce and goes to the home screen at once, without waiting for the answer, so
 * a failed deletion is not shown here.
 */
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch, useSelector } from 'react-redux';
import { colorsNew, requestKeys, ScreenName, user } from '@orvi/shared';
import type { SharedState } from '@orvi/shared';

import { PaletteButton } from '../../ui/buttons/PaletteButton';
import { Text } from '../../ui/text/Text';
import { useSagaSendOnce } from '../../ui/hooks/useSagaSendOnce';

export function DeleteUserScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // A layout effect runs before the screen is painted, so the title is in place from the first
  // frame.
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Delete user' });
  }, [navigation]);
  return <DeleteUserView />;
}

// The older way to delete; "Delete Account" asks on a message card instead.
export function DeleteUserView() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  // Null while no one is signed in. The request key then falls back to -1, but nothing is sent
  // under it, because deleteAccount returns first.
  const currentUserId = useSelector((state: SharedState) => user.selectCurrentUserId(state));
  const startDeletion = useCallback(() => {
    // The type allows null here, and the action needs a real id.
    if (currentUserId !== null) dispatch(user.triggerUserDeleteUser(currentUserId));
  }, [dispatch, currentUserId]);
  // A second press in the moment before the screen has left must not delete twice.
  const { send } = useSagaSendOnce<void>(
    requestKeys.deleteUser(currentUserId ?? -1),
    startDeletion,
  );
  const deleteAccount = () => {
    // Without this check a press with no user would still go to the home screen, as if something
    // had been deleted.
    if (currentUserId === null) return;
    send();
    navigation.navigate(ScreenName.HomeScreen);
  };
  return (
    <View style={styles.screen}>
      <View style={styles.texts}>
        <Text textAlign="center">Your account will be pernamently deleted.</Text>
        <Text textAlign="center">Are you sure?</Text>
      </View>
      <View style={styles.row}>
        <PaletteButton
          type="secondary"
          shapeStyle={styles.button}
          onPress={() => navigation.navigate(ScreenName.EditUserDetailsScreen)}
        >
          No, go back
        </PaletteButton>
        <PaletteButton
          type="primary"
          shapeStyle={styles.button}
          onPress={deleteAccount}
          testID="confirm-delete-user-btn"
        >
          Yes, delete account
        </PaletteButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: colorsNew.White },
  texts: { marginVertical: 32, alignItems: 'center' },
  row: { flexDirection: 'row' },
  button: { marginHorizontal: 8 },
});
