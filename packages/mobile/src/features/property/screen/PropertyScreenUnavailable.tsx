/*
 * Draws a stateless fallback in which the caller's isLoading flag picks what fills the middle, a
 * spinner or two lines of text. The close row sits outside that choice, so it is there in both
 * cases and hands its press straight to onBackPress.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { times } from '@orvi/assets';
import { colorsNew, spaceFromEdge } from '@orvi/shared';

import { IconButton } from '../../../ui/buttons/IconButton';
import { LoadingIndicator } from '../../../ui/cards/LoadingIndicator';
import { Text } from '../../../ui/text/Text';

/**
 * Exported so that tests can look for the same wording as the screen shows.
 */
export const PROPERTY_UNAVAILABLE_TEXT = 'Sorry, this property could not be loaded.';
export const PROPERTY_UNAVAILABLE_HINT = 'Check your connection, close this and try again.';

/**
 * onBackPress is required, so no caller can mount this view without a way out. text matters only
 * once isLoading is false.
 */
export type PropertyScreenUnavailableProps = {
  isLoading: boolean;
  onBackPress: () => void;
  text?: string;
};

// What the property screen shows while its home is not the one in the store:
// a close that always works (a browser has no system back) over a spinner or,
// once the home cannot be shown, over an apology.
export function PropertyScreenUnavailable({
  isLoading,
  onBackPress,
  text = PROPERTY_UNAVAILABLE_TEXT,
}: PropertyScreenUnavailableProps) {
  // A caller's own text replaces the heading alone; the hint below it stays the same.
  return (
    <SafeAreaView style={styles.screen} testID="property-screen-unavailable">
      <View style={styles.row}>
        <IconButton
          image={times}
          tintColor={colorsNew.DarkGrey}
          imageStyle={styles.closeIcon}
          onPress={onBackPress}
          accessibilityLabel="Close"
          testID="property-screen-unavailable-close"
        />
      </View>
      <View style={styles.content}>
        {isLoading ? (
          <LoadingIndicator />
        ) : (
          <>
            <Text type="H3" textAlign="center" testID="property-screen-unavailable-text">
              {text}
            </Text>
            <Text type="P2" textAlign="center">
              {PROPERTY_UNAVAILABLE_HINT}
            </Text>
          </>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * content takes the height left under the row, so its children are centred in that space and not
 * in the whole screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.White },
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingVertical: 8,
    paddingHorizontal: spaceFromEdge,
  },
  closeIcon: { width: 14, height: 14 },
  content: { flex: 1, justifyContent: 'center', gap: 8, padding: spaceFromEdge * 2 },
});
