/*
 * Looks up the route's page name in the registry of development pages and draws that page under
 * its title in a scroll view, or lists the known paths when the name has no entry.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { colorsNew, drawableColor, typographyNew } from '@orvi/shared';

import { devPages } from './devPages';

type DevPageParams = { DevPageScreen: { page?: string } };

export function DevPageScreen({ route }: NativeStackScreenProps<DevPageParams, 'DevPageScreen'>) {
  const name = route.params?.page ?? '';
  const load = devPages[name];
  // The Record type promises a function for every key, but an unregistered name yields undefined,
  // so this check must come before load is called.
  if (!load) {
    return (
      <View style={styles.container} testID="dev-page-index">
        <Text style={styles.title}>Development pages</Text>
        {Object.keys(devPages).map((page) => (
          <Text key={page} style={styles.item}>{`/dev/${page}`}</Text>
        ))}
      </View>
    );
  }
  // Runs on every render, yet require caches the module, so Page stays the same component and
  // keeps its state.
  const { title, component: Page } = load();
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.container}
      testID={`dev-page-${name}`}
    >
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Page />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: drawableColor(colorsNew.White) },
  container: { padding: 16, gap: 12 },
  title: { ...typographyNew.H1 },
  item: { ...typographyNew.P2 },
});
