/*
 * Renders the public profile page for ordinary users and for pros with one shared frame. The frame
 * loads the profile, holds the chosen tab and puts the head inside the feed, so the head scrolls
 * with the posts. What differs between the two is kept in a small description object with a test
 * id, a stats builder and a details builder. The two exported components only pick which of these
 * the frame gets.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { address as addressStore, colorsNew } from '@orvi/shared';
import type { UserRecord } from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import { ProfileImage } from '../../../ui/cards/ProfileImage';
import { StatusBadge } from '../../../ui/media/StatusBadge';
import { Text } from '../../../ui/text/Text';
import { Feed } from '../../feed';
import { WatchlistsModal } from '../../watchlists';
import { ProfileListings } from '../parts/ProfileTabContents';
import { ProUserProfileStats } from '../parts/ProUserProfileStats';
import { UserProfileStats } from '../parts/UserProfileStats';
import { ProDetails } from './ProDetails';
import type { PublicProfileCallbacks } from './publicProfileCallbacks';
import { ACTIVITY_TAB, DETAILS_TAB, LISTINGS_TAB, PublicProfileHead } from './PublicProfileHead';
import { usePublicProfile } from './usePublicProfile';
import type { PublicProfile } from './usePublicProfile';
import { UserDetails } from './UserDetails';

/**
 * onUserPress is left out and declared again so that, on this page, it takes a full user record.
 */
export type PublicProfileBodyProps = Omit<PublicProfileCallbacks, 'onUserPress'> & {
  userId: number;
  onUserPress: (user: UserRecord) => void;
};

const PHOTO_SIZE = 90;

/**
 * The builders take a record rather than an optional one, because the frame calls them only after
 * it has found one. They are called as plain functions, not mounted as components, so they must
 * not use hooks themselves.
 */
type Kind = {
  testID: string;
  stats: (user: UserRecord) => ReactNode;
  details: (user: UserRecord) => ReactNode;
};

function PublicProfileFrame({ kind, ...props }: PublicProfileBodyProps & { kind: Kind }) {
  // Held here rather than in the head because three things depend on it: the head's tab bar, the
  // content below that bar and whether the feed shows its posts.
  const [activeTabIndex, setActiveTabIndex] = useState(ACTIVITY_TAB);
  const profile: PublicProfile = usePublicProfile(props.userId);
  const { record } = profile;
  if (!record) return null;
  // Activity gives null, since its content is the list of posts that the feed itself shows.
  const tabContent =
    activeTabIndex === DETAILS_TAB ? (
      kind.details(record)
    ) : activeTabIndex === LISTINGS_TAB ? (
      <ProfileListings
        userProperties={profile.properties}
        onPropertyCardPress={props.onPropertyCardPress}
        onStreetViewPress={props.onStreetViewPress}
      />
    ) : null;
  // The feed stays mounted on every tab and only showFeed changes, as the head lives inside it and
  // would otherwise be torn down on a tab change. The watchlists modal, by contrast, is mounted
  // only while open.
  return (
    <View style={styles.screen} testID={kind.testID}>
      <Feed
        userId={record.id}
        sortBy="new"
        showFeed={activeTabIndex === ACTIVITY_TAB}
        onLocationPress={props.onLocationPress}
        onUserPress={props.onUserPress}
        onShowCommentsPress={props.onShowCommentsPress}
        onShowCommentsFocusPress={props.onShowCommentsFocusPress}
      >
        <PublicProfileHead
          stats={kind.stats(record)}
          profile={profile}
          shortDescription={record.shortDescription}
          activeTabIndex={activeTabIndex}
          setActiveTabIndex={setActiveTabIndex}
          tabContent={tabContent}
        />
      </Feed>
      {profile.isWatchlistsOpen ? <WatchlistsModal type={profile.watchlistsType} /> : null}
    </View>
  );
}

const USER_KIND: Kind = {
  testID: 'user-public-profile',
  // These functions read styles, which is declared further down; that works because they run at
  // render, when the whole module has been evaluated.
  stats: (user) => (
    <UserProfileStats user={user}>
      <View style={styles.top}>
        <ProfileImage imageUrl={user.profileImage} size={PHOTO_SIZE} />
        <Text type="H2.1" textAlign="center" testID="public-profile-name">
          {user.name ?? ''}
        </Text>
      </View>
    </UserProfileStats>
  ),
  details: (user) => <UserDetails user={user} />,
};

/**
 * A component of its own because it needs a hook: called straight from the details builder,
 * useSelector would belong to the frame and run on one tab only, which breaks the order of hooks.
 */
function ProAddressDetails({ user }: { user: UserRecord }) {
  const address = useSelector((state: RootState) =>
    addressStore.selectAddress(state, user.addressId),
  );
  // When the store gives no address, ProDetails shows its no-info text under Location.
  return <ProDetails user={user} address={address} />;
}

/**
 * Differs from the ordinary kind in its stats component, the PRO badge beside the name and details
 * that include an address.
 */
const PRO_KIND: Kind = {
  testID: 'pro-user-public-profile',
  stats: (user) => (
    <ProUserProfileStats user={user}>
      <View style={styles.top}>
        <ProfileImage imageUrl={user.profileImage} size={PHOTO_SIZE} />
        <View style={styles.nameRow}>
          <Text type="H2.1" testID="public-profile-name">
            {user.name ?? ''}
          </Text>
          <StatusBadge text="PRO" />
        </View>
      </View>
    </ProUserProfileStats>
  ),
  details: (user) => <ProAddressDetails user={user} />,
};

export function UserPublicProfile(props: PublicProfileBodyProps) {
  // The kind comes after the spread and is a module constant, so it is the same object on each
  // render.
  return <PublicProfileFrame {...props} kind={USER_KIND} />;
}

export function ProUserPublicProfile(props: PublicProfileBodyProps) {
  return <PublicProfileFrame {...props} kind={PRO_KIND} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.White },
  top: { alignItems: 'center', gap: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
