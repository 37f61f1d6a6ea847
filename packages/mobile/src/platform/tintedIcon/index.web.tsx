import type { ImageSourcePropType, ViewStyle } from 'react-native';
import { Image, PixelRatio, StyleSheet, View } from 'react-native';
import { getAssetByID } from '@react-native/assets-registry/registry';

import type { TintedIconPlatform, TintedIconProps } from './types';

export type { TintedIconPlatform, TintedIconProps } from './types';

type BundledAsset = { httpServerLocation: string; name: string; type: string; scales: number[] };

// A bundled picture's address at the density nearest the screen's, as the browser's image
// view picks it.
function addressOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') {
    const asset = getAssetByID(source) as BundledAsset | undefined;
    if (!asset) return undefined;
    const wanted = PixelRatio.get();
    const scale = asset.scales.reduce(
      (best, next) => (Math.abs(next - wanted) < Math.abs(best - wanted) ? next : best),
      asset.scales[0] ?? 1,
    );
    return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
  }
  if (source && !Array.isArray(source) && typeof source.uri === 'string') return source.uri;
  return undefined;
}

// The browser's image view tints by an SVG filter, loads the picture through a script and
// measures its box on every resize: in a long list of cards, each with a few icons, that was
// most of what a fast scroll's frames were spent on. An icon here is laid out as that view lays
// a picture out (a box, and a layer filling it at the fit asked, which is what the page shows
// of the fit), but the layer is the tint, cut to the picture's shape by a mask of the same fit:
// nothing measured, nothing loaded by script, no filter.
export function TintedIcon({ source, style, testID }: TintedIconProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const { tintColor, resizeMode, ...box } = flat;
  const address = addressOf(source);
  if (!address || !tintColor) return <Image source={source} style={style} testID={testID} />;
  const fit =
    resizeMode === 'contain' ? 'contain' : resizeMode === 'stretch' ? '100% 100%' : 'cover';
  const mask = `url("${address}") center / ${fit} no-repeat`;
  const layer = {
    backgroundImage: `linear-gradient(${String(tintColor)}, ${String(tintColor)})`,
    backgroundSize: fit,
    mask,
    WebkitMask: mask,
  } as ViewStyle;
  return (
    <View style={[styles.box, box as ViewStyle]} testID={testID}>
      <View style={[StyleSheet.absoluteFill, layer]} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flexBasis: 'auto', overflow: 'hidden' } });

export const tintedIconPlatform = { TintedIcon } satisfies TintedIconPlatform;
