/*
 * Supplies the content of the profile tabs: a list of homes, a list of saved watchlists and a box
 * about sent tolvs. Each has an empty form, a line of text for homes and a hero box with a map
 * button for the other two. The lists receive ids and leave the details to their row components,
 * and navigation stays with the callers' handlers.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { sentTolvsHeroBox, watchlistHeroBox } from '@orvi/assets';
import { colorsNew } from '@orvi/shared';
import type { MapCoordinates, PropertyRecord } from '@orvi/shared';

import type { ButtonProps } from '../../../ui/buttons/Button';
import { EnabledHeroBox } from '../../../ui/cards/EnabledHeroBox';
import { VERTICAL_WINDOW } from '../../../ui/lists/listWindow';
import { Text } from '../../../ui/text/Text';
import { PublicSmallPropertyCard } from '../../../ui/property/cards/PublicSmallPropertyCard';
import { WatchlistItem } from '../../watchlists';

// The hero boxes' buttons: white, pink text, no border.
const HERO_BUTTON = {
  backgroundColor: colorsNew.White,
  color: colorsNew.Pink,
  borderWidth: 0,
} as const;

/**
 * Fixes the look of the hero buttons in one place, so callers give just the label, handler and
 * test id.
 */
const heroButton = (children: string, onPress: () => void, testID: string): ButtonProps => ({
  type: 'secondary',
  children,
  onPress,
  styles: HERO_BUTTON,
  testID,
});

// The tabs' lists sit in the head of the profile's feed, itself a list: each is a list nested
// in it, drawn as the page scrolls past, so a user with hundreds of homes or saved lists costs
// the rows in view.
const keyOfHome = (home: Pick<PropertyRecord, 'id'>) => String(home.id);

export type ProfileListingsProps = {
  /**
   * Ids are enough here: the card is given the propertyId and no other field of the home.
   */
  userProperties: readonly Pick<PropertyRecord, 'id'>[];
  onPropertyCardPress: (propertyId: number) => void;
  onStreetViewPress?: (location: MapCoordinates) => void;
};

export function ProfileListings({
  userProperties,
  onPropertyCardPress,
  onStreetViewPress,
}: ProfileListingsProps) {
  // Memoised so that the list gets the same renderItem until a handler changes. It sits above the
  // empty check because a hook may not be skipped when the list is empty.
  const renderHome = useCallback(
    ({ item }: { item: Pick<PropertyRecord, 'id'> }) => (
      <PublicSmallPropertyCard
        propertyId={item.id}
        onPress={() => onPropertyCardPress(item.id)}
        onStreetViewPress={onStreetViewPress}
      />
    ),
    [onPropertyCardPress, onStreetViewPress],
  );
  // An empty list gets a line of text in place of the FlatList. The caller must pass an array,
  // since a missing one would fail on length.
  if (userProperties.length === 0) {
    return (
      <Text type="P1" textAlign="center" style={styles.empty} testID="profile-no-listings">
        No listings yet
      </Text>
    );
  }
  return (
    <FlatList
      data={userProperties}
      keyExtractor={keyOfHome}
      renderItem={renderHome}
      {...VERTICAL_WINDOW}
      contentContainerStyle={styles.list}
      testID="profile-listings"
    />
  );
}

export type ProfileSavedListsProps = {
  /**
   * Ids may be numbers or numeric strings. Rows turn them into numbers, so "12" reaches
   * WatchlistItem as 12, while the list keys are the string form.
   */
  watchlistIds: readonly (number | string)[];
  onWatchlistItemPress: (shareToken: string) => void;
  onRedirectToMapPress: () => void;
};

export function ProfileSavedLists({
  watchlistIds,
  onWatchlistItemPress,
  onRedirectToMapPress,
}: ProfileSavedListsProps) {
  const renderRow = useCallback(
    ({ item }: { item: number | string }) => (
      <WatchlistItem
        watchlistId={Number(item)}
        actionType="list"
        type="list"
        onWatchlistItemPress={(shareToken) => {
          // The row may report a press without a share token. Such a press is ignored, because the
          // caller's handler needs a token to open the list.
          if (shareToken) onWatchlistItemPress(shareToken);
        }}
      />
    ),
    [onWatchlistItemPress],
  );
  // Shown whenever there are no ids, which includes the time before a first load has filled them
  // in.
  if (watchlistIds.length === 0) {
    return (
      <EnabledHeroBox
        size="medium"
        contentPosition="top"
        imageSource={watchlistHeroBox}
        title="Saved properties"
        subtitle="You haven't saved any properties yet"
        buttonProps={heroButton('Explore map', onRedirectToMapPress, 'profile-saved-explore')}
        holderStyle={styles.hero}
      />
    );
  }
  // String serves as the key function, so 12 and "12" would give the same key; an id must not
  // appear in both forms.
  return (
    <FlatList
      data={watchlistIds}
      keyExtractor={String}
      renderItem={renderRow}
      {...VERTICAL_WINDOW}
      testID="profile-saved-list-rows"
    />
  );
}

export type ProfileSentTolvsProps = {
  /**
   * A count and not a list, so this tab draws a single box however many tolvs were sent.
   */
  sentTolvs: number;
  onSentTolvsPress: () => void;
  onRedirectToMapPress: () => void;
};

/**
 * 0 gives the "haven't sent any" line, 1 gives "You have 1 sent Tolv" and 5 gives "You have 5 sent
 * Tolvs".
 */
export const sentTolvsSubtitle = (count: number): string =>
  count === 0
    ? "You haven't sent any Tolvs yet"
    : `You have ${count} sent ${count === 1 ? 'Tolv' : 'Tolvs'}`;

export function ProfileSentTolvs({
  sentTolvs,
  onSentTolvsPress,
  onRedirectToMapPress,
}: ProfileSentTolvsProps) {
  // Label, handler and test id switch together: with 0 sent the button leads to the map, and from
  // 1 upwards it opens the sent tolvs. The subtitle turns on the same zero check, so text and
  // button agree.
  const button =
    sentTolvs === 0
      ? heroButton('Explore map', onRedirectToMapPress, 'profile-sent-tolvs-explore')
      : heroButton('View all', onSentTolvsPress, 'profile-sent-tolvs-view-all');
  return (
    <EnabledHeroBox
      size="medium"
      contentPosition="top"
      imageSource={sentTolvsHeroBox}
      title="Sent tolvs"
      subtitle={sentTolvsSubtitle(sentTolvs)}
      buttonProps={button}
      holderStyle={styles.hero}
    />
  );
}

const styles = StyleSheet.create({
  empty: { color: colorsNew.LightGrey, paddingVertical: 24 },
  list: { padding: 16, gap: 12 },
  hero: { margin: 16 },
});
