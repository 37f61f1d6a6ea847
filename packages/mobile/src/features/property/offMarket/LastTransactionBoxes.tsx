/*
 * Draws up to two boxes side by side, one for the date and one for the price of a home's last
 * transaction. Both feature values go through numberValue, and a box is left out when that gives
 * undefined.
 */
import { StyleSheet, View } from 'react-native';
import { abbreviateNumber, cardBorderRadius, colorsNew, shortDateFormat } from '@orvi/shared';
import type { FeatureValueRecord } from '@orvi/shared';

import { Text } from '../../../ui/text/Text';
import { numberValue } from '../../../ui/property/display/usePropertyFeatureValue';

export type LastTransactionBoxesProps = {
  lastTransactionDateFv?: FeatureValueRecord;
  lastTransactionPriceFv?: FeatureValueRecord;
};

export function LastTransactionBoxes({
  lastTransactionDateFv,
  lastTransactionPriceFv,
}: LastTransactionBoxesProps) {
  // The date is counted in seconds since 1 January 1970.
  const seconds = numberValue(lastTransactionDateFv);
  const price = numberValue(lastTransactionPriceFv);
  // The checks compare with undefined, so a value of 0 still draws its box. The row itself is
  // drawn even with no box in it. The date is multiplied by 1000 for milliseconds: 1,577,836,800
  // becomes 1,577,836,800,000, shown as 01/01/2020.
  return (
    <View style={styles.row} testID="last-transaction-boxes">
      {seconds !== undefined && (
        <View style={styles.box} testID="last-transaction-date">
          <Text type="P4">Last Transaction Date</Text>
          <Text type="H3" style={styles.value}>
            {shortDateFormat(seconds * 1000)}
          </Text>
        </View>
      )}
      {price !== undefined && (
        <View
          style={[styles.box, seconds !== undefined && styles.second]}
          testID="last-transaction-price"
        >
          <Text type="P4">Last Transaction Price</Text>
          <Text type="H3" style={styles.value}>
            {abbreviateNumber({ value: price })}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * Both boxes have flex 1, so two share the row equally and one alone fills it. The gap of 6 is
 * added only when the date box stands before the price.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 16 },
  box: {
    flex: 1,
    padding: 12,
    borderRadius: cardBorderRadius,
    backgroundColor: colorsNew.LighterGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  second: { marginLeft: 6 },
  value: { marginTop: 4 },
});
