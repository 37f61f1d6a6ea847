/*
 * Draws a card near the bottom edge with an optional title, a text or custom body, an optional
 * action button and a close button. It keeps no state and has no visibility flag: the caller
 * mounts and removes it, and passes in the animated style. Both buttons end in onClose, but the
 * action button may navigate and call onPress first.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';
import Animated from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { times } from '@orvi/assets';
import type { NavigationParams, ScreenName } from '@orvi/shared';
import { Navigation, colorsNew, shadows, spaceFromEdge } from '@orvi/shared';

import { IconButton } from '../buttons/IconButton';
import { PaletteButton } from '../buttons/PaletteButton';
import { Text } from '../text/Text';

export type PopupButton = {
  text: string;
  /**
   * Left out, the button skips navigation and still runs onPress and onClose.
   */
  navigateTo?: ScreenName;
  navigateParams?: NavigationParams;
};

export type BottomPopupProps = {
  title?: string;
  /**
   * A string gets the centred paragraph style and textStyles; any other node is drawn as it is,
   * without them.
   */
  text: string | ReactNode;
  button?: PopupButton;
  /**
   * Called from the action button, not from a press on the card, so it has no effect when button
   * is missing.
   */
  onPress?: () => void;
  onClose: () => void;
  /**
   * False removes the close button alone; the action button still calls onClose.
   */
  canClose?: boolean;
  animations?: StyleProp<AnimatedStyle<ViewStyle>>;
  style?: StyleProp<ViewStyle>;
  innerStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  /**
   * Goes to the action button, not to the popup around it, so it is unused without one.
   */
  testID?: string;
};

export function BottomPopup({
  title,
  text,
  button,
  onPress,
  onClose,
  canClose = true,
  animations,
  style,
  innerStyles,
  textStyles,
  testID,
}: BottomPopupProps) {
  // Navigation comes first and onClose last, so the caller's onPress runs while the popup has not
  // yet been told to close. An onPress that throws keeps onClose from being called.
  const handleButtonPress = () => {
    if (button?.navigateTo) Navigation.rootNavigate(button.navigateTo, button.navigateParams);
    onPress?.();
    onClose();
  };

  return (
    <Animated.View style={[styles.popup, animations, style]}>
      <SafeAreaView edges={['top']}>
        <View style={[styles.card, innerStyles]}>
          {title ? (
            <Text type="H2" textAlign="center" style={styles.title}>
              {title}
            </Text>
          ) : null}
          {typeof text === 'string' ? (
            <Text type="P1" textAlign="center" style={[styles.text, textStyles]}>
              {text}
            </Text>
          ) : (
            text
          )}
          {button && (
            <PaletteButton
              type="primary"
              size="normal"
              capitalize={false}
              onPress={handleButtonPress}
              shapeStyle={styles.button}
              testID={testID}
            >
              {button.text}
            </PaletteButton>
          )}
          {canClose && (
            <IconButton
              image={times}
              onPress={onClose}
              testID="popup-close"
              accessibilityLabel="Close"
              style={styles.closeHolder}
              imageStyle={styles.closeIcon}
            />
          )}
        </View>
      </SafeAreaView>
    </Animated.View>
  );
}

/**
 * The close holder is 48 high and starts 24 above the card, so it straddles the card's upper edge.
 */
const styles = StyleSheet.create({
  popup: {
    position: 'absolute',
    left: spaceFromEdge,
    right: spaceFromEdge,
    bottom: spaceFromEdge,
  },
  card: {
    backgroundColor: colorsNew.White,
    borderRadius: 30,
    ...shadows.default1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 42,
  },
  title: { color: colorsNew.Pink },
  text: { marginTop: spaceFromEdge },
  // Fixed width in a column: the body must not stretch along it.
  button: { flex: 0, width: 174, alignSelf: 'center', marginVertical: spaceFromEdge },
  closeHolder: { position: 'absolute', top: -24, right: spaceFromEdge, width: 48, height: 48 },
  closeIcon: { width: 14, height: 14 },
});
