/*
 * Shows a centred loading indicator until the store holds a current property, then the children;
 * they mount only at that point, and unmount with their local state if the property leaves the
 * store again.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { colorsNew, property as propertyStore } from '@orvi/shared';

import { LoadingIndicator } from '../cards/LoadingIndicator';

// The screens that work on the current property draw once it is loaded.
export function CurrentPropertyGate({ children }: { children: ReactNode }) {
  const currentProperty = useSelector(propertyStore.selectProperty);
  if (!currentProperty) {
    return (
      <View style={styles.waiting} testID="current-property-gate">
        <LoadingIndicator />
      </View>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, justifyContent: 'center', backgroundColor: colorsNew.White },
});
