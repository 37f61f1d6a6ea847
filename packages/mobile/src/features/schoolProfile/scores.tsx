/*
 * Draws a school's figure next to its national average, as a circle or a rectangle, and marks
 * where a scaled score falls among the bands. Both score shapes colour the figure through
 * figureColor, which uses the shared comparison rule, while the bands come from the scores table.
 * The components hold no state; a rectangle can also wrap children, including another rectangle.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { BigRectangle, Circle, SmallRectangle } from '@orvi/assets';
import { colorsNew } from '@orvi/shared';

import { Text } from '../../ui/text/Text';
import type { TextType } from '../../ui/text/Text';
import { isAtOrAboveAverage, scores } from './statisticRules';

/**
 * The raw numbers are compared before any formatting, so rounding for display cannot change the
 * colour.
 */
const figureColor = (value: number, benchmark: number) =>
  isAtOrAboveAverage(value, benchmark) ? colorsNew.Gold : colorsNew.White;

export type CircleScoreProps = {
  rating: number;
  /**
   * Left out, or 0, the average line is not drawn. The colour is then judged against 0, so a
   * positive rating is gold.
   */
  benchmark?: number;
  // How the figures are written: a per cent sign, a rounding.
  format?: (figure: number) => string;
  /**
   * Needed only when the average is written differently from the rating.
   */
  benchmarkFormat?: (figure: number) => string;
  textType?: TextType;
  benchmarkText?: string;
};

/**
 * Defaults are worked out from left to right, so benchmarkFormat can fall back on format and must
 * stay after it. Passing just a per cent format therefore puts the sign on both numbers.
 */
export function CircleScore({
  rating,
  benchmark,
  format = String,
  benchmarkFormat = format,
  textType = 'H2',
  benchmarkText = 'NATIONAL AVG. ',
}: CircleScoreProps) {
  return (
    <View style={styles.circleColumn}>
      <ImageBackground source={Circle} style={styles.circle} resizeMode="contain">
        <Text
          type={textType}
          style={{ color: figureColor(rating, benchmark ?? 0) }}
          testID="score-figure"
        >
          {format(rating)}
        </Text>
      </ImageBackground>
      {benchmark !== undefined && benchmark !== 0 && (
        <Text type="P5" textAlign="center" style={styles.white}>
          {benchmarkText}
          <Text type="P5.B" style={styles.white} testID="score-benchmark">
            {benchmarkFormat(benchmark)}
          </Text>
        </Text>
      )}
    </View>
  );
}

/**
 * All props are optional because the same shape serves as a score panel and, without figures, as a
 * plain frame around its children.
 */
export type RectangleScoreProps = {
  rating?: number;
  benchmark?: number;
  small?: boolean;
  children?: ReactNode;
};

export function RectangleScore({
  rating,
  benchmark,
  small = false,
  children,
}: RectangleScoreProps) {
  // Both numbers are needed: if either is missing or 0, neither is printed and only the children
  // show. Keeping the test in a constant also lets TypeScript treat both as numbers in the block
  // below.
  const hasFigures = !!rating && !!benchmark;
  return (
    <ImageBackground
      source={small ? SmallRectangle : BigRectangle}
      style={small ? styles.smallRectangle : styles.bigRectangle}
      resizeMode="stretch"
    >
      {hasFigures && (
        <>
          <Text type="H2" style={{ color: figureColor(rating, benchmark) }} testID="score-figure">
            {String(rating)}
          </Text>
          <Text type="P5" style={styles.white}>
            NATIONAL AVG. {benchmark}
          </Text>
        </>
      )}
      <View style={styles.row}>{children}</View>
    </ImageBackground>
  );
}

/**
 * Lists the bands in table order and highlights the one that holds the value. A value outside
 * them, such as 75, highlights none.
 */
export function AverageScaledScore({ value }: { value: number }) {
  return (
    <View style={styles.scaled}>
      <Text type="P5">Average scaled score</Text>
      <View style={styles.row}>
        {scores.map((band) => {
          // The lower bound is included and the upper one is not, so neighbouring bands never both
          // match: 100 fails the first band's test and falls in Expected, and 109.5 is still
          // Expected. The last bound of 121 is what lets 120 count as Higher.
          const holds = value >= band.lowerBoundary && value < band.upperBoundary;
          return (
            <View
              key={band.name}
              style={[
                styles.band,
                { backgroundColor: holds ? colorsNew.Pink : colorsNew.DarkGrey },
              ]}
              testID={holds ? 'scaled-score-band-current' : undefined}
            >
              <Text type="P5.B" style={styles.white}>
                {band.displayValue}
              </Text>
              <Text type="P7" style={styles.white}>
                {band.name}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The rectangles have no fixed height, so they grow with their content and the background image is
 * stretched to fit.
 */
const styles = StyleSheet.create({
  circleColumn: { alignItems: 'center', gap: 4 },
  circle: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  bigRectangle: { padding: 8, alignItems: 'center', minWidth: 120 },
  smallRectangle: { padding: 4, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  white: { color: colorsNew.White },
  scaled: { alignItems: 'center', gap: 4 },
  band: { paddingHorizontal: 4, paddingVertical: 2, borderRadius: 4, alignItems: 'center' },
});
