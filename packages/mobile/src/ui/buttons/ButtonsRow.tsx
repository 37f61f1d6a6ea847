import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

export type ButtonsRowProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

export function ButtonsRow({ style, children }: ButtonsRowProps) {
  return <View style={[styles.row, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: 8 },
});
