/*
 * Shows the account hub, from which the user reaches the separate edit screens. User and address
 * come from the store, the completion ticks are derived from them on each render, and the row
 * sections below receive these along with `openRow`, the one place where a row press is logged and
 * turned into navigation. Nothing is drawn while there is no current user, yet the hooks still
 * run.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';
import {
  ScreenName,
  address as addressModule,
  analytics,
  colorsNew,
  spaceFromEdge,
  user as userModule,
} from '@orvi/shared';
import type { SharedState } from '@orvi/shared';

import { ImageUploader } from '../../ui/pickers/ImageUploader';
import { Text } from '../../ui/text/Text';
import { AccountSettingsLinks } from '../../ui/account/AccountSettingsLinks';
import { useInstagramConnect, useProfilePreviewHeader } from '../../ui/account/accountHubHeader';
import { completionTicks } from '../../ui/forms/editDetailsRules';
import { AccountSettingsRows, BuyerSettingsRows, OwnerRows } from './EditDetailsSections';
import type { OpenRow } from './EditDetailsSections';

/**
 * The param list is left generic because rows pass screen names and params on as plain values.
 */
type Navigation = NativeStackNavigationProp<ParamListBase>;

export function EditUserDetailsScreen() {
  const navigation = useNavigation<Navigation>();
  const user = useSelector((state: SharedState) => userModule.selectCurrentUser(state));
  // The hook runs before the check for a user, so -1 is given as the id when the user or their
  // `addressId` is missing.
  const address = useSelector((state: SharedState) =>
    addressModule.selectAddress(state, user?.addressId ?? -1),
  );

  // This hook and the next accept a missing user. They have to stay above the early return, since
  // React needs the same hooks in the same order on each render.
  useProfilePreviewHeader(navigation, user, { testID: 'edit-details-profile-preview' });
  const connectInstagram = useInstagramConnect(user?.id);

  // Keeps its identity while `navigation` stays the same, so the sections get a stable callback.
  const openRow = useCallback<OpenRow>(
    (event, screen, params) => {
      // A null event skips the logging only; the navigation still takes place.
      if (event) analytics.logEvent(event);
      navigation.navigate(screen, params);
    },
    [navigation],
  );

  // From here on `user` is known to exist, which the ticks and the sections rely on.
  if (!user) return null;
  const ticks = completionTicks(user, address);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="edit-user-details-screen"
    >
      <View style={styles.top}>
        <Text type="H2">Edit Details</Text>
        <View style={styles.photo}>
          <ImageUploader imageType="userProfile" imageUri={user.profileImage} />
        </View>
      </View>
      <AccountSettingsRows
        user={user}
        address={address}
        ticks={ticks}
        openRow={openRow}
        onInstagramPress={connectInstagram}
      />
      <BuyerSettingsRows user={user} ticks={ticks} openRow={openRow} />
      <OwnerRows openRow={openRow} />
      <AccountSettingsLinks
        user={user}
        onLogoutPress={() => navigation.navigate(ScreenName.HomeScreen)}
        onChangePasswordPress={() =>
          openRow('user_details_change_password_pressed', ScreenName.ChangePasswordScreen, {
            navigateToScreen: ScreenName.EditUserDetailsScreen,
          })
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.White },
  content: { paddingVertical: spaceFromEdge },
  top: { paddingHorizontal: spaceFromEdge },
  photo: { height: 140, width: '100%', justifyContent: 'center', alignItems: 'flex-start' },
});
