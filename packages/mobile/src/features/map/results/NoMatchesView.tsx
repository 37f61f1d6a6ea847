/*
 * Tells the user that nothing matched and offers a link that toggles the filters modal. The
 * sentence is made of separate text and button pieces in one row, with an optional picture below
 * it.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { noSearchResults } from '@orvi/assets';

import { modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { Button } from '../../../ui/buttons/Button';
import { Text } from '../../../ui/text/Text';

/**
 * Without a value no picture is drawn, which is what the 38-high status line relies on; the
 * carousel asks for small and the list for big.
 */
export type NoMatchesViewProps = { image?: 'small' | 'big' };

/**
 * The keys are the values of the image prop, so a new size needs an entry here before
 * PICTURE_SIZES[image] type-checks.
 */
const PICTURE_SIZES = {
  small: { width: 186, height: 120, marginTop: 4 },
  big: { width: 268, height: 156, marginTop: 32 },
} as const;

const MIN_TARGET_SIZE = 24;

export function NoMatchesView({ image }: NoMatchesViewProps) {
  const dispatch = useDispatch();
  return (
    <View style={styles.holder} testID="no-matches-view">
      <View style={styles.row}>
        <Text type="P3">No matches.</Text>
        <Button
          type="link"
          useGestureHandlerButton
          // The link sits in a line of text; 24 px is the smallest press target the web allows.
          styles={{ minHeight: MIN_TARGET_SIZE }}
          onPress={() => dispatch(modalsToggle(IModalTypes.Filters))}
          testID="no-matches-adjust-filters"
        >
          Adjust Filters
        </Button>
        <Text type="P3">or touch any property</Text>
      </View>
      {image !== undefined && (
        <Image
          source={noSearchResults}
          resizeMode="contain"
          style={PICTURE_SIZES[image]}
          testID={`no-matches-picture-${image}`}
        />
      )}
    </View>
  );
}

/**
 * Wrapping lets the pieces of the sentence move to a second line when the width is too small for
 * all three.
 */
const styles = StyleSheet.create({
  holder: { alignItems: 'center' },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
});
