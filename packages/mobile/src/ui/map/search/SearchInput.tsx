import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, TextInput, View } from 'react-native';
import { colorsNew, typographyNew } from '@orvi/shared';

import { CloseButton } from '../../buttons/CloseButton';
import { withoutBrowserRing } from '../../inputs/fieldFocus';

export type SearchInputProps = {
  inputValue: string;
  onChangeText: (text: string) => void;
  onClearPress: () => void;
  placeholder?: string;
  placeHolderColor?: string;
  shouldAutoFocus?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type SearchInputHandle = { focus(): void };

export const SearchInput = forwardRef<SearchInputHandle, SearchInputProps>(function SearchInput(
  {
    inputValue,
    onChangeText,
    onClearPress,
    placeholder,
    placeHolderColor = colorsNew.Black,
    shouldAutoFocus = false,
    onFocus,
    onBlur,
    disabled = false,
    style,
    testID,
  },
  ref,
) {
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  // Focusing while a screen slides in makes the keyboard fight the animation: wait
  // until the frame work is done.
  useEffect(() => {
    if (!shouldAutoFocus) return undefined;
    const focus = () => input.current?.focus();
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(focus);
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(focus, 0);
    return () => clearTimeout(timer);
    // Only on mount: a later change of the flag does not steal focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new placeholder means a new kind of search: the old text no longer applies.
  const shownPlaceholder = useRef(placeholder);
  useEffect(() => {
    if (shownPlaceholder.current === placeholder) return;
    shownPlaceholder.current = placeholder;
    onClearPress();
  }, [placeholder, onClearPress]);

  return (
    <View style={[styles.holder, style]}>
      <TextInput
        ref={input}
        value={inputValue}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={placeHolderColor}
        autoCorrect={false}
        autoCapitalize="none"
        numberOfLines={1}
        editable={!disabled}
        onFocus={onFocus}
        onBlur={onBlur}
        // The bar around the field draws its focus.
        style={[styles.input, withoutBrowserRing]}
        testID={testID}
      />
      {inputValue !== '' ? (
        <CloseButton onPress={onClearPress} testID={testID ? `${testID}-clear` : undefined} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  holder: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { ...typographyNew.P1, flex: 1, color: colorsNew.DarkGrey, paddingVertical: 8 },
});
