/*
 * Draws a school as a picture beside its type and gender, its name and, if it is rated, an Ofsted
 * line. The same body goes into a plain View without `onPress`, or into a Touchable that reports
 * the school's id. The rating's text and colour come from `ofstedLine`, which looks them up in
 * `OfstedRatings`.
 */
import { Image, StyleSheet, View } from 'react-native';
import { bigSchoolHat } from '@orvi/assets';
import { cardBorderRadius, colorsNew } from '@orvi/shared';
import type { SchoolRecord } from '@orvi/shared';

import { Touchable } from '../buttons/Touchable';
import { Text } from '../text/Text';

export type SchoolSummary = Pick<
  SchoolRecord,
  'id' | 'coordinates' | 'name' | 'type' | 'gender' | 'ofsted_rating'
>;

export type SchoolCardProps = {
  school: SchoolSummary;
  onPress?: (schoolId: number) => void;
  width?: number;
};

/**
 * A number outside 1 to 4 finds nothing here, so a lookup must be checked before its name or
 * colour is read.
 */
export const OfstedRatings: Readonly<Record<number, { name: string; color: string }>> =
  Object.freeze({
    1: { name: 'Outstanding', color: colorsNew.OfstedColors.Green },
    2: { name: 'Good', color: colorsNew.OfstedColors.Yellow },
    3: { name: 'Needs improvement', color: colorsNew.OfstedColors.Orange },
    4: { name: 'Inadequate', color: colorsNew.OfstedColors.Pink },
  });

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * A rating of 3 gives 'Ofsted - 3 Needs improvement' in orange. An unknown 7 keeps its number as
 * 'Ofsted - 7' with no colour, and the card then sets no colour style.
 */
export function ofstedLine(rating: number) {
  const known = OfstedRatings[rating];
  return {
    text: known ? `Ofsted - ${rating} ${known.name}` : `Ofsted - ${rating}`,
    color: known?.color,
  };
}

export function SchoolCard({ school, onPress, width }: SchoolCardProps) {
  // The test is on the type and not on truthiness, so a null or missing rating gives no line while
  // 0 would still give one.
  const rating = typeof school.ofsted_rating === 'number' ? ofstedLine(school.ofsted_rating) : null;
  // Empty parts are removed before joining, so 'secondary' without a gender reads 'Secondary' with
  // no loose dash.
  const kind = [school.type ? capitalise(school.type) : '', school.gender ?? '']
    .filter(Boolean)
    .join(' - ');
  const body = (
    <>
      <View style={styles.picture}>
        <Image
          source={bigSchoolHat}
          style={styles.hat}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      </View>
      <View style={styles.texts}>
        <Text type="P4">{kind}</Text>
        <Text type="H3" numberOfLines={2}>
          {school.name ?? ''}
        </Text>
        {rating && (
          <Text
            type="P3"
            style={rating.color ? { color: rating.color } : undefined}
            testID={`school-card-rating-${school.id}`}
          >
            {rating.text}
          </Text>
        )}
      </View>
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.card} testID={`school-card-${school.id}`}>
        {body}
      </View>
    );
  }
  return (
    <Touchable
      isGestureAware
      onPress={() => onPress(school.id)}
      style={[styles.card, { width }]}
      testID={`school-card-${school.id}`}
      accessibilityRole="button"
    >
      {body}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colorsNew.White,
    borderRadius: cardBorderRadius,
    overflow: 'hidden',
  },
  picture: {
    width: 110,
    minHeight: 110,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorsNew.LighterGrey,
  },
  hat: { width: 60, height: 60 },
  texts: { flex: 1, padding: 8, justifyContent: 'center', gap: 2 },
});
