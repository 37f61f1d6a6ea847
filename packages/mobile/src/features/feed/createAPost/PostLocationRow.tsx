/*
 * Draws the tagged property's place as a link beside a remove button, or nothing without an
 * address. It holds no state: the button only calls removeAddress, and the row goes once the
 * parent passes no address.
 */
import { StyleSheet, View } from 'react-native';
import { times } from '@orvi/assets';
import { analytics, colorsNew } from '@orvi/shared';
import type { AddressRecord } from '@orvi/shared';

import { IconButton } from '../../../ui/buttons/IconButton';
import { PostLocationLink } from '../post/PostLocationLink';

export type PostLocationRowProps = {
  address: AddressRecord | undefined;
  removeAddress: () => void;
};

// The tagged home under the text: its town (or county), and a button that drops the tag.
export function PostLocationRow({ address, removeAddress }: PostLocationRowProps) {
  if (!address) return null;
  // With || an empty town falls through as well: town '' and county 'Kent' give 'Kent', and with
  // neither the link gets an empty text.
  const place = address.town || address.county || '';
  return (
    <View style={styles.row} testID="post-location-row">
      <PostLocationLink
        propertyId={Number(address.id)}
        addressText={place}
        onLocationPress={() => analytics.logEvent('create_a_post_location_press')}
      />
      <IconButton
        image={times}
        imageStyle={styles.times}
        hasShadow={false}
        tintColor={colorsNew.DarkGrey}
        onPress={removeAddress}
        accessibilityLabel="Remove the property from the post"
        testID="post-location-remove"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 4,
  },
  times: { width: 12, height: 12 },
});
