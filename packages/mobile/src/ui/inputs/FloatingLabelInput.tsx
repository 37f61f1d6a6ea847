/*
 * A text field with an underline, whose label appears above the text while the field is focused or
 * filled. The caller owns the value; the only state kept here is whether the field has focus. Each
 * render turns disabled, error, focus and value into one InputState, which picks the text and
 * underline styles from LOOKS. The error message goes to InputErrorText whatever that state is.
 */
import type { Ref } from 'react';
import { useState } from 'react';
import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { Image, StyleSheet, Text as NativeText, TextInput, View } from 'react-native';
import { colors, FontStyles, typography } from '@orvi/shared';

import { CloseButton } from '../buttons/CloseButton';
import { InputErrorText } from './InputErrorText';
import type { InputState } from './inputState';
import { getFloatingLabelInputState } from './inputState';

export type FloatingLabelInputProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  label?: string;
  placeholder?: string;
  error?: string | null;
  disabled?: boolean;
  secureTextEntry?: boolean;
  leftIcon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  inputRef?: Ref<TextInput>;
  /**
   * Spread in the middle of the TextInput's props: it can replace `editable`, the accessibility
   * label and the style, but the placeholder, focus and blur handlers, value, change handler,
   * secure entry and test id come later and win. A `style` given here replaces the whole list, the
   * state's look included.
   */
  inputProps?: TextInputProps;
  onFocus?: () => void;
  holderStyle?: StyleProp<ViewStyle>;
  showRemovalIcon?: boolean;
  testID?: string;
};

/**
 * The parts that differ between states. `text` goes on the TextInput and `underline` on the row
 * around it, so the line also runs beneath the icon and the clear button.
 */
type Look = { text: TextStyle; underline: ViewStyle };

/**
 * The typography is spread first, so the colour, padding, spacing and margin set here override any
 * it brings.
 */
const fieldText = (style: FontStyles, color: string, paddingTop: number): TextStyle => ({
  ...typography[style],
  color,
  paddingTop,
  letterSpacing: 1,
  margin: 0,
});

// The extra 8 above the text in "active" and "error" leaves room for the label.
const LOOKS: Record<InputState, Look> = {
  disabled: {
    text: fieldText(FontStyles.Body1, colors.InputDisabled, 0),
    underline: { borderBottomWidth: 0 },
  },
  default: {
    text: fieldText(FontStyles.Body1, colors.InputDefault, 0),
    underline: { borderBottomWidth: 1, borderBottomColor: colors.InputDefault },
  },
  active: {
    text: fieldText(FontStyles.Subtitle1, colors.InputActive, 8),
    underline: { borderBottomWidth: 1, borderBottomColor: colors.InputActive },
  },
  error: {
    text: fieldText(FontStyles.Body2, colors.primaryColor, 8),
    underline: { borderBottomWidth: 1, borderBottomColor: colors.InputActive },
  },
};

export function FloatingLabelInput({
  value,
  onChangeText,
  label,
  placeholder,
  error,
  disabled = false,
  secureTextEntry = false,
  leftIcon,
  iconStyle,
  inputRef,
  inputProps,
  onFocus,
  holderStyle,
  showRemovalIcon = false,
  testID,
}: FloatingLabelInputProps) {
  const [isFocused, setIsFocused] = useState(false);
  const state = getFloatingLabelInputState({ disabled, error, isFocused, value });
  const look = LOOKS[state];
  // Only the empty string counts as empty, so an undefined value shows the label even without
  // focus.
  const isLabelShown = isFocused || value !== '';
  // Clearing means calling onChangeText with an empty string, so without that handler the button
  // could do nothing and is left out.
  const hasClearButton = showRemovalIcon && Boolean(value) && onChangeText !== undefined;

  // Focus is recorded as well as passed on, because the label, the blanked placeholder and the
  // state all follow isFocused.
  const handleFocus = () => {
    onFocus?.();
    setIsFocused(true);
  };

  // The label is drawn over the top of the row and lets touches through, so a press on it still
  // reaches the field.
  return (
    <View style={[styles.column, holderStyle]}>
      <View style={[styles.row, look.underline]} testID={testID ? `${testID}-row` : undefined}>
        {leftIcon !== undefined && <Image source={leftIcon} style={[styles.icon, iconStyle]} />}
        <TextInput
          ref={inputRef}
          editable={!disabled}
          accessible
          accessibilityLabel={label ?? placeholder}
          style={[styles.field, look.text, leftIcon !== undefined && styles.fieldAfterIcon]}
          {...inputProps}
          placeholder={isFocused ? '' : placeholder}
          placeholderTextColor={colors.InputPlaceholder}
          onFocus={handleFocus}
          onBlur={() => setIsFocused(false)}
          value={value}
          onChangeText={onChangeText}
          secureTextEntry={secureTextEntry}
          testID={testID}
        />
        {hasClearButton && (
          <CloseButton
            onPress={() => onChangeText?.('')}
            iconStyle={styles.clearIcon}
            style={styles.clear}
            testID={testID ? `${testID}-clear` : undefined}
          />
        )}
      </View>
      <InputErrorText error={error} />
      {isLabelShown && label !== undefined && (
        <NativeText style={styles.label} pointerEvents="none">
          {label}
        </NativeText>
      )}
    </View>
  );
}

/**
 * The icon starts at 12 and is 18 wide, so it ends at 30, and the 42 of fieldAfterIcon leaves 12
 * between it and the text. The label is positioned absolutely, so nothing moves when it comes or
 * goes.
 */
const styles = StyleSheet.create({
  column: { marginTop: 8 },
  row: { height: 38, flexDirection: 'row', alignItems: 'center' },
  icon: { position: 'absolute', top: 16, left: 12, width: 18, height: 18 },
  field: { flex: 1, height: '100%' },
  fieldAfterIcon: { paddingLeft: 42 },
  clear: { alignSelf: 'center' },
  clearIcon: { width: 10, height: 10 },
  label: {
    ...typography[FontStyles.Caption],
    position: 'absolute',
    top: 0,
    left: 0,
    color: colors.Text.gray,
    opacity: 0.7,
  },
});
