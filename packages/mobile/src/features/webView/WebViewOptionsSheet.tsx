/*
 * Shows the page options in a sheet at the bottom of the screen: sharing, when allowed, and
 * opening in the system browser. It only reports presses; closing after a choice is left to the
 * handlers it is given.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { colorsNew, spaceFromEdge } from '@orvi/shared';

import { Button } from '../../ui/buttons/Button';
import { AnimatedModal } from '../../ui/modals/AnimatedModal';

export type WebViewOptionsSheetProps = {
  visible: boolean;
  onClose: () => void;
  // Sharing needs a domain; opening in the browser is offered even without
  // one for pages the app cannot show by itself.
  canShare: boolean;
  onSharePress: () => void;
  onOpenInBrowserPress: () => void;
};

export function WebViewOptionsSheet({
  visible,
  onClose,
  canShare,
  onSharePress,
  onOpenInBrowserPress,
}: WebViewOptionsSheetProps) {
  // The hook renders the sheet again when the window changes, so its width and height limit follow
  // a rotation.
  const { width, height } = useWindowDimensions();
  return (
    <AnimatedModal
      visible={visible}
      onClose={onClose}
      position="bottom"
      maxHeight={height}
      accessibilityLabel="Page options"
    >
      <View style={[styles.sheet, { width }]} testID="web-view-options-sheet">
        {canShare && (
          <Button
            type="secondary"
            onPress={onSharePress}
            styles={buttonStyles}
            testID="web-view-share"
          >
            Share via
          </Button>
        )}
        <Button
          type="secondary"
          onPress={onOpenInBrowserPress}
          styles={buttonStyles}
          testID="web-view-open-in-browser"
        >
          Open in browser
        </Button>
      </View>
    </AnimatedModal>
  );
}

/**
 * A constant outside the component, so both buttons share one object that stays the same between
 * renders.
 */
const buttonStyles = { flex: 0 };

/**
 * Only the top corners are rounded because the sheet sits on the bottom edge, where it also gets
 * double padding.
 */
const styles = StyleSheet.create({
  sheet: {
    gap: spaceFromEdge / 2,
    padding: spaceFromEdge,
    paddingBottom: spaceFromEdge * 2,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: colorsNew.White,
  },
});
