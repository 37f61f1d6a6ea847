/*
 * Draws the form, choice, selector, photo, task and media sections under a store of their own, so
 * what they dispatch stays out of the app's store. That store comes with a run function, started
 * on mount and cancelled on unmount.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from '../../ui/gestures/GestureHandlerRootView';
import { Provider } from 'react-redux';

import { ChoicesSection } from './kit2/ChoicesSection';
import { InputsSection } from './kit2/InputsSection';
import { createKit2Store } from './kit2/kit2Store';
import { MediaSection } from './kit2/MediaSection';
import { PhotosSection } from './kit2/PhotosSection';
import { SelectorsSection } from './kit2/SelectorsSection';
import { TasksSection } from './kit2/TasksSection';

// The second half of the UI kit in its states, for development builds only.
export function Kit2Page() {
  // The factory is passed, not called: React runs it on the first render only, so store and run
  // keep their identity and the effect below starts once per mount.
  const [{ store, run }] = useState(createKit2Store);
  useEffect(() => {
    const task = run();
    return () => task.cancel();
  }, [run]);
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.page} testID="kit2-page">
        <InputsSection />
        <ChoicesSection />
        <SelectorsSection />
        <PhotosSection />
        <TasksSection />
        <MediaSection />
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 0 } });
