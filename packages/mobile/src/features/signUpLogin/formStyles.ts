import { StyleSheet } from 'react-native';
import { colorsNew, spaceFromEdge, typographyNew } from '@orvi/shared';

// Measures shared by the e-mail login and sign-up forms.
export const formStyles = StyleSheet.create({
  titleRow: {
    height: 32,
    marginBottom: 38,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  input: { marginHorizontal: 48 },
  centred: { alignItems: 'center' },
  wideSides: { marginHorizontal: 4 * spaceFromEdge },
  loading: { height: 128, flex: 0 },
  footerLine: { color: colorsNew.White },
  footerLinks: { flexDirection: 'row', alignItems: 'center' },
  footerDash: { color: colorsNew.White, marginHorizontal: 8 },
  footerLink: {
    ...typographyNew.H5,
    color: colorsNew.White,
    textDecorationLine: 'underline',
    paddingVertical: 4,
  },
});
