/*
 * Shows two counts that come from different places: the caller passes the followers in, while the
 * views are requested here by property id. A missing count is shown as 0, so both boxes are drawn
 * at once and the views change when the request answers.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { IStatsType, datapointsOf, useLoadPropertyStatsRequest } from '@orvi/shared';

import { WhiteBox } from '../../layout/WhiteBox';
import { Text } from '../../text/Text';

export type PropertyCountsProps = {
  propertyId: number;
  followersCount?: number | null;
  style?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
};

function useViewsCount(propertyId: number): number {
  const { query } = useLoadPropertyStatsRequest(String(propertyId));
  // A failed or unanswered request counts no views.
  const views = datapointsOf(query.data).find((point) => point.type === IStatsType.ViewedCount);
  // Covers both an answer without a viewed-count datapoint and a datapoint that has no current
  // value.
  return views?.currentValue ?? 0;
}

// A home's views and followers, side by side.
export function PropertyCounts({
  propertyId,
  followersCount,
  style,
  boxStyle,
}: PropertyCountsProps) {
  const views = useViewsCount(propertyId);
  return (
    <View style={[styles.counts, style]}>
      <WhiteBox style={[styles.box, boxStyle]}>
        <Text type="P3">Views</Text>
        <Text type="H2.2" testID="property-views-count">
          {String(views)}
        </Text>
      </WhiteBox>
      <WhiteBox style={[styles.box, boxStyle]}>
        <Text type="P3">Followers</Text>
        <Text type="H2.2" testID="property-followers-count">
          {String(followersCount ?? 0)}
        </Text>
      </WhiteBox>
    </View>
  );
}

/**
 * Centring with alignSelf shrinks the row to its content, so space-between opens a gap only when
 * the caller's style gives the row a width.
 */
const styles = StyleSheet.create({
  counts: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center' },
  box: { alignItems: 'center' },
});
