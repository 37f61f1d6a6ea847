/*
 * A grey band with a title, and a subtitle when one is given, that separates the sections of a
 * settings form.
 */
import { StyleSheet, View } from 'react-native';
import { colorsNew, spaceFromEdge } from '@orvi/shared';

import { Text } from '../../../ui/text/Text';

export type SettingsSectionHeaderProps = { title: string; subtitle?: string };

export function SettingsSectionHeader({ title, subtitle }: SettingsSectionHeaderProps) {
  return (
    <View style={styles.band}>
      <Text type="H2.2" accessibilityRole="header">
        {title}
      </Text>
      {subtitle ? <Text type="P3">{subtitle}</Text> : null}
    </View>
  );
}

/**
 * A minimum height and not a fixed one, so the band can grow when the subtitle wraps.
 */
const styles = StyleSheet.create({
  band: {
    minHeight: 64,
    marginTop: spaceFromEdge,
    paddingHorizontal: spaceFromEdge,
    justifyContent: 'center',
    backgroundColor: colorsNew.LighterGrey,
  },
});
