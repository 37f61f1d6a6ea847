/*
 * Draws the message field with its attach and send buttons in one rounded row. The text is
 * controlled: an edit goes out through onChangeText and shows once the parent passes it back as
 * value. The parent also decides which buttons appear. What stays here is the field's ref and
 * focus state, which drive the ring around the row, the delayed auto focus and the return of focus
 * after sending.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { attachment } from '@orvi/assets';
import { colorsNew, typographyNew } from '@orvi/shared';

import { Touchable } from '../../../ui/buttons/Touchable';
import { fieldFocusStyles, useFieldFocus, withoutBrowserRing } from '../../../ui/inputs/fieldFocus';
import { Text } from '../../../ui/text/Text';

export type MessageInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  onSendPress: () => void;
  isSendVisible: boolean;
  isAttachMoreVisible: boolean;
  onAttachMorePress?: () => void;
  placeholder?: string;
  autoFocus?: boolean;
  /**
   * Makes the field read-only and the buttons inert but leaves them drawn and dimmed, while the
   * two visibility flags take the buttons out of the row.
   */
  disabled?: boolean;
};

export const AUTO_FOCUS_DELAY_MS = 300;

export function MessageInput({
  value,
  onChangeText,
  onSendPress,
  isSendVisible,
  isAttachMoreVisible,
  onAttachMorePress,
  placeholder = 'Enter Message',
  autoFocus = false,
  disabled = false,
}: MessageInputProps) {
  const input = useRef<TextInput>(null);
  const focus = useFieldFocus();
  // A moment after mount, once the screen's opening has settled, so the keyboard does not
  // rise during the transition.
  useEffect(() => {
    // Without autoFocus no timer starts, so there is nothing to clean up.
    if (!autoFocus) return undefined;
    const timer = setTimeout(() => input.current?.focus(), AUTO_FOCUS_DELAY_MS);
    // Unmounting, or autoFocus turning off, within the 300 ms cancels the timer, so a screen that
    // was left early does not ask for the keyboard.
    return () => clearTimeout(timer);
  }, [autoFocus]);

  // The button goes once the text is sent: the focus stays in the field for the next message
  // rather than falling to the page with it.
  const handleSendPress = () => {
    // The handler gets no text, as the parent already holds it in value. Focus follows as soon as
    // the handler returns and does not wait for any work it has started.
    onSendPress();
    input.current?.focus();
  };

  // The ring comes last in the style list, so its values win over those of the row and the
  // disabled look. It belongs to the row and not the field, so it also encloses the buttons.
  return (
    <View
      style={[styles.row, disabled && styles.disabled, focus.isFocused && fieldFocusStyles.ring]}
      testID="message-input-row"
    >
      <TextInput
        ref={input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colorsNew.MediumGrey}
        multiline
        editable={!disabled}
        textAlignVertical="top"
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={[typographyNew.P3, styles.input, withoutBrowserRing]}
        accessibilityLabel="Message"
        testID="message-input"
      />
      {isAttachMoreVisible && (
        <Touchable
          onPress={onAttachMorePress}
          disabled={disabled}
          accessibilityLabel="Attach a file"
          hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
          style={styles.attach}
          testID="message-input-attach"
        >
          <Image source={attachment} style={styles.attachIcon} />
        </Touchable>
      )}
      {isSendVisible && (
        <Touchable
          onPress={handleSendPress}
          disabled={disabled}
          style={styles.send}
          testID="message-input-send"
        >
          <Text type="P1" style={styles.sendText}>
            Send
          </Text>
        </Touchable>
      )}
    </View>
  );
}

/**
 * The radius of 22 is half the minimum height of 44, which gives a row of one line fully round
 * ends. The multiline field grows with its text up to 120 and scrolls beyond that, so a long draft
 * cannot push the messages off the screen.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
    minHeight: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colorsNew.LightGrey,
    backgroundColor: colorsNew.White,
  },
  disabled: { borderColor: colorsNew.LighterGrey, opacity: 0.6 },
  input: { flex: 1, maxHeight: 120, paddingVertical: 6, color: colorsNew.DarkGrey },
  attach: { marginLeft: 8, padding: 4 },
  attachIcon: { width: 20, height: 20, tintColor: colorsNew.DarkGrey },
  send: { marginLeft: 10, paddingVertical: 4 },
  sendText: { color: colorsNew.Pink },
});
