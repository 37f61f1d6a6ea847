import { StyleSheet, Text, View } from 'react-native';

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
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: { fontSize: 48, fontWeight: '700', color: '#1d1d3f', letterSpacing: 1 },
  subtitle: { marginTop: 12, fontSize: 16, color: '#4a4a68', textAlign: 'center' },
});
