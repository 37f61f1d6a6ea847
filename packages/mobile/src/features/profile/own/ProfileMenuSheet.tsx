/*
 * Draws the profile menu as a closable bottom sheet with two rows, one for editing details and one
 * for previewing the profile. It keeps no state: the caller says whether it is open and handles
 * the closing as well as both row presses.
 */
import { StyleSheet } from 'react-native';
import { noProfileImage, paperWithPen } from '@orvi/assets';
import type { UserRecord } from '@orvi/shared';

import { ClosableBottomSheet } from '../../../ui/modals/ClosableBottomSheet';
import { IconNavigationRows } from '../../../ui/modals/IconNavigationRows';
import { TabBarAllowance } from '../../../ui/layout/TabBarAllowance';

export type ProfileMenuSheetProps = {
  user: Pick<UserRecord, 'profileImage'>;
  isOpen: boolean;
  /**
   * Wired to the sheet's own closing and not to the rows, so a row's handler has to close the
   * sheet itself if it should go away.
   */
  onClose: () => void;
  onEditDetailsPress: () => void;
  onPreviewPress: () => void;
  /**
   * The prefix for the inner ids: "user-profile-burger" gives "user-profile-burger-close",
   * "user-profile-burger-edit-details" and "user-profile-burger-preview".
   */
  testID: string;
};

// The own pages' burger sheet: the account's details and a look at the public page.
export function ProfileMenuSheet({
  user,
  isOpen,
  onClose,
  onEditDetailsPress,
  onPreviewPress,
  testID,
}: ProfileMenuSheetProps) {
  // The preview row uses the user's photo as its icon. A null or empty profileImage falls back to
  // the bundled picture, so an empty uri is not handed to the row.
  return (
    <ClosableBottomSheet
      visible={isOpen}
      onClose={onClose}
      ignoreKeyboard={false}
      accessibilityLabel="Your profile"
      headerStyle={styles.header}
      testID={testID}
      closeTestID={`${testID}-close`}
    >
      <IconNavigationRows
        rows={[
          {
            text: 'Edit profile details',
            leftIcon: paperWithPen,
            onPress: onEditDetailsPress,
            testID: `${testID}-edit-details`,
          },
          {
            text: 'Profile preview',
            leftIcon: user.profileImage ? { uri: user.profileImage } : noProfileImage,
            leftIconStyle: styles.photo,
            onPress: onPreviewPress,
            testID: `${testID}-preview`,
          },
        ]}
      />
      <TabBarAllowance />
    </ClosableBottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { borderBottomWidth: 2 },
  photo: { borderRadius: 12.5 },
});
