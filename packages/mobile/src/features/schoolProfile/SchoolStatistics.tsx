/*
 * Draws a school's statistics as a wrapping grid of boxes, driven by the ROWS table. For each row
 * the component looks up the row's key in the school's details, checks the record, and passes it
 * to the row's content function, whose result goes inside a StatisticBox. The content functions
 * are built once, when the module loads, and hold no state, so what is drawn depends only on the
 * props. A press on a box with a tooltip hands that text to handleModal.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import {
  Book,
  Calculator,
  Cuttlery,
  Dash,
  FatArrowDown,
  FatArrowUp,
  HandWriting,
  MessageBubble,
  PupilsWithTeacher,
  Student,
} from '@orvi/assets';
import { colorsNew } from '@orvi/shared';
import type { SchoolDetailsRecord } from '@orvi/shared';

import { Text } from '../../ui/text/Text';
import type { TextType } from '../../ui/text/Text';
import { AverageScaledScore, CircleScore, RectangleScore } from './scores';
import { StatisticBox } from './StatisticBox';
import {
  isAtOrAboveAverage,
  isSchoolStatistic,
  shouldDisplayStatisticsBox,
} from './statisticRules';
import type { SchoolStatistic } from './statisticRules';

/**
 * Appends the sign without scaling or rounding, so figures must already be per cents: 21.3 gives
 * 21.3%.
 */
const percent = (figure: number) => `${figure}%`;
/**
 * Rounds to a tenth and drops a trailing zero: 13.46 becomes 134.6, then 135, then 13.5, while
 * 13.02 gives 13.
 */
const oneDecimal = (figure: number) => String(Math.round(figure * 10) / 10);
/**
 * A figure equal to the average counts as gold. This matches the colouring inside CircleScore and
 * RectangleScore, so boxes drawn here by hand look the same as theirs.
 */
const gold = (value: number, average: number) =>
  isAtOrAboveAverage(value, average) ? colorsNew.Gold : colorsNew.White;

/**
 * Decorative only: the two accessibility props hide the image from screen readers, one on iOS and
 * the other on Android. The size is used for both sides, so pictures are laid out square.
 */
const picture = (source: ImageSourcePropType, size = 40) => (
  <Image
    source={source}
    style={{ width: size, height: size }}
    accessibilityElementsHidden
    importantForAccessibility="no"
  />
);

/**
 * The circle helpers differ only in how the two numbers are written; the colour comes from the raw
 * figures in each case.
 */
const circle = (s: SchoolStatistic) => <CircleScore rating={s.value} benchmark={s.national_avg} />;
const circlePercent = (s: SchoolStatistic) => (
  <CircleScore rating={s.value} benchmark={s.national_avg} format={percent} />
);
/**
 * Only the average is rounded; the school's own figure is printed in full. With a value of 4.25
 * and an average of 13.46, the circle shows 4.25 above 13.5.
 */
const circleRoundedAverage = (s: SchoolStatistic) => (
  <CircleScore rating={s.value} benchmark={s.national_avg} benchmarkFormat={oneDecimal} />
);

/**
 * Takes the label and icon first and returns the row's content function. The outer rectangle
 * prints the figures and wraps the small one, which gets no figures and so shows just its label
 * and icon. Because styles is declared at the end of the module, it may be read only inside the
 * returned function, which runs at render; reading it while ROWS is being built would be too
 * early.
 */
const averageScore = (label: string, icon: ImageSourcePropType) => (s: SchoolStatistic) => (
  <View style={styles.column}>
    <RectangleScore rating={s.value} benchmark={s.national_avg}>
      <RectangleScore small>
        <Text type="H4.B" style={styles.white}>
          {label}
        </Text>
        {picture(icon, 16)}
      </RectangleScore>
    </RectangleScore>
    <AverageScaledScore value={s.value} />
  </View>
);

// Progress is measured against 0: a weak score shows the arrow pointing down.
const progress = (icon: ImageSourcePropType) => (s: SchoolStatistic) => (
  <ImageBackground source={s.value > 0 ? FatArrowUp : FatArrowDown} style={styles.arrow}>
    {picture(icon, 24)}
    <Text type="H3" style={{ color: gold(s.value, s.national_avg) }} testID="score-figure">
      {s.value.toFixed(2)}
    </Text>
  </ImageBackground>
);

/**
 * One box of the grid. The content function runs only after the record has passed isShown, so it
 * can rely on a finite number in value and call toFixed on it.
 */
type Row = {
  key: string;
  /**
   * False where the content already carries its own label, as the MATHS and READING rectangles do;
   * nameType then has no effect.
   */
  nameShown: boolean;
  nameType: TextType;
  content: (s: SchoolStatistic) => ReactNode;
};

/**
 * The order here is the order on screen. A key serves as the lookup into the school's details, the
 * React key and the end of the testID, so it must be unique and match the data's spelling exactly.
 */
const ROWS: readonly Row[] = [
  { key: 'ks2_ptrwm_high', nameShown: true, nameType: 'P4', content: circlePercent },
  { key: 'ks2_ptrwm_exp', nameShown: true, nameType: 'P4', content: circlePercent },
  {
    key: 'ks2_mat_average',
    nameShown: false,
    nameType: 'P3',
    content: averageScore('MATHS', Calculator),
  },
  {
    key: 'ks2_read_average',
    nameShown: false,
    nameType: 'P3',
    content: averageScore('READING', Book),
  },
  {
    key: 'ofsted_rating',
    nameShown: true,
    nameType: 'P3',
    // The rating stays gold whatever its value, and national_avg is not read. The 4 after the dash
    // is fixed text, so a rating of 2 reads as 2, dash, 4.
    content: (s) => (
      <>
        <View style={styles.badge}>
          <Text type="H2" style={{ color: colorsNew.Gold }}>
            {String(s.value)}
          </Text>
        </View>
        {picture(Dash, 16)}
        <Text type="H2" style={styles.white}>
          4
        </Text>
      </>
    ),
  },
  { key: 'ks2_writprog', nameShown: true, nameType: 'P3', content: progress(Book) },
  { key: 'ks2_readprog', nameShown: true, nameType: 'P3', content: progress(HandWriting) },
  { key: 'ks2_matprog', nameShown: true, nameType: 'P3', content: progress(Calculator) },
  {
    key: 'swf_ratpuptea',
    nameShown: true,
    nameType: 'P3',
    // A fragment is enough here because StatisticBox lays its content out in a row, which puts the
    // picture beside the circle.
    content: (s) => (
      <>
        {picture(PupilsWithTeacher)}
        {circle(s)}
      </>
    ),
  },
  {
    key: 'parent_view__1_my_child_is_happy_at_this_school',
    nameShown: true,
    nameType: 'P3',
    content: (s) => (
      <>
        {picture(Student)}
        {circlePercent(s)}
      </>
    ),
  },
  { key: 'abs_ppersabs10', nameShown: true, nameType: 'P3', content: circleRoundedAverage },
  {
    key: 'census_pnumeal',
    nameShown: true,
    nameType: 'P3',
    // The bubble image is the background, so this row writes its own figure and average instead of
    // using CircleScore. It repeats the score-figure and score-benchmark test IDs so that it can
    // be queried like the other boxes.
    content: (s) => (
      <ImageBackground source={MessageBubble} style={styles.bubble} resizeMode="contain">
        <Text type="H2" style={{ color: gold(s.value, s.national_avg) }} testID="score-figure">
          {percent(s.value)}
        </Text>
        <Text type="P5" style={styles.white}>
          NATIONAL AVG.{' '}
          <Text type="P5.B" style={styles.white} testID="score-benchmark">
            {percent(s.national_avg)}
          </Text>
        </Text>
      </ImageBackground>
    ),
  },
  {
    key: 'census_pnumfsm',
    nameShown: true,
    nameType: 'P3',
    // Unlike the bubble above, the figure stays white even when it reaches the average, and just
    // the average is rounded.
    content: (s) => (
      <ImageBackground source={Cuttlery} style={styles.bubble} resizeMode="contain">
        <Text type="P1.B" style={styles.white} testID="score-figure">
          {String(s.value)}
        </Text>
        <Text type="P5" style={styles.white}>
          NATIONAL AVG.{' '}
          <Text type="P5.B" style={styles.white} testID="score-benchmark">
            {oneDecimal(s.national_avg)}
          </Text>
        </Text>
      </ImageBackground>
    ),
  },
  { key: 'census_psenelk', nameShown: true, nameType: 'P3', content: circleRoundedAverage },
  { key: 'ks5_tallppe_acad_1618', nameShown: true, nameType: 'P3', content: circle },
  { key: 'ks5_tallppegrd_acad_1618', nameShown: true, nameType: 'P3', content: circle },
  {
    key: 'isc_scholarship_status',
    nameShown: true,
    nameType: 'P3',
    content: (s) => <CircleScore rating={s.value} benchmark={s.national_avg} textType="P3" />,
  },
  { key: 'ks4_pt5em_94', nameShown: true, nameType: 'P3', content: circle },
  { key: 'ks4_ptl2basics_95', nameShown: true, nameType: 'P3', content: circle },
  { key: 'ks5_va_ins_acad', nameShown: true, nameType: 'P3', content: circle },
  { key: 'ks4_att8scr', nameShown: true, nameType: 'P3', content: circle },
  { key: 'ks4_p8mea', nameShown: true, nameType: 'P3', content: circle },
  { key: 'ks5_ptaab_2fac', nameShown: true, nameType: 'P3', content: circle },
];

/**
 * Must list the keys of the rows that use progress. If one were missing here, its figures of 0 or
 * below would fail the ordinary rule and the box would vanish instead of showing its downward
 * arrow.
 */
const PROGRESS_KEYS = new Set(['ks2_writprog', 'ks2_readprog', 'ks2_matprog']);

// Progress scores are measured around 0, so a weak one is shown with its arrow down
// rather than hidden; every other figure of 0 or below means there is nothing to show.
const isShown = (key: string, statistic: SchoolStatistic) =>
  PROGRESS_KEYS.has(key)
    ? typeof statistic.value === 'number' && Number.isFinite(statistic.value)
    : shouldDisplayStatisticsBox(statistic);

export type SchoolStatisticsProps = {
  schoolDetails: SchoolDetailsRecord;
  /**
   * Receives the tooltip exactly as it stands in the record.
   */
  handleModal: (tooltip: string) => void;
};

export function SchoolStatistics({ schoolDetails, handleModal }: SchoolStatisticsProps) {
  return (
    <View style={styles.grid} testID="school-statistics">
      {ROWS.map((row) => {
        // A key the school has no data for gives undefined, which the next check turns away.
        const statistic = schoolDetails[row.key];
        // The order matters: isSchoolStatistic establishes that the entry is an object with a
        // value before isShown reads it. Returning null leaves no empty cell behind.
        if (!isSchoolStatistic(statistic) || !isShown(row.key, statistic)) return null;
        // Held in a constant so that the press handler keeps the type narrowed to a string. An
        // absent or empty tooltip gives no handler, which disables the box.
        const { tooltip } = statistic;
        return (
          <StatisticBox
            key={row.key}
            name={row.nameShown ? statistic.name : undefined}
            textType={row.nameType}
            onPress={tooltip ? () => handleModal(tooltip) : undefined}
            testID={`school-statistic-${row.key}`}
          >
            {row.content(statistic)}
          </StatisticBox>
        );
      })}
    </View>
  );
}

/**
 * The badge's radius of 22 is half its 44 side, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: 16 },
  column: { alignItems: 'center', gap: 4 },
  white: { color: colorsNew.White },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colorsNew.DarkGrey,
    borderWidth: 1,
    borderColor: colorsNew.Gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 90, height: 90, alignItems: 'center', justifyContent: 'center' },
  bubble: { width: 110, height: 80, alignItems: 'center', justifyContent: 'center' },
});
