/*
 * Puts an address search above a read-only copy of the chosen address. The search hands its result
 * to the caller through `onAutocompleteItemPress`, and the lines appear only once the caller
 * passes an `address` back, so the form keeps no address of its own. While `isLoading` is set, a
 * nearly opaque cover lies over the lines.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { AddressFields, AddressSearchResult } from '@orvi/shared';
import { colorsNew, spaceFromEdge } from '@orvi/shared';

import { LoadingIndicator } from '../../cards/LoadingIndicator';
import { FloatingLabelInput } from '../../inputs/FloatingLabelInput';
import { DetailedAddressAutocomplete } from '../../map/search/DetailedAddressAutocomplete';

export type PropertyAddressFormProps = {
  address?: AddressFields | null;
  /**
   * Goes to the search alone; the address lines are disabled whatever it says.
   */
  disabled?: boolean;
  /**
   * Shows only while there is an address, as the indicator is drawn inside the block of lines.
   */
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  onAutocompleteItemPress: (result: AddressSearchResult) => void;
  onBackPress?: () => void;
};

/**
 * Label and address key, in display order. The key also serves as the React key and ends the test
 * id, as in `property-address-town`, so none may appear twice.
 */
const FIELDS = [
  ['Address 1:', 'addressLine1'],
  ['Address 2:', 'addressLine2'],
  ['Town:', 'town'],
  ['County:', 'county'],
  ['Postcode:', 'postcode'],
] as const;

// The address search, and once a result is chosen its lines read back, not to be edited here.
export function PropertyAddressForm({
  address,
  disabled,
  isLoading = false,
  style,
  onAutocompleteItemPress,
  onBackPress,
}: PropertyAddressFormProps) {
  return (
    <View style={[styles.form, style]}>
      <View style={styles.search}>
        <DetailedAddressAutocomplete
          disabled={disabled}
          onItemPress={onAutocompleteItemPress}
          onBackPress={onBackPress}
        />
      </View>
      {address ? (
        <View style={styles.fields} testID="property-address-fields">
          {FIELDS.map(([label, field]) => (
            <FloatingLabelInput
              key={field}
              label={label}
              value={address[field] ?? ''}
              disabled
              holderStyle={styles.field}
              testID={`property-address-${field}`}
            />
          ))}
          {isLoading ? <LoadingIndicator style={styles.cover} /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flexGrow: 1 },
  search: { minHeight: 48 },
  fields: { paddingHorizontal: spaceFromEdge, width: '100%' },
  field: { marginTop: spaceFromEdge / 2 },
  cover: {
    ...StyleSheet.absoluteFill,
    width: Dimensions.get('window').width,
    backgroundColor: colorsNew.White,
    opacity: 0.85,
  },
});
