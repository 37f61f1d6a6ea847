import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { config, globalActionCard } from '@orvi/shared';

import { PaletteButton } from '../../ui/buttons/PaletteButton';
import { Text } from '../../ui/text/Text';
import { useOpenInAppBrowser } from '../../ui/text/useOpenInAppBrowser';
import { absoluteApiUrl } from '../../utils/apiAddress';

export const SHELL_CARD_TEXT = 'A message card from the shell page.';

// The local API serves a help page beside the stand-ins of the web site.
export const HELP_PAGE_ADDRESS = `${absoluteApiUrl(config.apiUrl, config.webUrl)}dev/pages/help`;

function BrokenSection(): never {
  throw new Error('The shell page broke on purpose');
}

// Controls for the app shell's own pieces: a message card through the app's
// store, a drawing failure for the error boundary above every screen, and the
// in-app browser on a page of the local API.
export function ShellPage() {
  const dispatch = useDispatch();
  const [isBroken, setIsBroken] = useState(false);
  const openInAppBrowser = useOpenInAppBrowser();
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
      <PaletteButton
        type="secondary"
        capitalize={false}
        onPress={() => openInAppBrowser(HELP_PAGE_ADDRESS)}
        testID="shell-open-help-page"
      >
        Open the help page in the in-app browser
      </PaletteButton>
      {isBroken && <BrokenSection />}
    </View>
  );
}

const styles = StyleSheet.create({ page: { gap: 12 } });
