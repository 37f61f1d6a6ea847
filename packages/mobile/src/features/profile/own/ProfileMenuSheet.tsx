import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { noProfileImage, paperWithPen } from '@orvi/assets';
import { colorsNew, spaceFromEdge } from '@orvi/shared';
import type { UserRecord } from '@orvi/shared';

import { CloseButton } from '../../../ui/buttons/CloseButton';
import { Separator } from '../../../ui/layout/Separator';
import { AnimatedModal } from '../../../ui/modals/AnimatedModal';
import { IconNavigationRow } from '../../../ui/modals/IconNavigationRow';
import { TabBarAllowance } from '../../property/myHome/sheets/TabBarAllowance';

export type ProfileMenuSheetProps = {
  user: Pick<UserRecord, 'profileImage'>;
  isOpen: boolean;
  onClose: () => void;
  onEditDetailsPress: () => void;
  onPreviewPress: () => void;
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
  const { width } = useWindowDimensions();
  return (
    <AnimatedModal
      visible={isOpen}
      onClose={onClose}
      animate="fromBottom"
      position="bottom"
      accessibilityLabel="Your profile"
      // The panel spans the window: a window resized while it is mounted measures it again.
      layoutKey={width}
    >
      <View style={[styles.panel, { width }]} testID={testID}>
        <View style={styles.header}>
          <CloseButton onPress={onClose} style={styles.close} testID={`${testID}-close`} />
        </View>
        <IconNavigationRow
          text="Edit profile details"
          leftIcon={paperWithPen}
          onPress={onEditDetailsPress}
          testID={`${testID}-edit-details`}
        />
        <Separator style={styles.separator} />
        <IconNavigationRow
          text="Profile preview"
          leftIcon={user.profileImage ? { uri: user.profileImage } : noProfileImage}
          leftIconStyle={styles.photo}
          onPress={onPreviewPress}
          testID={`${testID}-preview`}
        />
        <TabBarAllowance />
      </View>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colorsNew.White,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderBottomWidth: 2,
    borderBottomColor: colorsNew.LighterGrey,
  },
  close: { margin: spaceFromEdge / 2 },
  separator: { marginHorizontal: spaceFromEdge },
  photo: { borderRadius: 12.5 },
});
