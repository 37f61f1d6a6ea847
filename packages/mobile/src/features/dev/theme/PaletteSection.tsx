/*
 * Draws every text colour of the two colour tables as a labelled swatch. The tables are flattened
 * to pairs of path and value when the module loads, and the section then turns each pair into a
 * Swatch. The block is painted with the converted colour while the text under it stays as stored,
 * so both forms can be compared.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, colorsNew, drawableColor, typographyNew } from '@orvi/shared';

import { DevSection } from './DevSection';
import { leafEntries } from './leafEntries';

/**
 * Tells leafEntries which values are colours: any string is accepted, with no check that it can be
 * parsed.
 */
const isColorText = (value: unknown): value is string => typeof value === 'string';

/**
 * Flattened once here rather than in the component, since the tables do not depend on props or
 * state.
 */
const palettes = [
  { name: 'colors', entries: leafEntries(colors, isColorText) },
  { name: 'colorsNew', entries: leafEntries(colorsNew, isColorText) },
] as const;

function Swatch({ palette, path, value }: { palette: string; path: string; value: string }) {
  return (
    <View style={styles.swatch} testID={`theme-swatch-${palette}.${path}`}>
      <View style={styles.chequer}>
        <View style={[styles.colour, { backgroundColor: drawableColor(value) }]} />
      </View>
      <Text style={styles.path} numberOfLines={2}>
        {path}
      </Text>
      {/* The stored text, as other code compares it; the block shows how it is drawn. */}
      <Text style={styles.value} selectable>
        {value}
      </Text>
    </View>
  );
}

export function PaletteSection() {
  return (
    <>
      {palettes.map(({ name, entries }) => (
        <DevSection
          key={name}
          title={name}
          note={`${entries.length} colours, drawn through drawableColor`}
          testID={`theme-palette-${name}`}
        >
          <View style={styles.grid}>
            {entries.map(([path, value]) => (
              <Swatch key={path} palette={name} path={path} value={value} />
            ))}
          </View>
        </DevSection>
      ))}
    </>
  );
}

/**
 * Must stand above the style sheet, which reads it as soon as the module loads.
 */
const SWATCH_WIDTH = 164;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  swatch: { width: SWATCH_WIDTH, gap: 2 },
  // Translucent colours are judged against grey, not against the white page.
  chequer: {
    height: 40,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: drawableColor(colorsNew.LighterGrey),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: drawableColor(colorsNew.LightGrey),
  },
  colour: { flex: 1 },
  path: { ...typographyNew['P5.S'] },
  value: { ...typographyNew.P5, color: drawableColor(colorsNew.MediumGrey) },
});
