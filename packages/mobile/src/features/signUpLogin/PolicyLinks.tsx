/*
 * Shows two text buttons with a bar between them and reports which page was asked for. It opens
 * nothing itself: each press passes an address from webLinks to onOpenPage, and the caller decides
 * how to show it.
 */
import { StyleSheet, View } from 'react-native';
import { colorsNew, spaceFromEdge } from '@orvi/shared';

import { webLinks } from '../../constants/webLinks';
import { Button } from '../../ui/buttons/Button';
import { Text } from '../../ui/text/Text';

/**
 * The callback receives the address alone, so a caller that needs a title or other detail for the
 * page must work it out from that.
 */
export type PolicyLinksProps = { onOpenPage: (address: string) => void };

// The privacy policy and the terms, side by side under the sign-up form.
export function PolicyLinks({ onOpenPage }: PolicyLinksProps) {
  return (
    <View style={styles.policyRow}>
      <Button
        type="plain"
        useGestureHandlerButton
        styles={{ color: colorsNew.MediumGrey }}
        onPress={() => onOpenPage(webLinks.PrivacyPolicy)}
        testID="sign-up-privacy-policy-button"
      >
        Privacy Policy
      </Button>
      <Text type="H5" style={styles.policyBar}>
        |
      </Text>
      <Button
        type="plain"
        useGestureHandlerButton
        styles={{ color: colorsNew.MediumGrey }}
        onPress={() => onOpenPage(webLinks.TermsAndConditions)}
        testID="sign-up-terms-button"
      >
        Terms & Conditions
      </Button>
    </View>
  );
}

/**
 * The gap applies on both sides of the bar, as it is a child of the row like the two buttons.
 */
const styles = StyleSheet.create({
  policyRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: spaceFromEdge,
    gap: 8,
  },
  policyBar: { color: colorsNew.MediumGrey },
});
