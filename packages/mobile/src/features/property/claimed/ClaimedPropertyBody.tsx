/*
 * Renders the public page of a claimed home: gallery, counts, listing date, address, status,
 * price, bedrooms, type and two kinds of tab content. Everything is passed as children to Feed,
 * which also receives the scroll handler. The active tab index, held here, decides whether the
 * about section or the posts are shown. The owner, address and feature values come from the store
 * by the property's ids, and parts whose data is missing are left out or get a fallback text.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSelector } from 'react-redux';
import {
  FeatureOptionIds,
  PropertyTypeCreateFeatureOptionIds,
  address as addressModule,
  cardBorderRadius,
  colorsNew,
  dateTimeFormat,
  numberPoundsFormat,
  user as userModule,
} from '@orvi/shared';
import type { ProfileUser, PropertyRecord } from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import { AddressText } from '../../../ui/cards/AddressText';
import { ScrollableTabBar } from '../../../ui/layout/ScrollableTabBar';
import { StatusBadge } from '../../../ui/media/StatusBadge';
import { Description } from '../../../ui/text/Description';
import { Text } from '../../../ui/text/Text';
import { isPlatformTablet } from '../../../platform/device';
import { Feed } from '../../feed';
import { PropertyBedroomsBox } from '../../../ui/property/display/PropertyBedroomsBox';
import { PropertyFeatureValueRow } from '../../../ui/property/display/PropertyFeatureValueRow';
import { PropertyCounts } from '../../../ui/property/display/PropertyCounts';
import { PropertyGallery } from '../../../ui/property/display/PropertyGallery';
import { PropertyInfoBox } from '../../../ui/property/display/PropertyInfoBox';
import {
  numberValue,
  usePropertyFeatureValue,
} from '../../../ui/property/display/usePropertyFeatureValue';
import { routes } from './claimedRoutes';
import { PropertyFeaturesList } from './PropertyFeaturesList';
import { PropertyFollowMessageButtons } from './PropertyFollowMessageButtons';
import { PropertySharedByRow } from './PropertySharedByRow';

export type ClaimedPropertyBodyProps = {
  property: PropertyRecord;
  /**
   * Called with the full owner record, so it cannot fire before the owner is in the store.
   */
  onPropertyOwnerPress: (user: ProfileUser) => void;
  onShowCommentsPress: (postId: number) => void;
  onShowCommentsFocusPress: (postId: number) => void;
  onLocationPress: (propertyId: number) => void;
  // The list scrolls the whole body; the screen's header fades by it.
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * Compared with sellingIntent as exact text. A home carrying this value gets no badge, just like
 * one with no intent at all.
 */
const NO_STATUS = 'No status';
/**
 * A position in `routes`, so reordering the tabs there means changing this number too. Index 0 is
 * likewise tied to the about section below.
 */
const ACTIVITY_TAB = 1;
/**
 * The id lists live at module level so that renders pass the hook the same array, not a new one
 * each time.
 */
const BEDROOMS = [FeatureOptionIds.Bedrooms];
const PRICE = [FeatureOptionIds.Price];

// The owner's public profile of the home, as the head of the list of its posts:
// the posts (the Activity tab) scroll under it in one list.
export function ClaimedPropertyBody({
  property,
  onPropertyOwnerPress,
  onShowCommentsPress,
  onShowCommentsFocusPress,
  onLocationPress,
  onScroll,
}: ClaimedPropertyBodyProps) {
  const { width } = useWindowDimensions();
  // Starts on the about tab, so the posts are not shown until the reader switches.
  const [activeTabIndex, setActiveTabIndex] = useState(0);
  // Undefined while the owner is not in the store; pressOwner checks for that.
  const owner = useSelector((state: RootState) =>
    userModule.selectUserById(state, property.userId),
  );
  const currentUserId = useSelector(userModule.selectCurrentUserId);
  const address = useSelector((state: RootState) =>
    addressModule.selectAddress(state, property.addressId),
  );
  // Kept as the whole feature value, unlike the price, because the bedrooms box needs its showUnit
  // as well as its number.
  const bedrooms = usePropertyFeatureValue(property.id, BEDROOMS);
  // Undefined when there is no numeric price, which shows as "Price POA". The test below is for
  // undefined and not for falsiness, so a price of 0 would be formatted as an amount.
  const price = numberValue(usePropertyFeatureValue(property.id, PRICE));
  const propertyType = usePropertyFeatureValue(property.id, PropertyTypeCreateFeatureOptionIds);
  // The null check matters for a signed-out reader: without it, a home whose userId is null would
  // equal the null current user and count as their own, hiding the follow and message buttons.
  const isOwnHome = currentUserId !== null && property.userId === currentUserId;
  const onTablet = isPlatformTablet();
  // Serves both the "shared by" row and user presses in the feed. It ignores any argument, so
  // either press leads to the owner of this home.
  const pressOwner = () => {
    if (owner) onPropertyOwnerPress(owner);
  };

  // The index drives two places that must agree. At 0, showFeed is false and the tab bar carries
  // the about section; at 1, showFeed is true and that content is null, leaving the posts to
  // follow the tab bar. The gallery gets the window's full width, with a height of 524 on a tablet
  // and 324 elsewhere, while noImageHeight stays 286 on both.
  return (
    <Feed
      propertyId={property.id}
      showFeed={activeTabIndex === ACTIVITY_TAB}
      onLocationPress={onLocationPress}
      onShowCommentsPress={onShowCommentsPress}
      onShowCommentsFocusPress={onShowCommentsFocusPress}
      onUserPress={pressOwner}
      onScroll={onScroll}
    >
      <View testID="claimed-property-body">
        <PropertyGallery
          property={property}
          width={width}
          height={onTablet ? 524 : 324}
          noImageHeight={286}
        />
        <View style={styles.summary}>
          <PropertyCounts
            propertyId={property.id}
            followersCount={property.followersCount}
            style={styles.counts}
          />
          <View style={styles.centred}>
            {property.publishedAt ? (
              <Text type="P3" style={styles.listedOn} testID="property-listed-on">
                {`Listed on ${dateTimeFormat(property.publishedAt)}`}
              </Text>
            ) : null}
            {address && <AddressText address={address} short numberOfLines={1} type="P1.S" />}
            {property.sellingIntent && property.sellingIntent !== NO_STATUS ? (
              <StatusBadge text={property.sellingIntent} style={styles.badge} />
            ) : null}
          </View>
          {!isOwnHome && <PropertyFollowMessageButtons property={property} />}
        </View>
        <View style={styles.band}>
          <View style={styles.factsRow}>
            <PropertyBedroomsBox
              bedrooms={numberValue(bedrooms)}
              showUnit={bedrooms?.showUnit}
              style={styles.white}
            />
            <PropertyInfoBox title="Price" style={styles.white}>
              <Text type="H2" testID="property-price">
                {price === undefined ? 'Price POA' : numberPoundsFormat(price)}
              </Text>
            </PropertyInfoBox>
          </View>
          {propertyType && (
            <View style={styles.typeBox}>
              <PropertyFeatureValueRow featureValue={propertyType} />
            </View>
          )}
        </View>
        <View style={styles.tabs}>
          <ScrollableTabBar
            routes={routes}
            activeTabIndex={activeTabIndex}
            setActiveTabIndex={setActiveTabIndex}
            tabBarContent={
              activeTabIndex === 0 ? (
                <View style={styles.about} testID="property-about">
                  {property.userId ? (
                    <PropertySharedByRow
                      userId={property.userId}
                      onPress={pressOwner}
                      style={styles.sharedBy}
                    />
                  ) : null}
                  <Description description={property.description ?? undefined} />
                  <PropertyFeaturesList propertyId={property.id} style={styles.features} />
                </View>
              ) : null
            }
          />
        </View>
      </View>
    </Feed>
  );
}

/**
 * The summary and the band pad their own sides by 24, while the gallery has no padding around it
 * and so spans the full width. The `white` style sets the bedrooms and price boxes off from the
 * band's grey.
 */
const styles = StyleSheet.create({
  summary: { paddingHorizontal: 24, alignItems: 'stretch' },
  counts: { width: 190, marginTop: 16 },
  centred: { alignItems: 'center', marginTop: 12, gap: 4 },
  listedOn: { color: colorsNew.DarkGrey },
  badge: { marginTop: 4 },
  band: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingBottom: 16,
    backgroundColor: colorsNew.LighterGrey,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colorsNew.LightGrey,
  },
  factsRow: { flexDirection: 'row', marginTop: 16 },
  white: { backgroundColor: colorsNew.White },
  typeBox: {
    marginTop: 6,
    paddingHorizontal: 12,
    borderRadius: cardBorderRadius,
    backgroundColor: colorsNew.White,
  },
  tabs: { marginTop: 16 },
  about: { paddingHorizontal: 32, paddingBottom: 32 },
  sharedBy: { marginVertical: 16 },
  features: { marginTop: 16 },
});
