/*
 * Draws the browser's top bar: a close button, the page title with its domain below, and a button
 * for the page options. It holds no state, and its texts and press handlers come from the caller.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { options_horizontal } from '@orvi/assets';
import { colorsNew, iconHitBox, spaceFromEdge } from '@orvi/shared';

import { CloseButton } from '../../ui/buttons/CloseButton';
import { OPTIONS_ICON_STYLE } from '../../ui/buttons/optionsIconStyle';
import { Touchable } from '../../ui/buttons/Touchable';
import { Text } from '../../ui/text/Text';
import { withoutScheme } from './webPage';

export type WebViewHeaderProps = {
  onClosePress: () => void;
  pageTitle: string;
  // The domain of the shown page, or the empty text.
  url: string;
  /**
   * Called by the options button, so a press asks for the options and doesn't share by itself.
   */
  onSharePress: () => void;
};

export function WebViewHeader({ onClosePress, pageTitle, url, onSharePress }: WebViewHeaderProps) {
  // The inset is added to the bar's own padding, so the dark background reaches the top edge while
  // the content stays below the status bar. An inset of 47 with a spaceFromEdge of 16 gives 47 + 8
  // = 55.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top + spaceFromEdge / 2 }]} testID="web-view-header">
      <CloseButton onPress={onClosePress} iconStyle={styles.whiteIcon} testID="web-view-close" />
      <View style={styles.middle}>
        <Text
          type="P3.S"
          numberOfLines={1}
          textAlign="center"
          style={styles.title}
          testID="web-view-title"
        >
          {pageTitle}
        </Text>
        {url !== '' && (
          <Text
            type="P4"
            numberOfLines={1}
            textAlign="center"
            style={styles.domain}
            testID="web-view-domain"
          >
            {withoutScheme(url)}
          </Text>
        )}
      </View>
      <Touchable
        onPress={onSharePress}
        hitSlop={iconHitBox}
        accessibilityLabel="Page options"
        style={styles.options}
        testID="web-view-options"
      >
        <Image source={options_horizontal} style={[OPTIONS_ICON_STYLE, styles.whiteIcon]} />
      </Touchable>
    </View>
  );
}

/**
 * The middle takes the width left between the two buttons, and its one-line texts are cut there
 * instead of pushing the buttons out. The tint recolours the icons white against the dark bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spaceFromEdge / 2,
    paddingBottom: spaceFromEdge / 2,
    minHeight: 48,
    backgroundColor: colorsNew.DarkBlue,
  },
  middle: { flex: 1, alignItems: 'center', paddingHorizontal: spaceFromEdge / 2, gap: 2 },
  title: { color: colorsNew.White },
  domain: { color: colorsNew.LightGrey },
  options: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  whiteIcon: { tintColor: colorsNew.White },
});
