import type { ComponentType } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type TintedIconProps = {
  source: ImageSourcePropType;
  // Its `tintColor` paints every drawn pixel of the picture; `resizeMode` fits it in its box.
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

export type TintedIconPlatform = {
  // A small picture drawn in one colour, as an icon is.
  TintedIcon: ComponentType<TintedIconProps>;
};
