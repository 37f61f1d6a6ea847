/*
 * Draws the card-like samples of the kit: notices, calls to action, hero boxes, badges, navigation
 * rows, addresses, profile pictures and progress. Notices and calls to action come from
 * NoticeCardItems as finished items; the rest is laid out here from fixed props. There is no
 * state, so rows and dots stay at the values written in the JSX. KitRow is used where samples
 * share a line, and a plain View where they stack.
 */
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { check, homePageHeroBox, watchlistHeroBox } from '@orvi/assets';
import { colorsNew, spaceFromEdge } from '@orvi/shared';

import { AddressText } from '../../../ui/cards/AddressText';
import { Badge } from '../../../ui/cards/Badge';
import { ComingSoonBadge } from '../../../ui/cards/ComingSoonBadge';
import { DisabledHeroBox } from '../../../ui/cards/DisabledHeroBox';
import { EnabledHeroBox } from '../../../ui/cards/EnabledHeroBox';
import { ImageCountBadge } from '../../../ui/cards/ImageCountBadge';
import { LoadingIndicator } from '../../../ui/cards/LoadingIndicator';
import { NavigationRow } from '../../../ui/cards/NavigationRow';
import { NavigationRowLabels } from '../../../ui/cards/NavigationRowLabel';
import { PaginationDots } from '../../../ui/cards/PaginationDots';
import { ProfileImage } from '../../../ui/cards/ProfileImage';
import { ProgressBar } from '../../../ui/cards/ProgressBar';
import { KitItem, KitRow, KitSection } from './KitSection';
import { CallToActionItem, NoticeCardsItem } from './NoticeCardItems';

/**
 * Stands in wherever a sample takes a press or close handler, so using it starts nothing.
 */
const noop = () => undefined;

/**
 * Shared by both AddressText samples, so the full and the short form can be compared on the same
 * data. The county is filled in as well, which gives the full form each of the five parts to work
 * with.
 */
const ADDRESS = {
  addressLine1: '12 ALBERT ROAD',
  addressLine2: 'Flat 2',
  town: 'NEWCASTLE UPON TYNE',
  county: 'Tyne and Wear',
  postcode: 'NE1 4AB',
};

/**
 * The plain View around the navigation rows makes them one child of KitItem. Without it the item's
 * gap of spaceFromEdge / 2 would open between the rows. Each row shows another mix of props:
 * completed true against completed false, a count of 4, a hidden label, and an Insights row with
 * no onPress.
 */
export function CardsSection() {
  return (
    <KitSection title="Cards, badges and rows" testID="kit-cards">
      <NoticeCardsItem />
      <CallToActionItem />
      <KitItem label="Hero boxes">
        <View style={styles.heroes}>
          <EnabledHeroBox
            size="small"
            imageSource={homePageHeroBox}
            title="Find your next home"
            subtitle="Even before it is for sale."
            buttonProps={{ children: 'explore the map', onPress: noop }}
            onClose={noop}
          />
          <DisabledHeroBox
            size="small"
            imageSource={watchlistHeroBox}
            title="Saved lists"
            contentPosition="bottom"
          />
        </View>
      </KitItem>
      <KitItem label="Badges">
        <KitRow>
          <Badge text="NEW" />
          <Badge text="Verified" icon={check} />
          <ImageCountBadge imagesLength={5} imageIndex={0} />
          <ComingSoonBadge />
        </KitRow>
      </KitItem>
      <KitItem label="Navigation rows">
        <View>
          <NavigationRow
            title="Photos"
            subTitle="Add at least three"
            completed
            onPress={noop}
            size="small"
          />
          <NavigationRow title="Description" completed={false} onPress={noop} size="small" />
          <NavigationRow title="Saved lists" count={4} onPress={noop} size="small" />
          <NavigationRow
            title="Address"
            label={NavigationRowLabels.hidden}
            onPress={noop}
            size="small"
          />
          <NavigationRow title="Insights" size="small" />
          <NavigationRow title="Account settings" fullWidth size="medium" onPress={noop} />
        </View>
      </KitItem>
      <KitItem label="Address, profile pictures and progress">
        <KitRow>
          <AddressText address={ADDRESS} type="P3" />
          <AddressText
            address={ADDRESS}
            short
            numberOfLines={1}
            type="P3.S"
            style={styles.oneLine}
          />
        </KitRow>
        <KitRow>
          <ProfileImage />
          <ProfileImage size={64} imageUrl="/dev/kit-missing-picture.png">
            <NativeText style={styles.badgeOnPicture}>PRO</NativeText>
          </ProfileImage>
          <View style={styles.loading}>
            <LoadingIndicator />
          </View>
          <PaginationDots numberOfPoints={5} activeIndex={1} />
        </KitRow>
        <View style={styles.progress}>
          <ProgressBar level={1} totalLevels={3} />
          <ProgressBar level={2} totalLevels={3} />
        </View>
      </KitItem>
    </KitSection>
  );
}

/**
 * The heroes and progress styles set side margins because KitItem adds none. A width of 150 on
 * oneLine leaves the short address little room, so numberOfLines={1} has something to cut. The
 * badge is absolute with only bottom set, so it takes no space in the picture and its sideways
 * place follows the parent's alignment; overflow hidden clips its background to the rounded
 * corners. The loading box has a fixed 60 by 32 size, so the row keeps that room whatever the
 * indicator measures.
 */
const styles = StyleSheet.create({
  heroes: { gap: spaceFromEdge, marginHorizontal: spaceFromEdge },
  oneLine: { width: 150 },
  badgeOnPicture: {
    position: 'absolute',
    bottom: 4,
    fontSize: 9,
    fontWeight: '700',
    color: colorsNew.White,
    backgroundColor: colorsNew.Pink,
    paddingHorizontal: 4,
    borderRadius: 4,
    overflow: 'hidden',
  },
  loading: { width: 60, height: 32 },
  progress: { gap: spaceFromEdge / 2, marginHorizontal: spaceFromEdge },
});
