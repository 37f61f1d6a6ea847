/*
 * Draws a centred column of link buttons for one user record: log out, resend the confirmation
 * email, change the password and delete the account. Logging out goes to the store and then to the
 * parent, while the password press goes straight to the parent. Deleting takes two steps: the
 * press only puts a question on the global message card, and the delete action travels inside that
 * card's confirm button.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { colorsNew, globalActionCard, spaceFromEdge, user as userModule } from '@orvi/shared';
import type { UserRecord } from '@orvi/shared';

import { Button } from '../buttons/Button';
import type { ButtonStyles } from '../buttons/buttonColors';
import { ResendConfirmationEmailButton } from './ResendConfirmationEmailButton';

export type AccountSettingsLinksProps = {
  user?: UserRecord;
  onLogoutPress: () => void;
  onChangePasswordPress: () => void;
};

export const DELETE_CONFIRMATION_TEXT = 'Are you sure you want to delete your account?';
// Left alone, the question goes away and nothing is deleted.
export const DELETE_CONFIRMATION_DISMISS_MS = 5000;

const LINK: ButtonStyles = { color: colorsNew.MediumGrey, flex: 0 };

export function AccountSettingsLinks({
  user,
  onLogoutPress,
  onChangePasswordPress,
}: AccountSettingsLinksProps) {
  // Hooks must run in the same order on each render, so this stays above the early return for a
  // missing user.
  const dispatch = useDispatch();
  if (!user) return null;

  // The delete action is built here with this user's id but is dispatched only when the card's
  // first button is pressed. "No" carries no action, so pressing it just closes the card.
  const askToDelete = () =>
    dispatch(
      globalActionCard.globalActionCardSetGlobalError(
        DELETE_CONFIRMATION_TEXT,
        [
          {
            text: 'Yes, delete account',
            dispatchAction: userModule.triggerUserDeleteUser(user.id),
            testID: 'confirm-delete-account',
          },
          { text: 'No', testID: 'cancel-delete-account' },
        ],
        DELETE_CONFIRMATION_DISMISS_MS,
      ),
    );

  return (
    <View style={styles.column} testID="account-settings-links">
      <Button
        type="link"
        styles={LINK}
        testID="account-log-out"
        onPress={() => {
          // The store gets the logout action before the parent's callback runs.
          dispatch(userModule.triggerUserLogoutUser());
          onLogoutPress();
        }}
      >
        Log out
      </Button>
      <ResendConfirmationEmailButton verified={user.verified} userId={user.id} style={LINK} />
      <Button
        type="link"
        styles={LINK}
        testID="account-change-password"
        onPress={onChangePasswordPress}
      >
        Change Password
      </Button>
      <Button type="link" styles={LINK} testID="account-delete" onPress={askToDelete}>
        Delete Account
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 2 * spaceFromEdge, alignItems: 'center' },
});
