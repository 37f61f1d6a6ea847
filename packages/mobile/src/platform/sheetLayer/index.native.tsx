import { StyleSheet, View } from 'react-native';

import type { SheetLayer, SheetLayerHostProps } from './types';

export type { SheetLayer, SheetLayerHostProps } from './types';

// Dev pages open in the browser (devices have no link into them), where the
// web host does the covering; here the page's own box serves.
export function SheetLayerHost({ children }: SheetLayerHostProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>
  );
}

export const sheetLayer = { SheetLayerHost } satisfies SheetLayer;
