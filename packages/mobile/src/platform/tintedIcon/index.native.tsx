/*
 * Draws the icon on devices with React Native's own Image, which applies the style's tintColor
 * without further help.
 */
import { Image } from 'react-native';

import type { TintedIconPlatform, TintedIconProps } from './types';

export type { TintedIconPlatform, TintedIconProps } from './types';

export function TintedIcon({ source, style, testID }: TintedIconProps) {
  return <Image source={source} style={style} testID={testID} />;
}

export const tintedIconPlatform = { TintedIcon } satisfies TintedIconPlatform;
