/*
 * Shows the current user a hub for editing their details, with a row for each part of the profile
 * and the account links below. User and address are read from the store, so a value saved on an
 * editor screen appears here on return without being passed back. Rows that lead to an editor
 * share one helper, which logs an optional analytics event and navigates with the user's id.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';
import {
  ScreenName,
  address as addressModule,
  analytics,
  colorsNew,
  formatAddress,
  spaceFromEdge,
  user as userModule,
} from '@orvi/shared';
import type { SharedState } from '@orvi/shared';

import { Text } from '../../ui/text/Text';
import { AccountSettingsLinks } from '../../ui/account/AccountSettingsLinks';
import { useInstagramConnect, useProfilePreviewHeader } from '../../ui/account/accountHubHeader';
import { HubRow } from '../../ui/account/HubRows';

type Navigation = NativeStackNavigationProp<ParamListBase>;

/**
 * One grey line inside the business details row. The test id is optional, as just the website and
 * address lines carry one.
 */
const Line = ({ children, testID }: { children: ReactNode; testID?: string }) => (
  <Text type="P3" style={styles.line} testID={testID}>
    {children}
  </Text>
);

export function ProUserEditDetailsScreen() {
  const navigation = useNavigation<Navigation>();
  const user = useSelector((state: SharedState) => userModule.selectCurrentUser(state));
  // The lookup runs before the user check below, so both a missing user and a missing address id
  // fall back to -1.
  const address = useSelector((state: SharedState) =>
    addressModule.selectAddress(state, user?.addressId ?? -1),
  );

  // Called with a user that may still be missing, because a hook cannot move below the early
  // return.
  useProfilePreviewHeader(navigation, user, {
    testID: 'pro-edit-details-profile-preview',
    eventName: 'pro_user_profile_preview_press',
  });
  const connectInstagram = useInstagramConnect(user?.id);

  // From here on the user is known to be set. Hooks have to stay above this line, or their number
  // would differ between renders with and without a user.
  if (!user) return null;
  const withUser = { userId: user.id };
  // Logs before navigating. A null event skips the logging, as the About and Highlights rows do.
  const open = (event: string | null, screen: string) => {
    if (event) analytics.logEvent(event);
    navigation.navigate(screen, withUser);
  };

  // A row counts as completed when its value is not empty, so null and an empty string both give
  // false. The business row sets no such mark and lists its filled values instead: a user with
  // just a name and a phone number gets two lines. The Instagram row needs the flag to be exactly
  // true, so missing flags hide it.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="pro-edit-details-screen"
    >
      <Text type="H2" style={styles.title}>
        Edit details
      </Text>
      <HubRow
        title="Category"
        subTitle={user.category ?? undefined}
        completed={Boolean(user.category)}
        testID="pro-edit-details-category"
        onPress={() =>
          open('pro_user_select_category_press', ScreenName.ProUserEditDetailsCategoryScreen)
        }
      />
      <HubRow
        title="Business details"
        testID="pro-edit-details-business"
        onPress={() =>
          open(
            'pro_user_business_details_press',
            ScreenName.ProUserEditDetailsBusinessDetailsScreen,
          )
        }
      >
        {user.name ? <Line>{user.name}</Line> : null}
        {user.businessName ? <Line>{user.businessName}</Line> : null}
        {user.website ? <Line testID="pro-edit-details-website">{user.website}</Line> : null}
        {user.phoneNumber ? <Line>{user.phoneNumber}</Line> : null}
        {address ? <Line testID="pro-edit-details-address">{formatAddress(address)}</Line> : null}
      </HubRow>
      <HubRow
        title="About"
        subTitle={user.description ?? undefined}
        completed={Boolean(user.description)}
        testID="pro-edit-details-about"
        onPress={() => open(null, ScreenName.ProUserEditDetailsAboutScreen)}
      />
      <HubRow
        title="Highlights"
        subTitle={user.shortDescription ?? undefined}
        completed={Boolean(user.shortDescription)}
        testID="pro-edit-details-highlights"
        onPress={() => open(null, ScreenName.ProUserEditDetailsHighlightsScreen)}
      />
      {user.userFlags?.instagramConnect === true && (
        <HubRow
          title="Connect Instagram profile"
          subTitle="Your content will be synced hourly"
          completed={Boolean(user.instagramConnectionId)}
          testID="pro-edit-details-instagram"
          onPress={connectInstagram}
        />
      )}
      <AccountSettingsLinks
        user={user}
        onLogoutPress={() => navigation.navigate(ScreenName.HomeScreen)}
        onChangePasswordPress={() => {
          analytics.logEvent('pro_user_change_password_press');
          // The params name this hub as the screen to navigate to, since the password screen is
          // told its destination by the caller.
          navigation.navigate(ScreenName.ChangePasswordScreen, {
            navigateToScreen: ScreenName.ProUserEditDetailsScreen,
          });
        }}
      />
    </ScrollView>
  );
}

/**
 * paddingBottom overrides the shorthand, giving the end of the scroll twice the space of the other
 * sides.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.White },
  content: { padding: spaceFromEdge, paddingBottom: 2 * spaceFromEdge },
  title: { lineHeight: 32 },
  line: { marginTop: spaceFromEdge / 2, color: colorsNew.MediumGrey },
});
