/*
 * Shows a bottom sheet for switching between connected accounts, removing one, or logging out to
 * add another. Whether it is open lives in the store, as do the accounts and the current user's
 * id. Choosing an account dispatches its login at once, whereas logging out and removing first
 * raise a global warning card that carries the action to run on confirmation. The row component
 * only draws an account and reports presses, leaving the dispatching to the modal.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { noProfileImage } from '@orvi/assets';
import {
  cardBorderRadius,
  colorsNew,
  getFullname,
  globalActionCard,
  isProUserView,
  spaceFromEdge,
  user as userModule,
} from '@orvi/shared';
import type { ConnectedUser, SharedState } from '@orvi/shared';

import type { RootState } from '../../store/getStore';
import { modalsToggle } from '../../store/modals/actions';
import { IModalTypes } from '../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../store/modals/selectors';
import { Button } from '../../ui/buttons/Button';
import { CloseButton } from '../../ui/buttons/CloseButton';
import { Separator } from '../../ui/layout/Separator';
import { StatusBadge } from '../../ui/media/StatusBadge';
import { AnimatedModal } from '../../ui/modals/AnimatedModal';
import { IconNavigationRow } from '../../ui/modals/IconNavigationRow';
import { Text } from '../../ui/text/Text';
import { connectedUsersInOrder } from './connectedUserRows';

/**
 * Defined outside the component, so useSelector gets the same function on each render.
 */
const selectIsOpen = (state: RootState) =>
  selectIsModalOpen(state, IModalTypes.ConnectedUsersModal);

/**
 * The two texts are the only difference between the log-in and sign-up paths: both buttons offer
 * the same logout.
 */
const LOG_OUT_TO_ADD = {
  logIn: 'You will now be logged out. To add a new account to the list just Log In with it.',
  signUp: 'You will now be logged out. To add a new account to the list just Sign Up with it.',
};

/**
 * Stays mounted while closed and passes the open flag on as visibility.
 */
export function ConnectedUsersModal() {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const isOpen = useSelector(selectIsOpen);
  const connected = useSelector((state: SharedState) => userModule.selectConnectedUsers(state));
  const currentUserId = useSelector((state: SharedState) => userModule.selectCurrentUserId(state));
  // The same action opens and closes the modal, so this works as a close handler only because it
  // is reached while the modal is open.
  const toggle = () => dispatch(modalsToggle(IModalTypes.ConnectedUsersModal));

  // triggerUserLogoutUser() merely builds an action here. What gets dispatched is the warning,
  // with the logout stored in its button, so dismissing the card leaves the user signed in.
  const askToLogOut = (text: string) =>
    dispatch(
      globalActionCard.globalActionCardSetGlobalWarning(text, [
        { text: 'Log Out', dispatchAction: userModule.triggerUserLogoutUser() },
      ]),
    );
  // The account is fixed in the stored action when the cross is pressed, so a later change to the
  // list cannot redirect the confirmation to another account.
  const askToRemove = (account: ConnectedUser) =>
    dispatch(
      globalActionCard.globalActionCardSetGlobalWarning(
        'Please confirm you want to remove this account',
        [
          {
            text: 'Confirm',
            dispatchAction: userModule.triggerUserDeleteConnectedUser(account),
            testID: 'confirm-remove-connected-user',
          },
        ],
      ),
    );

  // The limit of 350 appears both on the modal and in the body style, so change them together.
  // Only the account list scrolls; the header and the two buttons stay outside the ScrollView and
  // remain reachable with many accounts.
  return (
    <AnimatedModal
      visible={isOpen}
      onClose={toggle}
      animate="fromBottom"
      position="bottom"
      maxHeight={350}
      accessibilityLabel="Your accounts"
    >
      <View style={[styles.body, { width }]} testID="connected-users-modal">
        <View style={styles.header}>
          <View style={styles.headerTexts}>
            <Text type="H3">Add Account</Text>
            <View style={styles.headerLine}>
              <Text type="P3">Add </Text>
              <StatusBadge text="PRO" style={styles.badge} />
              <Text type="P3" style={styles.headerRest}>
                {' or normal account and easily switch between them'}
              </Text>
            </View>
          </View>
          <CloseButton onPress={toggle} testID="connected-users-close" />
        </View>
        <ScrollView>
          {connectedUsersInOrder(connected).map((account) => (
            <ConnectedUserRow
              key={account.id}
              account={account}
              isCurrent={account.id === currentUserId}
              onPress={() => dispatch(userModule.triggerUserLoginConnectedUser(account))}
              onRemovePress={() => askToRemove(account)}
            />
          ))}
          <Text type="P3" textAlign="center" style={styles.note}>
            Added accounts will appear here.
          </Text>
        </ScrollView>
        <View style={styles.button}>
          <Button onPress={() => askToLogOut(LOG_OUT_TO_ADD.logIn)} testID="connected-users-log-in">
            Log In to Existing Account
          </Button>
        </View>
        <View style={[styles.button, styles.lastButton]}>
          <Button
            type="secondary"
            onPress={() => askToLogOut(LOG_OUT_TO_ADD.signUp)}
            testID="connected-users-sign-up"
          >
            Sign Up with New Account
          </Button>
        </View>
      </View>
    </AnimatedModal>
  );
}

/**
 * The parent decides which account is current and what the presses do, so the row needs no store
 * access.
 */
type RowProps = {
  account: ConnectedUser;
  /**
   * Affects only the remove cross, which is left out for the current account; the row itself stays
   * pressable.
   */
  isCurrent: boolean;
  onPress: () => void;
  onRemovePress: () => void;
};

/**
 * An account without a picture gets the bundled image and a style without the border.
 */
export function ConnectedUserRow({ account, isCurrent, onPress, onRemovePress }: RowProps) {
  // Decides both the PRO badge and the category line. For other accounts the category is withheld
  // even if set, and a null category becomes undefined, so no subtext is passed.
  const isPro = isProUserView(account);
  // The remove cross sits beside the row, not in it: one control may not hold another.
  return (
    <View testID={`connected-user-${account.id}`}>
      <View style={styles.row}>
        <View style={styles.rowPress}>
          <IconNavigationRow
            text={getFullname(account)}
            subText={isPro ? (account.category ?? undefined) : undefined}
            leftIcon={account.profileImage ? { uri: account.profileImage } : noProfileImage}
            leftIconStyle={account.profileImage ? styles.picture : styles.noPicture}
            additionalContent={isPro ? <StatusBadge text="PRO" /> : null}
            rightIcon={null}
            onPress={onPress}
            testID={`connected-user-${account.id}-row`}
          />
        </View>
        {isCurrent ? null : (
          <CloseButton
            onPress={onRemovePress}
            iconStyle={styles.removeIcon}
            style={styles.remove}
            testID={`connected-user-${account.id}-remove`}
          />
        )}
      </View>
      <Separator style={styles.separator} />
    </View>
  );
}

/**
 * Both picture styles use 12.5, half of 25, to make a circle. The pressable part flexes to fill
 * the width beside the cross, or the full width when there is none. In lastButton, marginTop
 * overrides the upper half of marginVertical only, so the second button loses its top gap and
 * keeps the bottom one.
 */
const styles = StyleSheet.create({
  body: {
    backgroundColor: colorsNew.White,
    borderTopLeftRadius: cardBorderRadius,
    borderTopRightRadius: cardBorderRadius,
    maxHeight: 350,
  },
  header: {
    height: 74,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: colorsNew.LighterGrey,
    paddingLeft: 24,
    paddingRight: 12,
  },
  headerTexts: { flex: 1 },
  headerLine: { flexDirection: 'row', alignItems: 'center' },
  headerRest: { flexShrink: 1 },
  badge: { height: spaceFromEdge, paddingHorizontal: 4, marginHorizontal: 4 },
  picture: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1,
    borderColor: colorsNew.LightGrey,
  },
  noPicture: { width: 25, height: 25, borderRadius: 12.5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowPress: { flex: 1 },
  remove: { marginRight: spaceFromEdge },
  removeIcon: { width: 10, height: 10 },
  separator: { marginHorizontal: spaceFromEdge },
  note: { color: colorsNew.LightGrey, marginVertical: spaceFromEdge },
  button: {
    flexDirection: 'row',
    marginHorizontal: spaceFromEdge,
    marginVertical: spaceFromEdge / 2,
  },
  lastButton: { marginTop: 0 },
});
