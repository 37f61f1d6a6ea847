import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { SheetLayer, SheetLayerHostProps } from './types';

export type { SheetLayer, SheetLayerHostProps } from './types';

// The dev page scrolls inside a scroll view, which would carry fixed-position
// children along with it; the sheets go to a layer on the page body instead,
// covering the window as they would a screen.
export function SheetLayerHost({ children }: SheetLayerHostProps) {
  const [layer] = useState(() => {
    const element = document.createElement('div');
    element.style.cssText = 'position:fixed;inset:0;display:flex;pointer-events:none;z-index:10';
    return element;
  });
  useEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);

  return createPortal(
    <View style={styles.host} pointerEvents="box-none">
      {children}
    </View>,
    layer,
  );
}

const styles = StyleSheet.create({ host: { flex: 1 } });

export const sheetLayer = { SheetLayerHost } satisfies SheetLayer;
