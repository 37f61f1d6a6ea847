/*
 * Lists the text styles of both typography tables, each drawn on the same sample line beside its
 * name and measurements. The newer table is walked by its own keys; the older one is walked
 * through FontStyles, whose values are the keys into it. Both end in StyleRow, which also handles
 * a missing style.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';
import {
  FontStyles,
  colors,
  colorsNew,
  drawableColor,
  typography,
  typographyNew,
} from '@orvi/shared';
import type { TextStyleRecord } from '@orvi/shared';

import { DevSection } from './DevSection';

const SAMPLE = 'Find the home you love 0123';

/**
 * A 16-point style with line height 24 gives "Family 16/24", and one without a line height gives
 * "Family 16/-".
 */
function styleSummary(style: TextStyleRecord): string {
  return `${style.fontFamily} ${style.fontSize}/${style.lineHeight ?? '-'}`;
}

/**
 * The name is also part of the test id, so a change to the label's wording changes the id as well.
 */
function StyleRow({ name, style }: { name: string; style: TextStyle | undefined }) {
  return (
    <View style={styles.row} testID={`theme-text-${name}`}>
      <Text style={styles.name}>{name}</Text>
      {style === undefined ? (
        <Text style={styles.missing}>no style</Text>
      ) : (
        <Text style={[styles.sample, style]} numberOfLines={1}>
          {SAMPLE}
        </Text>
      )}
    </View>
  );
}

// The older table has no colour of its own; its callers draw it in the text grey.
const oldStyleColour = drawableColor(colors.Text.gray);

/**
 * The newer styles carry their own colour, which is converted with drawableColor before drawing;
 * the older ones are given oldStyleColour.
 */
export function TypographySection() {
  const newStyles = Object.entries(typographyNew);
  const oldStyles = Object.entries(FontStyles);
  return (
    <>
      <DevSection
        title="typographyNew"
        note={`${newStyles.length} styles by key`}
        testID="theme-typography-new"
      >
        {newStyles.map(([key, style]) => (
          <StyleRow
            key={key}
            name={`${key} · ${styleSummary(style)}`}
            style={{ ...style, color: drawableColor(style.color) }}
          />
        ))}
      </DevSection>
      <DevSection
        title="typography"
        note={`${oldStyles.length} FontStyles numbers`}
        testID="theme-typography"
      >
        {oldStyles.map(([name, number]) => {
          // A FontStyles value without an entry gives undefined here. The row is still listed,
          // with "no style" in place of the sample, and its label stops after the number, as in
          // "Title (3)".
          const style = typography[number as FontStyles];
          const label = `${name} (${number})${style ? ` · ${styleSummary(style)}` : ''}`;
          return (
            <StyleRow
              key={name}
              name={label}
              style={style && { ...style, color: oldStyleColour }}
            />
          );
        })}
      </DevSection>
    </>
  );
}

/**
 * The fixed name width makes all samples start at the same column, and flexShrink lets a large
 * sample give way instead of running out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: drawableColor(colorsNew.LighterGrey),
  },
  name: { ...typographyNew.P4, width: 330, color: drawableColor(colorsNew.MediumGrey) },
  sample: { flexShrink: 1 },
  missing: { ...typographyNew.P3, color: drawableColor(colorsNew.MediumGrey) },
});
