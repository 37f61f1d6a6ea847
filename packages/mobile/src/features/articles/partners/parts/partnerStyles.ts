import { StyleSheet } from 'react-native';

export const partnerStyles = StyleSheet.create({
  // A heading on a page's second background, above its logo strip.
  bandHeading: { marginTop: 112, marginBottom: 16, marginHorizontal: 24 },
  // A closing picture across the page.
  closing: { width: '100%', minHeight: 135 },
});
