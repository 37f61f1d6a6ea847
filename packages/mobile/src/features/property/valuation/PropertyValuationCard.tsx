/*
 * Shows what a property is estimated to be worth against its last sale, with a chart, a price box
 * and the difference, above a card that leads to a valuation. On mount it asks for the property to
 * be read and renders from the store, so the content appears once the record is there. The record
 * is reduced to dated prices first, and the chart and the texts all derive from those. The button
 * passes through a profile check before the caller's navigation runs.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getValuation, yellowOrangeGradient } from '@orvi/assets';
import {
  colorsNew,
  numberPoundsFormat,
  property as propertyStore,
  shortDateFormat,
  spaceFromEdge,
  user as userStore,
} from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import { CallToActionCard } from '../../../ui/cards/CallToActionCard';
import { LineChart } from '../../../ui/media/LineChart';
import { Text } from '../../../ui/text/Text';
import {
  requireCompleteProfile,
  userCheckGroups,
} from '../../../ui/guestBlockers/requireCompleteProfile';
import { valuationChart, valuationFacts } from './valuationChart';

export type PropertyValuationCardProps = {
  propertyId: number;
  onGetValuationPress: (propertyId: number) => void;
};

// The estimate set against the last sale, and the way to a valuation of the owner's own.
export function PropertyValuationCard({
  propertyId,
  onGetValuationPress,
}: PropertyValuationCardProps) {
  const dispatch = useDispatch();
  // Selected by id rather than as the current property, so the card shows the home it was given
  // whichever one is current.
  const record = useSelector((state: RootState) =>
    propertyStore.selectPropertyById(state, propertyId),
  );
  const currentUser = useSelector(userStore.selectCurrentUser);
  // Runs on mount and again when the id changes. A record already in the store is shown meanwhile
  // and replaced when the store updates.
  useEffect(() => {
    dispatch(propertyStore.triggerPropertyReadProperty(propertyId));
  }, [dispatch, propertyId]);

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!record) return null;
  const facts = valuationFacts(record);
  const chart = valuationChart(facts);
  const { estimate, lastSale } = facts;
  // The estimate wins when both prices are known, and the last sale is the fallback. With neither,
  // shown is undefined, in step with chart, so the whole price part is left out.
  const shown = estimate
    ? { label: `Estimated price - ${shortDateFormat(estimate.date)}`, price: estimate.price }
    : lastSale && {
        label: `Last sold price - ${shortDateFormat(lastSale.date)}`,
        price: lastSale.price,
      };
  // Needs both prices. An estimate of 450,000 against a sale of 400,000 gives 50,000, shown as
  // +£50,000; 380,000 gives -20,000, whose minus comes from the formatter. A difference of 0 is
  // still shown, without a sign, because the render tests for undefined and not for a falsy value.
  const difference = estimate && lastSale ? estimate.price - lastSale.price : undefined;

  const onPress = () =>
    requireCompleteProfile({
      user: currentUser,
      dispatch,
      checks: userCheckGroups.valuation,
      // Handed over as a callback so that the check decides whether it runs; calling
      // onGetValuationPress directly would skip the check.
      onCompleteProfile: () => onGetValuationPress(propertyId),
    });

  return (
    <ScrollView style={styles.screen} testID="property-valuation">
      <Text type="H2" style={styles.heading} accessibilityRole="header">
        Valuation
      </Text>
      {chart && shown ? (
        <>
          <View style={styles.chart}>
            <LineChart
              labels={chart.labels}
              datasets={[
                {
                  data: chart.data,
                  borderColor: colorsNew.Pink,
                  datalabels: { display: chart.showValues, color: colorsNew.Pink },
                },
              ]}
              width={250}
              height={120}
            />
          </View>
          <View style={styles.priceBox} testID="valuation-price">
            <Image
              source={yellowOrangeGradient}
              style={StyleSheet.absoluteFill}
              resizeMode="stretch"
              accessibilityIgnoresInvertColors
            />
            <Text type="P3">{shown.label}</Text>
            <Text type="H2" style={styles.price}>
              {numberPoundsFormat(shown.price)}
            </Text>
          </View>
          {difference !== undefined && lastSale ? (
            <View style={styles.difference} testID="valuation-difference">
              <Text type="H2.2" style={styles.pink}>
                {`${difference > 0 ? '+' : ''}${numberPoundsFormat(difference)}`}
              </Text>
              <Text type="P3">{`Since last sold - ${shortDateFormat(lastSale.date)}`}</Text>
            </View>
          ) : (
            <View style={styles.gap} />
          )}
        </>
      ) : null}
      <View style={styles.cta}>
        <CallToActionCard
          testID="get-valuation-cta"
          image={getValuation}
          textAlign="center"
          title={
            chart
              ? 'Your property could be worth more than the estimate.'
              : 'Find out what your property is worth.'
          }
          description="Get a free valuation to find out the real value."
          buttonText="Get property valuation"
          onPress={onPress}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The gap style fills in when there is no difference to show, keeping the price box apart from the
 * card below. The overflow on priceBox clips the gradient image to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.White },
  heading: { margin: spaceFromEdge },
  chart: { margin: 32, alignItems: 'center' },
  priceBox: {
    height: 90,
    marginHorizontal: spaceFromEdge,
    borderRadius: 20,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: spaceFromEdge,
  },
  price: { color: colorsNew.DarkGrey },
  difference: { margin: spaceFromEdge },
  pink: { color: colorsNew.Pink },
  gap: { height: spaceFromEdge },
  cta: { alignItems: 'center' },
});
