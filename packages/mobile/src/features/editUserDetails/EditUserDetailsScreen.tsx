import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch, useSelector } from 'react-redux';
import { feedback, houseAdd, properties, tolvIcon } from '@orvi/assets';
import {
  Articles,
  ScreenName,
  address as addressModule,
  analytics,
  colorsNew,
  spaceFromEdge,
  user as userModule,
} from '@orvi/shared';
import type { SharedState } from '@orvi/shared';

import { modalsToggle } from '../../store/modals/actions';
import { IModalTypes } from '../../store/modals/modalTypes';
import { ImageUploader } from '../../ui/pickers/ImageUploader';
import { Text } from '../../ui/text/Text';
import { AccountSettingsLinks } from '../../ui/account/AccountSettingsLinks';
import { useInstagramConnect, useProfilePreviewHeader } from '../../ui/account/accountHubHeader';
import { completionTicks } from '../../ui/forms/editDetailsRules';
import {
  HubRow,
  MovingSituationLines,
  PersonalInformationLines,
  RowIcon,
  SectionBand,
} from '../../ui/account/HubRows';

type Navigation = NativeStackNavigationProp<ParamListBase>;

export function EditUserDetailsScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const user = useSelector((state: SharedState) => userModule.selectCurrentUser(state));
  const address = useSelector((state: SharedState) =>
    addressModule.selectAddress(state, user?.addressId ?? -1),
  );

  useProfilePreviewHeader(navigation, user, { testID: 'edit-details-profile-preview' });
  const connectInstagram = useInstagramConnect(user?.id);

  const openRow = useCallback(
    (event: string | null, screen: string, params?: object) => {
      if (event) analytics.logEvent(event);
      navigation.navigate(screen, params);
    },
    [navigation],
  );

  if (!user) return null;
  const ticks = completionTicks(user, address);
  const withUser = { userId: user.id };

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
      <SectionBand title="Account settings" />
      <HubRow
        title="Personal information"
        completed={ticks.personalInformation}
        testID="edit-details-personal-information"
        onPress={() =>
          openRow(
            'user_details_personal_info_pressed',
            ScreenName.EditUserDetailsPersonalInformationScreen,
            withUser,
          )
        }
      >
        <PersonalInformationLines user={user} address={address} />
      </HubRow>
      <HubRow
        title="About"
        completed={ticks.about}
        testID="edit-details-about"
        onPress={() =>
          openRow('user_details_edit_bio_pressed', ScreenName.EditUserDetailsAboutScreen, withUser)
        }
      />
      <HubRow
        title="Highlights"
        completed={ticks.highlights}
        testID="edit-details-highlights"
        onPress={() =>
          openRow(
            'user_details_edit_highlights_pressed',
            ScreenName.EditUserDetailsHighlightsScreen,
            withUser,
          )
        }
      />
      {user.userFlags?.instagramConnect === true && (
        <HubRow
          title="Connect Instagram profile"
          subTitle="Your content will be synced hourly"
          completed={ticks.instagram}
          testID="edit-details-instagram"
          onPress={connectInstagram}
        />
      )}
      <SectionBand title="Buyer settings (optional)" spaced />
      <HubRow
        title="Moving situation"
        completed={ticks.movingSituation}
        testID="edit-details-moving-situation"
        onPress={() =>
          openRow(
            'user_details_moving_situation_pressed',
            ScreenName.EditUserDetailsMovingSituationScreen,
            withUser,
          )
        }
      >
        <MovingSituationLines user={user} />
      </HubRow>
      <SectionBand title="Owner" spaced />
      <HubRow
        title="My home"
        rightIcon={<RowIcon image={properties} isFullColour />}
        testID="edit-details-my-home"
        onPress={() =>
          openRow('user_details_my_home_pressed', ScreenName.MyHomeTab, {
            screen: ScreenName.SupportPropertyDetailsTabScreen,
          })
        }
      />
      <HubRow
        title="List a property"
        rightIcon={<RowIcon image={houseAdd} />}
        testID="edit-details-list-property"
        onPress={() => dispatch(modalsToggle(IModalTypes.SharingFlow))}
      />
      <HubRow
        title="How Tolv works"
        rightIcon={<RowIcon image={tolvIcon} isFullColour />}
        testID="edit-details-how-tolv-works"
        onPress={() =>
          openRow('user_details_how_tolv_works_pressed', ScreenName.ArticleScreen, {
            article: Articles.AboutTolv,
          })
        }
      />
      <HubRow
        title="Give feedback"
        rightIcon={<RowIcon image={feedback} />}
        testID="edit-details-feedback"
        onPress={() => dispatch(modalsToggle(IModalTypes.Feedback))}
      />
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
