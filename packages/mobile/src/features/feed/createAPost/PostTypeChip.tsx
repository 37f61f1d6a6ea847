/*
 * Draws one choice of a radio group and reports its presses, while the parent decides which chip
 * is selected. An empty label is what makes a chip a swatch, and that one test picks the
 * background, the content and the name a screen reader reads.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet } from 'react-native';
import { colorsNew } from '@orvi/shared';

import { Touchable } from '../../../ui/buttons/Touchable';
import { Text } from '../../../ui/text/Text';

export type PostTypeChipProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  /**
   * Only a swatch uses this and backgroundImage; a labelled chip is DarkGrey when selected and
   * White otherwise.
   */
  background: string;
  backgroundImage?: ImageSourcePropType;
  // What a screen reader calls a swatch, which shows no text.
  accessibilityLabel: string;
  testID?: string;
};

// A labelled type is a pill with its name; a type without one is a swatch of its colours.
export function PostTypeChip({
  label,
  selected,
  onPress,
  background,
  backgroundImage,
  accessibilityLabel,
  testID,
}: PostTypeChipProps) {
  const hasLabel = label !== '';
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={hasLabel ? label : accessibilityLabel}
      accessibilityState={{ checked: selected }}
      testID={testID}
      style={[
        styles.chip,
        selected && styles.selected,
        hasLabel
          ? { backgroundColor: selected ? colorsNew.DarkGrey : colorsNew.White }
          : { backgroundColor: background },
      ]}
    >
      {hasLabel ? (
        <Text type="P3" style={{ color: selected ? colorsNew.White : colorsNew.DarkGrey }}>
          {label}
        </Text>
      ) : (
        backgroundImage !== undefined && (
          <Image
            source={backgroundImage}
            style={styles.picture}
            resizeMode="cover"
            accessibilityElementsHidden
            importantForAccessibility="no"
            testID={testID ? `${testID}-picture` : undefined}
          />
        )
      )}
    </Touchable>
  );
}

/**
 * The border is 1 wide in both states and only changes colour, so selecting a chip does not shift
 * its neighbours. The picture's height of 30 is the chip's 32 less the border at top and bottom.
 */
const styles = StyleSheet.create({
  chip: {
    height: 32,
    minWidth: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  selected: { borderColor: colorsNew.DarkGrey },
  picture: { width: 30, height: 30 },
});
