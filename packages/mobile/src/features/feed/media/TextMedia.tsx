/*
 * Shows a post's text in one of three layouts. Long text is small and cut, with a button that
 * opens the rest; short text beside a link preview is small and whole; other short text is large
 * and centred over a background picture. Length is tested first, so a long text takes the first
 * layout with or without a preview. Opening the text is one way, as nothing sets the state back.
 */
import { useState } from 'react';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { MINIMIZED_MAX_CHARS, colorsNew, isPostTextShort } from '@orvi/shared';

import { shortenText } from '../../../utils/text';
import { LinkifiedText } from '../../../ui/text/LinkifiedText';
import { Text } from '../../../ui/text/Text';

export type TextMediaProps = {
  text: string | undefined | null;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  backgroundImage?: ImageSourcePropType;
  hasEmbedd?: boolean;
};

export function TextMedia({ text, textStyle, style, backgroundImage, hasEmbedd }: TextMediaProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  // Null, undefined and the empty string all draw nothing. The state hook stays above this return
  // so that it runs on every render.
  if (!text) return null;
  const isShort = isPostTextShort(text);

  // Long and cut are separate tests: the button appears only when the text has at least
  // MINIMIZED_MAX_CHARS characters, and goes away once the text is open.
  if (!isShort)
    return (
      <View style={[styles.long, style]} testID="text-media">
        <LinkifiedText type="P3" linkOverrides={{ type: 'P3.S' }}>
          {isExpanded ? text : shortenText(text, MINIMIZED_MAX_CHARS)}
        </LinkifiedText>
        {!isExpanded && text.length >= MINIMIZED_MAX_CHARS && (
          <Text
            type="P3"
            style={styles.more}
            onPress={() => setIsExpanded(true)}
            accessibilityRole="button"
          >
            Read more
          </Text>
        )}
      </View>
    );

  // The caller's styles and background are meant for the large layout and are not applied here.
  if (hasEmbedd)
    return (
      <View style={styles.embedded} testID="text-media">
        <LinkifiedText type="P3" linkOverrides={{ type: 'P3.S' }}>
          {text}
        </LinkifiedText>
      </View>
    );

  return (
    <ImageBackground
      source={backgroundImage}
      style={style}
      resizeMode="cover"
      // The web sizes the picture to its file unless told to fill the box.
      imageStyle={styles.fill}
      testID="text-media-large"
    >
      <LinkifiedText
        type="H2"
        textAlign="center"
        style={textStyle}
        linkOverrides={{ type: 'P3.S' }}
      >
        {text}
      </LinkifiedText>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  long: { paddingVertical: 8 },
  embedded: { paddingHorizontal: 16, paddingVertical: 8 },
  more: { color: colorsNew.MediumGrey, textDecorationLine: 'underline', marginTop: 4 },
});
