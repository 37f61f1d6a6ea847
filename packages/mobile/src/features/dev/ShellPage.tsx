import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { globalActionCard } from '@orvi/shared';

import { PaletteButton } from '../../ui/buttons/PaletteButton';
import { Text } from '../../ui/text/Text';

export const SHELL_CARD_TEXT = 'A message card from the shell page.';

function BrokenSection(): never {
  throw new Error('The shell page broke on purpose');
}

// Controls for the app shell's own pieces: a message card through the app's
// store, and a drawing failure for the error boundary above every screen.
export function ShellPage() {
  const dispatch = useDispatch();
  const [isBroken, setIsBroken] = useState(false);
  return (
    <View style={styles.page} testID="shell-page">
      <Text type="P2">The message card closes itself after 10 seconds.</Text>
      <PaletteButton
        type="primary"
        capitalize={false}
        onPress={() => dispatch(globalActionCard.globalActionCardSetGlobalInfo(SHELL_CARD_TEXT))}
        testID="shell-show-card"
      >
        Show a message card
      </PaletteButton>
      <PaletteButton
        type="secondary"
        capitalize={false}
        onPress={() => setIsBroken(true)}
        testID="shell-break-screen"
      >
        Break this screen
      </PaletteButton>
      {isBroken && <BrokenSection />}
    </View>
  );
}

const styles = StyleSheet.create({ page: { gap: 12 } });
