import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Button } from './Button';

export type ButtonsRowProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

export function ButtonsRow({ style, children }: ButtonsRowProps) {
  return <View style={[styles.row, style]}>{children}</View>;
}

export type RowButton = {
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  testID: string;
};

export type SheetButtonsRowProps = {
  style?: StyleProp<ViewStyle>;
  link?: RowButton;
  primary?: RowButton;
};

// The foot of the selection and letter sheets: a link-type choice beside the primary one, each
// half the width, or the one given across the row. The sheets sit in gesture-driven panels, so
// the buttons are the gesture library's.
export function SheetButtonsRow({ style, link, primary }: SheetButtonsRowProps) {
  return (
    <ButtonsRow style={style}>
      {link ? <RowSlot type="link" button={link} /> : null}
      {primary ? <RowSlot type="primary" button={primary} /> : null}
    </ButtonsRow>
  );
}

function RowSlot({ type, button }: { type: 'link' | 'primary'; button: RowButton }) {
  return (
    <View style={styles.slot}>
      <Button
        type={type}
        onPress={button.onPress}
        disabled={button.disabled}
        useGestureHandlerButton
        testID={button.testID}
      >
        {button.text}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: 8 },
  slot: { flex: 1 },
});
