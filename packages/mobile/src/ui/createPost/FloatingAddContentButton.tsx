/*
 * Pins a round button to the bottom right corner of its parent. The press handler comes from
 * useCreatePostPress, so the guest and profile checks run before the sheet opens.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import { plusBig } from '@orvi/assets';
import { colorsNew, shadows } from '@orvi/shared';

import { Touchable } from '../buttons/Touchable';
import { useCreatePostPress } from './useCreatePostPress';

/**
 * Applied last, so it can override the default offsets of 16.
 */
export type FloatingAddContentButtonProps = { styles?: StyleProp<ViewStyle> };

const SIZE = 52;

export function FloatingAddContentButton({ styles: holderStyle }: FloatingAddContentButtonProps) {
  // Without a propertyId, no property is set in the store. The event is logged once the checks are
  // passed, not on each tap.
  const onPress = useCreatePostPress({ eventName: 'float_add_content_button_press' });
  // box-none lets touches beside the button reach what lies beneath the holder.
  return (
    <View
      style={[styles.holder, holderStyle]}
      pointerEvents="box-none"
      testID="floating-add-content"
    >
      <Touchable
        onPress={onPress}
        accessibilityLabel="Create a post"
        style={styles.button}
        testID="home-add-content-button"
      >
        <Image source={plusBig} style={styles.icon} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', right: 16, bottom: 16 },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colorsNew.Pink,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.default1,
  },
  icon: { width: 27, height: 27, tintColor: colorsNew.White },
});
