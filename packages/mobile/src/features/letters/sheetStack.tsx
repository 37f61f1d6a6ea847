import type { ReactNode } from 'react';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import type { InitialState, NavigationState } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { colorsNew } from '@orvi/shared';

// A sheet's steps: no header, no back gesture that would drag the sheet, no slide between steps.
export const sheetStackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  animation: 'none',
  contentStyle: { backgroundColor: colorsNew.White },
};

export type SheetStackContainerProps = {
  initialState: InitialState | undefined;
  onStateChange: (state: NavigationState | undefined) => void;
  children: ReactNode;
};

// A navigation tree of its own, so a sheet can host steps over any screen; the page title stays
// the screen's.
export function SheetStackContainer({
  initialState,
  onStateChange,
  children,
}: SheetStackContainerProps) {
  return (
    <NavigationIndependentTree>
      <NavigationContainer
        initialState={initialState}
        onStateChange={onStateChange}
        documentTitle={{ enabled: false }}
      >
        {children}
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
