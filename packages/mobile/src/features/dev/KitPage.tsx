/*
 * Draws the sheet, text, button, layout and card sections under a store made for this page, so a
 * sheet opened here changes this store's state and not the app's.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from '../../ui/gestures/GestureHandlerRootView';
import { Provider } from 'react-redux';

import { ButtonsSection } from './kit/ButtonsSection';
import { CardsSection } from './kit/CardsSection';
import { createKitStore } from './kit/kitStore';
import { LayoutSection } from './kit/LayoutSection';
import { SheetsSection } from './kit/SheetsSection';
import { TextSection } from './kit/TextSection';

// Every component of the UI kit in its states, for development builds only.
export function KitPage() {
  // Passed uncalled so that React creates the store once per mount; a new store on each render
  // would reset the sections' state.
  const [store] = useState(createKitStore);
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.page} testID="kit-page">
        <SheetsSection />
        <TextSection />
        <ButtonsSection />
        <LayoutSection />
        <CardsSection />
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 0 } });
