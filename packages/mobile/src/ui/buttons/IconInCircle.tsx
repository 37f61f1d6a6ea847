/*
 * Centres an image in a filled circle, both scaled from one size.
 */
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { Image, View } from 'react-native';

export type IconInCircleProps = {
  size: number;
  backgroundColor: string;
  icon: ImageSourcePropType;
  iconStyles?: StyleProp<ImageStyle>;
};

export function IconInCircle({ size, backgroundColor, icon, iconStyles }: IconInCircleProps) {
  // A size of 48 gives an icon of 32 in a circle of radius 24. As iconStyles is applied last, it
  // can replace these icon dimensions.
  const iconSize = size / 1.5;
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Image
        source={icon}
        resizeMode="cover"
        style={[{ width: iconSize, height: iconSize }, iconStyles]}
      />
    </View>
  );
}
