import { StyleSheet, Text, View } from 'react-native';
import { colorsNew, drawableColor, typographyNew } from '@orvi/shared';

// Shown until the app shell's real navigators take over.
export function StartScreen() {
  return (
    <View style={styles.container} testID="start-screen">
      <Text style={styles.title} accessibilityRole="header">
        Tolv
      </Text>
      <Text style={styles.subtitle}>Explore homes and send a Tolv to their owners.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: drawableColor(colorsNew.White),
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: { ...typographyNew.HB, fontSize: 48, lineHeight: 56 },
  subtitle: { ...typographyNew.P1, marginTop: 12, textAlign: 'center' },
});
