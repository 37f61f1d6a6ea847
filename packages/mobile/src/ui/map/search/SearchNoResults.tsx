/*
 * Shows the text that found nothing; whether to show it is decided by the search bars, and a
 * passed style can override the default padding.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { spaceFromEdge } from '@orvi/shared';

import { Text } from '../../text/Text';

export type SearchNoResultsProps = { inputValue: string; style?: StyleProp<ViewStyle> };

export function SearchNoResults({ inputValue, style }: SearchNoResultsProps) {
  return (
    <View style={[styles.holder, style]} testID="search-no-results">
      <Text type="P1">{`No results for ${inputValue}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { padding: spaceFromEdge },
});
