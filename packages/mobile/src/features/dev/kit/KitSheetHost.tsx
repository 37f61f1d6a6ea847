import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type KitSheetHostProps = { children: ReactNode };

// Sheets measure from the window and fill their container, so they need one
// that covers the screen. Dev pages open in the browser (devices have no link
// into them), where the web host does this; here the page's own box serves.
export function KitSheetHost({ children }: KitSheetHostProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>
  );
}
