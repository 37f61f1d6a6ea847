/*
 * Draws a preview card for a link: an optional picture above the domain and title, all one
 * touchable, with an optional close button laid over the corner. A press hands the address to the
 * web view state in the redux store and toggles the modal that shows it. The card keeps no state
 * of its own, and it draws nothing when the address yields no domain.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Image as NativeImage, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { colorsNew, domainRegex } from '@orvi/shared';

import { modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { webViewSetUrl } from '../../../store/webView/actions';
import { CloseButton } from '../../../ui/buttons/CloseButton';
import { Touchable } from '../../../ui/buttons/Touchable';
import { Text } from '../../../ui/text/Text';

export type EmbeddedLinkCardProps = {
  title?: string;
  image?: string | null;
  url: string;
  style?: StyleProp<ViewStyle>;
  /**
   * The close button is drawn only when this is given. It sits beside the touchable, not inside
   * it, so closing the card does not open the link.
   */
  onCancel?: () => void;
};

// A picture the image view cannot draw is left out rather than shown broken.
const hasDrawablePicture = (image: string | null | undefined): image is string =>
  Boolean(image) && !image!.toLowerCase().endsWith('.svg');

export function EmbeddedLinkCard({ title, image, url, style, onCancel }: EmbeddedLinkCardProps) {
  const dispatch = useDispatch();
  const domain = url.match(domainRegex)?.[0];
  if (!domain) return null;
  const openLink = () => {
    // The address goes in before the modal is toggled, so the modal does not open on the address
    // of an earlier link.
    dispatch(webViewSetUrl(url));
    dispatch(modalsToggle(IModalTypes.WebViewModal));
  };
  return (
    <View style={style}>
      <Touchable onPress={openLink} accessibilityRole="link" testID="embedded-link-card">
        {hasDrawablePicture(image) && (
          <NativeImage
            source={{ uri: image }}
            style={styles.picture}
            resizeMode="cover"
            testID="embedded-link-card-image"
          />
        )}
        <View style={styles.texts}>
          <Text type="P3" style={styles.domain}>
            {domain}
          </Text>
          {title ? (
            <Text type="P1.S" style={styles.title}>
              {title}
            </Text>
          ) : null}
        </View>
      </Touchable>
      {onCancel && (
        <CloseButton onPress={onCancel} style={styles.close} testID="embedded-link-card-cancel" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 260, backgroundColor: colorsNew.LighterGrey },
  texts: { backgroundColor: colorsNew.LighterGrey, paddingHorizontal: 16, paddingVertical: 12 },
  domain: { color: colorsNew.MediumGrey },
  title: { color: colorsNew.DarkGrey, marginTop: 2 },
  close: { position: 'absolute', top: 8, right: 8 },
});
