/*
 * Renders the post's text field in one of three looks: plain above a link preview, large on the
 * type's background picture, or small in the type's own text style. The text belongs to the
 * parent, so it survives a switch between looks even though the field itself is mounted anew.
 */
import type { Ref } from 'react';
import type { TextInput as TextInputType } from 'react-native';
import { ImageBackground, StyleSheet, TextInput, View } from 'react-native';
import { postTypeBackgrounds } from '@orvi/assets';
import { PostTypeConfigs, colorsNew, fonts, getTextHolderStyle, getTextStyle } from '@orvi/shared';
import type { PostType } from '@orvi/shared';
import { emptyMultilineShrinks } from '../../../platform/systemLook';

export type ComposerInputProps = {
  inputRef: Ref<TextInputType>;
  value: string;
  postType: PostType;
  isShort: boolean;
  hasPreview: boolean;
  onChangeText: (input: string) => void;
  onFocus: () => void;
  onBlur: () => void;
};

// The placeholder is the type's text colour at 60 % opacity.
const placeholderColour = (postType: PostType) => `${PostTypeConfigs[postType].color}99`;

export function ComposerInput({
  inputRef,
  value,
  postType,
  isShort,
  hasPreview,
  onChangeText,
  onFocus,
  onBlur,
}: ComposerInputProps) {
  const config = PostTypeConfigs[postType];
  // One builder serves all three looks, so they differ only in key and style. A preview gives the
  // key 'plain' whether or not the text is short. The style for an empty field comes last in the
  // list because its fixed height has to win over the look's own.
  const input = (style: object) => (
    <TextInput
      // Large and small text are different inputs: a multiline input keeps its first layout.
      key={hasPreview ? 'plain' : isShort ? 'large' : 'small'}
      ref={inputRef}
      multiline
      value={value}
      onChangeText={onChangeText}
      onFocus={onFocus}
      onBlur={onBlur}
      placeholder={config.placeholder}
      placeholderTextColor={placeholderColour(postType)}
      accessibilityLabel="Post text"
      style={[styles.input, style, emptyMultilineShrinks() && value === '' && styles.androidEmpty]}
      testID="composer-text"
    />
  );

  // The preview is checked first and so overrides the post type's styling, though the placeholder
  // still follows the type.
  if (hasPreview) return <View style={styles.plainHolder}>{input(styles.plainText)}</View>;
  // Holder and text styles take the same two arguments and must stay paired, or the text would not
  // match its box.
  const holder = getTextHolderStyle(isShort, postType);
  const text = getTextStyle(isShort, postType);
  if (!isShort) return <View style={holder}>{input(text)}</View>;
  return (
    <ImageBackground
      source={postTypeBackgrounds[config.backgroundName]}
      resizeMode="cover"
      // The web sizes the picture to its file unless told to fill the box.
      imageStyle={styles.fill}
      style={holder}
      testID="composer-text-holder-large"
    >
      {input(text)}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  input: { padding: 0, outlineStyle: 'none' } as object,
  plainHolder: { paddingHorizontal: 16 },
  plainText: {
    fontFamily: fonts.MontserratRegular,
    fontSize: 14,
    lineHeight: 20,
    color: colorsNew.DarkGrey,
  },
  androidEmpty: { height: 260 },
});
