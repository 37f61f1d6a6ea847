/*
 * A button drawn to look like a search field: nothing can be typed here, and a press only calls
 * the caller's handler.
 */
import { Image, StyleSheet } from 'react-native';
import { search as searchIcon } from '@orvi/assets';
import { colorsNew, spaceFromEdge } from '@orvi/shared';

import { Touchable } from '../../buttons/Touchable';
import { Text } from '../../text/Text';

/**
 * The corner radius is derived from this, 40 / 2 = 20, so the ends stay round if the height
 * changes.
 */
export const INPUT_HEIGHT = 40;

export type LandingSearchInputProps = {
  onSearchPress: () => void;
  disabled?: boolean;
  // Screens of other tabs stay mounted, so each place that shows the field names its own.
  testID?: string;
};

export function LandingSearchInput({
  onSearchPress,
  disabled = false,
  testID = 'landing-search-input',
}: LandingSearchInputProps) {
  // Undefined when enabled, which leaves the icon and the text in their own colours; when disabled
  // both turn the same grey.
  const tint = disabled ? colorsNew.LightGrey : undefined;
  return (
    <Touchable
      onPress={onSearchPress}
      disabled={disabled}
      accessibilityLabel="Search Homes"
      style={styles.field}
      testID={testID}
    >
      <Image source={searchIcon} style={[styles.icon, tint ? { tintColor: tint } : null]} />
      <Text type="H4" numberOfLines={1} style={tint ? { color: tint } : undefined}>
        Search Homes
      </Text>
    </Touchable>
  );
}

/**
 * The field grows with the room it is given, but stops at a width of 210.
 */
const styles = StyleSheet.create({
  field: {
    flex: 1,
    height: INPUT_HEIGHT,
    maxWidth: 210,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: INPUT_HEIGHT / 2,
    backgroundColor: colorsNew.White,
    paddingHorizontal: spaceFromEdge / 2,
  },
  icon: { width: 18, height: 18, marginRight: spaceFromEdge / 2, resizeMode: 'contain' },
});
