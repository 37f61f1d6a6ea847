/*
 * Draws an article picture across the full width, 224 high and cropped to fill; the caller's
 * `style` comes last and can override these.
 */
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { Image, StyleSheet } from 'react-native';

export type ArticleImageProps = { source: ImageSourcePropType; style?: StyleProp<ImageStyle> };

export function ArticleImage({ source, style }: ArticleImageProps) {
  return <Image source={source} style={[styles.image, style]} accessible={false} />;
}

const styles = StyleSheet.create({
  image: { width: '100%', height: 224, marginTop: 24, resizeMode: 'cover' },
});
