import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colorsNew, spaceFromEdge } from '@orvi/shared';

export type ArticlePageProps = {
  children: ReactNode;
  backgroundColor?: string;
  testID?: string;
};

// Every article and feature page: the top inset always applied, then one
// scroll view that begins with the page's own header.
export function ArticlePage({
  children,
  backgroundColor = colorsNew.White,
  testID,
}: ArticlePageProps) {
  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor }]} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: spaceFromEdge * 2 },
});
