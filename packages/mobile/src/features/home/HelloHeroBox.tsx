/*
 * Draws the welcome box at the top of the home feed, with a fixed text and a gradient image.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { yellowOrangeGradient } from '@orvi/assets';

import { EnabledHeroBox } from '../../ui/cards/EnabledHeroBox';
import { Text } from '../../ui/text/Text';

export type HelloHeroBoxProps = {
  /**
   * The caller decides whether the box shows. A press on close only reports back, so the box stays
   * until this turns false.
   */
  isVisible: boolean;
  onClosePress: () => void;
  style?: StyleProp<ViewStyle>;
};

export function HelloHeroBox({ isVisible, onClosePress, style }: HelloHeroBoxProps) {
  // Returning null drops the outer view too, so the caller's margins leave no gap.
  if (!isVisible) return null;
  return (
    <View style={style} testID="hello-hero-box">
      <EnabledHeroBox
        size="responsive"
        contentPosition="center"
        imageSource={yellowOrangeGradient}
        onClose={onClosePress}
        title={
          <Text type="H1.S" textAlign="center" accessibilityRole="header">
            Welcome to Tolv{' '}
            <Text type="H1.S" style={{ fontSize: 32, lineHeight: 40 }}>
              👋
            </Text>
          </Text>
        }
        subtitle="The entire UK property market in your pocket, along with everyone and everything you need to find, sell and improve your home."
      />
    </View>
  );
}
