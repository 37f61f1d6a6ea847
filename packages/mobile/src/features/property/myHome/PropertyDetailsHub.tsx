/*
 * Lays out the hub of one home, from cover photo, address and status through task cards to
 * shortcuts and partner tiles. The property and its address are selected from the store by id, and
 * nothing is drawn until the property is there. Most presses leave through callbacks in the props,
 * while a picked cover is handled here: both ways of picking a photo meet in one guarded send that
 * dispatches the upload.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { feed, graph, photosTab, valuation } from '@orvi/assets';
import {
  address as addressStore,
  colorsNew,
  globalActionCard,
  property as propertyStore,
  spaceFromEdge,
  requestKeys,
} from '@orvi/shared';
import type { PickedImage } from '@orvi/shared';

import { TrackScreen } from '../../../services/sessionRecording/TrackScreen';
import type { RootState } from '../../../store/getStore';
import { PillButton } from '../../../ui/buttons/PillButton';
import { SecondaryActionButton } from '../../../ui/buttons/SecondaryActionButton';
import { AddressText } from '../../../ui/cards/AddressText';
import { useSagaSendOnce } from '../../../ui/hooks/useSagaSendOnce';
import { Separator } from '../../../ui/layout/Separator';
import { StatusBadge } from '../../../ui/media/StatusBadge';
import { CoverPhotoPicker } from '../../../ui/pickers/CoverPhotoPicker';
import { singleImagePicker } from '../../../ui/pickers/singleImagePicker';
import { Text } from '../../../ui/text/Text';
import { OwnersGuideCarousel } from '../../../ui/guides/OwnersGuideCarousel';
import { PropertyCounts } from '../../../ui/property/display/PropertyCounts';
import type { HomeHubPartnerCallbacks } from './HomeHubPartnerTiles';
import { HomeHubPartnerTiles } from './HomeHubPartnerTiles';
import { hubAddress } from './hubAddress';
import { HubCoverPlaceholder } from './HubCoverPlaceholder';
import type { OnSectionPress } from './PropertyTaskCards';
import { PropertyTaskCards } from './PropertyTaskCards';
import { useShownPropertyRead } from './useShownPropertyRead';

/**
 * The partner callbacks take no arguments, while the ones added here receive the id of the home on
 * screen, so a host need not track which home that is.
 */
export type PropertyHubCallbacks = HomeHubPartnerCallbacks & {
  onSectionPress: OnSectionPress;
  onEditProfilePress: (propertyId: number) => void;
  onEditStatusPress: (propertyId: number) => void;
  onPropertyInsightsPress: (propertyId: number) => void;
  onPropertyValuationPress: (propertyId: number) => void;
  onPropertyActivityPress: (propertyId: number) => void;
  onPropertyPhotosPress: (propertyId: number) => void;
};

export type PropertyDetailsHubProps = PropertyHubCallbacks & { propertyId: number };

/**
 * The send guard below tracks the upload under this key. Building it from the property id keeps
 * one home's running upload from marking another home's cover as loading.
 */
export const coverUploadKey = (propertyId: number) => requestKeys.uploadPropertyImages(propertyId);

/**
 * The rest object holds the six partner callbacks and is spread onto HomeHubPartnerTiles, so one
 * added to that type passes through untouched. A new hub callback must be destructured by name
 * here, or it would end up among the tiles' props instead.
 */
export function PropertyDetailsHub({
  propertyId,
  onSectionPress,
  onEditProfilePress,
  onEditStatusPress,
  onPropertyInsightsPress,
  onPropertyValuationPress,
  onPropertyActivityPress,
  onPropertyPhotosPress,
  ...partnerCallbacks
}: PropertyDetailsHubProps) {
  const dispatch = useDispatch();
  // Called before the record is looked up, so it also runs for a home the store does not hold yet,
  // when the component itself still renders null.
  useShownPropertyRead(propertyId);
  const record = useSelector((state: RootState) =>
    propertyStore.selectPropertyById(state, propertyId),
  );
  // A second lookup, by the addressId of the property just selected. While the property is absent,
  // the selector is called with undefined.
  const address = useSelector((state: RootState) =>
    addressStore.selectAddress(state, record?.addressId),
  );
  // A second pick before the upload is marked running would send a second cover.
  const { send: onPhotoPicked, isSending: isUploading } = useSagaSendOnce(
    coverUploadKey(propertyId),
    (image: PickedImage) =>
      dispatch(
        propertyStore.triggerPropertyCreateImage({
          propertyId,
          image,
          isCoverImage: true,
          isAttachingToProperty: true,
        }),
      ),
  );
  // Has to stay below the last hook: returning earlier would change the number of hooks between
  // renders, which React rejects. From here on, record can be used without a check.
  if (!record) return null;

  // Feeds the same onPhotoPicked that CoverPhotoPicker gets, so the guard against a second send
  // covers both routes. An error message goes to the global action card, so this component needs
  // no error state of its own.
  const pickFromPlaceholder = () =>
    singleImagePicker(onPhotoPicked, (message) =>
      dispatch(globalActionCard.globalActionCardSetGlobalError(message)),
    );
  // The record's showExactLocation goes in with the address, so the helper can take it into
  // account. A falsy result drops the address block altogether instead of leaving an empty one.
  const shownAddress = hubAddress(address, record.showExactLocation);

  // The first image serves as the cover, and a missing or empty list yields undefined. The status
  // badge needs both a sellingIntent to use as its text and a yes from hasPropertySellingIntent,
  // so a stored value which that check turns down shows no badge. The testID includes the property
  // id, which lets a test tell one home's hub from another's.
  return (
    <ScrollView style={styles.screen} testID={`property-details-hub-${propertyId}`}>
      <TrackScreen screenName="SupportPropertyDetailsTabScreen-PropertyDetails" />
      <View style={styles.top}>
        <CoverPhotoPicker
          photo={record.images?.[0]}
          isLoading={isUploading}
          onPhotoPicked={onPhotoPicked}
          customPlaceholder={<HubCoverPlaceholder onPress={pickFromPlaceholder} />}
        />
        <PropertyCounts
          propertyId={propertyId}
          followersCount={record.followersCount}
          style={styles.counts}
          boxStyle={styles.countBox}
        />
        <View style={styles.centred}>
          {shownAddress ? (
            <View testID="hub-address">
              <AddressText address={shownAddress} numberOfLines={2} type="P1.S" />
            </View>
          ) : null}
          {record.sellingIntent && propertyStore.hasPropertySellingIntent(record) ? (
            <StatusBadge text={record.sellingIntent} style={styles.badge} />
          ) : null}
          <View style={styles.row}>
            <SecondaryActionButton
              title="Edit profile"
              onPress={() => onEditProfilePress(propertyId)}
            />
            <SecondaryActionButton
              title="Edit status"
              onPress={() => onEditStatusPress(propertyId)}
            />
          </View>
        </View>
      </View>
      <PropertyTaskCards propertyId={propertyId} onSectionPress={onSectionPress} />
      <View style={styles.bottom}>
        <Text type="H1.S" accessibilityRole="header">
          Your home hub
        </Text>
        <Text type="P3">The ultimate tool for any homeowner</Text>
        <View style={styles.pills}>
          <PillButton
            title="Insights"
            icon={graph}
            onPress={() => onPropertyInsightsPress(propertyId)}
            testID="hub-insights"
          />
          <PillButton
            title="Valuation"
            icon={valuation}
            onPress={() => onPropertyValuationPress(propertyId)}
            testID="hub-valuation"
          />
          <PillButton
            title="Activity"
            icon={feed}
            onPress={() => onPropertyActivityPress(propertyId)}
            testID="hub-activity"
          />
          <PillButton
            title="Photos"
            icon={photosTab}
            onPress={() => onPropertyPhotosPress(propertyId)}
            testID="hub-photos"
          />
        </View>
        <Separator style={styles.separator} />
        <Text type="P1" style={styles.question}>
          What would you like to do?
        </Text>
        <HomeHubPartnerTiles {...partnerCallbacks} />
        <OwnersGuideCarousel />
      </View>
    </ScrollView>
  );
}

/**
 * Shared by the lower corners of the top panel and the upper corners of the bottom one, so both
 * curves stay matched. It must be declared before styles, which reads it while the module loads.
 */
const ROUNDING = 20;

/**
 * The grey of the screen shows between the two white panels and behind their rounded corners,
 * which is what sets them apart. The pills wrap, so narrow windows move some to a further row
 * instead of cutting them off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.LighterGrey },
  top: {
    backgroundColor: colorsNew.White,
    borderBottomLeftRadius: ROUNDING,
    borderBottomRightRadius: ROUNDING,
    overflow: 'hidden',
    paddingBottom: spaceFromEdge,
  },
  counts: { marginTop: spaceFromEdge, gap: spaceFromEdge },
  countBox: { width: 90 },
  centred: { alignItems: 'center', marginTop: 12, gap: 4, paddingHorizontal: spaceFromEdge },
  badge: { marginTop: 4 },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  bottom: {
    marginTop: spaceFromEdge,
    padding: spaceFromEdge,
    backgroundColor: colorsNew.White,
    borderTopLeftRadius: ROUNDING,
    borderTopRightRadius: ROUNDING,
  },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: spaceFromEdge },
  separator: { marginVertical: spaceFromEdge },
  question: { marginBottom: 8 },
});
