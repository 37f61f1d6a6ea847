/*
 * A multi-line text field in a box, with an optional title above and the error below. The caller
 * owns the value; kept here are whether the field has ever had focus and, through useFieldFocus,
 * whether it has it now. The first goes with disabled, error and value into getTextAreaState,
 * whose answer picks the border, text colour and width. Present focus only adds the ring.
 */
import type { Ref } from 'react';
import { useImperativeHandle, useRef, useState } from 'react';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { cardBorderRadius, colors, colorsNew, spaceFromEdge, typographyNew } from '@orvi/shared';

import { Text } from '../text/Text';
import { fieldFocusStyles, useFieldFocus, withoutBrowserRing } from './fieldFocus';
import { getTextAreaState } from './inputState';

/**
 * All that a parent gets through `ref`; the TextInput itself is not handed out.
 */
export type TextAreaHandle = { focus: () => void; blur: () => void };

export type TextAreaProps = {
  /**
   * Null is turned into undefined on its way to the TextInput, whose value takes no null.
   */
  value?: string | null;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  error?: string | null;
  maxLength?: number;
  disabled?: boolean;
  title?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textInputContainerStyles?: StyleProp<ViewStyle>;
  /**
   * Spread after everything but onChangeText, so it can replace the value, the style or the focus
   * handlers. An onFocus or onBlur given here takes the place of the ones that track focus for the
   * ring, and an onChangeText given here is ignored.
   */
  inputProps?: TextInputProps;
  onFocus?: () => void;
  secureTextEntry?: boolean;
  testID?: string;
  ref?: Ref<TextAreaHandle>;
};

/**
 * Feeds both the field's line count and its minimum height, so the two stay in step. At the
 * fallback line height of 17 the text takes 4 * 17 = 68 of that height.
 */
const LINES = 4;
// Four lines of text with the inner space above and below; iOS ignores the
// number of lines when sizing the field.
const FIELD_MIN_HEIGHT = LINES * (typographyNew.P1.lineHeight ?? 17) + spaceFromEdge * 2;

export function TextArea({
  value,
  onChangeText,
  placeholder,
  error,
  maxLength,
  disabled = false,
  title,
  style,
  textStyle,
  textInputContainerStyles,
  inputProps,
  onFocus,
  secureTextEntry,
  testID,
  ref,
}: TextAreaProps) {
  // Turns true at a focus and never goes back, so the placeholder stays blank after a blur even if
  // nothing was typed. Without an onFocus prop it stays false and the placeholder remains.
  const [hasEverFocused, setHasEverFocused] = useState(false);
  const fieldRef = useRef<TextInput>(null);
  // The handle looks the field up when called, so calling it while no field is mounted does
  // nothing.
  useImperativeHandle(ref, () => ({
    focus: () => fieldRef.current?.focus(),
    blur: () => fieldRef.current?.blur(),
  }));

  const state = getTextAreaState({ disabled, error, hasEverFocused, value });
  // A stretched field fills the width of the box; in the other states it is only as wide as its
  // content.
  const isStretched = state === 'active' || state === 'error';
  // The placeholder's rule follows focus only for callers that ask to hear of it.
  const focus = useFieldFocus(
    onFocus === undefined
      ? undefined
      : () => {
          onFocus();
          setHasEverFocused(true);
        },
  );

  return (
    <View style={style}>
      {title !== undefined && (
        <Text type="P4" style={styles.title}>
          {title}
        </Text>
      )}
      {/* Unstretched, an empty field is barely wider than its placeholder; a press
          anywhere on the box reaches it. */}
      <Pressable
        accessible={false}
        // The field inside is the tab stop; the box is a wider pointer target for it.
        tabIndex={-1}
        onPress={() => fieldRef.current?.focus()}
        style={[
          styles.box,
          state === 'error' && styles.errorBorder,
          focus.isFocused && fieldFocusStyles.ring,
          textInputContainerStyles,
        ]}
        testID={testID ? `${testID}-box` : undefined}
      >
        <TextInput
          ref={fieldRef}
          multiline
          numberOfLines={LINES}
          maxLength={maxLength}
          editable={!disabled}
          placeholder={hasEverFocused ? '' : (placeholder ?? ' ')}
          placeholderTextColor={colorsNew.MediumGrey}
          secureTextEntry={secureTextEntry}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          value={value ?? undefined}
          accessibilityLabel={title ?? placeholder}
          testID={testID}
          style={[
            styles.field,
            withoutBrowserRing,
            { color: state === 'error' ? colorsNew.Pink : colorsNew.DarkGrey },
            isStretched && styles.stretched,
            textStyle,
          ]}
          {...inputProps}
          onChangeText={onChangeText}
        />
      </Pressable>
      {Boolean(error) && (
        <Text type="P4" style={styles.error} testID={testID ? `${testID}-error` : undefined}>
          {error}
        </Text>
      )}
    </View>
  );
}

/**
 * The field has a minimum height and no fixed one, so longer text can make it grow. Android
 * centres multi-line text vertically unless textAlignVertical is 'top'.
 */
const styles = StyleSheet.create({
  title: { color: colorsNew.DarkGrey, marginHorizontal: spaceFromEdge, marginBottom: 8 },
  box: {
    flexDirection: 'row',
    backgroundColor: colorsNew.LighterGrey,
    borderRadius: cardBorderRadius,
  },
  errorBorder: { borderWidth: 1, borderColor: colors.primaryColor },
  field: {
    ...typographyNew.P1,
    minHeight: FIELD_MIN_HEIGHT,
    padding: spaceFromEdge,
    textAlignVertical: 'top',
  },
  stretched: { flex: 1 },
  error: { color: colorsNew.Pink, marginTop: 4, marginHorizontal: spaceFromEdge },
});
