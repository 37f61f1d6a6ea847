/*
 * Draws the browser's bottom bar with a back and a forward chevron. Both come from one component
 * that turns the same picture and greys it out when its direction isn't available. The caller owns
 * the history state and the handlers.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { chevronBold } from '@orvi/assets';
import { colorsNew, iconHitBox, spaceFromEdge } from '@orvi/shared';

import { Touchable } from '../../ui/buttons/Touchable';

/**
 * A caller that leaves the flags out gets both chevrons enabled.
 */
export type WebViewNavigationBarProps = {
  canGoBack?: boolean;
  canGoForward?: boolean;
  onGoBackPress?: () => void;
  onGoForwardPress?: () => void;
};

export function WebViewNavigationBar({
  canGoBack = true,
  canGoForward = true,
  onGoBackPress,
  onGoForwardPress,
}: WebViewNavigationBarProps) {
  // The bottom inset widens the padding, which keeps the chevrons clear of the system's own area
  // while the bar's colour fills it.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: bottom + spaceFromEdge / 2 }]}>
      <Chevron
        isEnabled={canGoBack}
        onPress={onGoBackPress}
        pointsBack
        label="Back"
        testID="web-view-back"
      />
      <Chevron
        isEnabled={canGoForward}
        onPress={onGoForwardPress}
        pointsBack={false}
        label="Forward"
        testID="web-view-forward"
      />
    </View>
  );
}

type ChevronProps = {
  isEnabled: boolean;
  onPress?: () => void;
  pointsBack: boolean;
  /**
   * The button holds a picture and no text, so this is its name for screen readers.
   */
  label: string;
  testID: string;
};

/**
 * Rotation is clockwise, so 90 degrees turns the downward picture to the left and 270 to the
 * right. A disabled chevron takes no presses as well as being grey.
 */
function Chevron({ isEnabled, onPress, pointsBack, label, testID }: ChevronProps) {
  return (
    <Touchable
      onPress={onPress}
      disabled={!isEnabled}
      hitSlop={iconHitBox}
      accessibilityLabel={label}
      style={styles.button}
      testID={testID}
    >
      <Image
        source={chevronBold}
        style={[
          styles.chevron,
          // The picture points down.
          { transform: [{ rotate: pointsBack ? '90deg' : '270deg' }] },
          { tintColor: isEnabled ? colorsNew.White : colorsNew.MediumGrey },
        ]}
      />
    </Touchable>
  );
}

/**
 * The picture is 20 wide inside a button of 35, and the hit slop extends the touch area further.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spaceFromEdge * 2,
    paddingHorizontal: spaceFromEdge,
    paddingTop: spaceFromEdge / 2,
    backgroundColor: colorsNew.DarkBlue,
  },
  button: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  chevron: { width: 20, height: 20 },
});
