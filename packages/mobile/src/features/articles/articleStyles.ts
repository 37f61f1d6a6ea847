import { StyleSheet } from 'react-native';
import { colorsNew, spaceFromEdge, typographyNew } from '@orvi/shared';

// The named text styles of article bodies.
export const articleStyles = StyleSheet.create({
  headerImage: { width: '100%', height: 204 },
  headerImagePadding: { marginTop: spaceFromEdge },
  headline: { ...typographyNew.H3, color: colorsNew.Pink, marginTop: spaceFromEdge },
  headlineAdditionalTopPadding: { marginTop: spaceFromEdge * 2 },
  signature: { ...typographyNew.P2, marginTop: spaceFromEdge },
  text: { ...typographyNew.P1, marginTop: spaceFromEdge / 3 },
  subtitleText: { ...typographyNew.P1, marginTop: spaceFromEdge / 3 },
  textLink: { color: colorsNew.Pink, textDecorationLine: 'underline' },
  textHighlight: { color: colorsNew.Pink },
  contentHolder: { marginHorizontal: spaceFromEdge },
  subtitle: { ...typographyNew.H3, marginTop: spaceFromEdge },
  subtitleHeadline: { ...typographyNew.H3, marginTop: 8 },
  button: { alignSelf: 'flex-start', marginTop: spaceFromEdge },
  paragraph: { ...typographyNew.P3 },
  paragraphBold: { ...typographyNew.P3 },
});
