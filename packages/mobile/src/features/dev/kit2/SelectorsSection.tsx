/*
 * Shows the count and range selectors with live values, then a strip of feature option icons. Each
 * selector is controlled: its current selection or range is state here, and its change callback is
 * the state setter itself. The bedroom choice is also written out as text, which makes the order
 * of presses visible. The icon strip has no state and looks up each icon while rendering.
 */
import { useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { FeatureOptionIds, getOptionsArray, spaceFromEdge } from '@orvi/shared';

import { NumberCircleSelector } from '../../../ui/selectors/NumberCircleSelector';
import { getFeatureOptionIcon } from '../../../ui/selectors/featureOptionIcons';
import { RangeSlider } from '../../../ui/selectors/RangeSlider';
import { Text } from '../../../ui/text/Text';
import { KitItem, KitRow, KitSection } from '../kit/KitSection';

/**
 * Pairs of caption and option id, drawn in this order. The id is also the React key, so an id may
 * appear only once.
 */
const ICON_SAMPLES = [
  ['Detached', FeatureOptionIds.DetachedHouse],
  ['Terraced', FeatureOptionIds.TerracedHouse],
  ['Studio', FeatureOptionIds.Studio],
  ['Baths', FeatureOptionIds.Bathrooms],
  ['Garden', FeatureOptionIds.Garden],
  ['Waterfront', FeatureOptionIds.Waterfront],
  ['Cottage', FeatureOptionIds.Cottage],
  ['Bedrooms', FeatureOptionIds.Bedrooms],
] as const;

/**
 * Used for both the option list and the slider's ends, so the steps and the bounds stay in
 * agreement.
 */
const PRICE_BOUNDS = { lower: 50000, upper: 2000000 };

export function SelectorsSection() {
  // Numbers are listed in the order the selector reports them, without sorting here. An empty list
  // is shown as "any".
  const [bedrooms, setBedrooms] = useState<number[]>([2]);
  // Minimum and maximum share one object because onChange hands over the whole range, which lets
  // the setter be passed directly.
  const [price, setPrice] = useState({ min: 100000, max: 1000000 });
  // Both starting values fall on a step of the slider below: from 20 in tens, 40 is the second
  // step and 120 the tenth.
  const [area, setArea] = useState({ min: 40, max: 120 });
  // The bounds are module constants, so the empty dependency list is right, and the slider gets
  // the same array while it is being dragged.
  const priceOptions = useMemo(() => getOptionsArray(PRICE_BOUNDS.lower, PRICE_BOUNDS.upper), []);

  return (
    <KitSection title="Range and count selectors" testID="kit2-selectors">
      <KitItem label="Number circles (in order of presses)">
        <View style={styles.circles}>
          <NumberCircleSelector
            lowerBound={1}
            upperBound={6}
            selection={bedrooms}
            onSelectionChange={setBedrooms}
            testID="kit2-bedrooms"
          />
        </View>
        <Text type="P4" style={styles.note} testID="kit2-bedrooms-selection">
          {`Bedrooms: ${bedrooms.length > 0 ? bedrooms.join(', ') : 'any'}`}
        </Text>
      </KitItem>
      <KitItem label="Range sliders: price steps, area in m²">
        <View style={styles.slider}>
          <RangeSlider
            lowerValue={price.min}
            upperValue={price.max}
            lowerBound={PRICE_BOUNDS.lower}
            upperBound={PRICE_BOUNDS.upper}
            optionsArray={priceOptions}
            unit="£"
            onChange={setPrice}
            testID="kit2-price"
          />
          <RangeSlider
            lowerValue={area.min}
            upperValue={area.max}
            lowerBound={20}
            upperBound={300}
            step={10}
            unit="m²"
            onChange={setArea}
            testID="kit2-area"
          />
        </View>
      </KitItem>
      <KitItem label="Feature option icons">
        <KitRow style={styles.icons}>
          {ICON_SAMPLES.map(([title, id]) => {
            // The lookup can give undefined. The tile then shows a dashed circle and adds ": none"
            // to the caption, so Cottage without an icon would read "Cottage: none". A gap is thus
            // visible instead of being an empty space.
            const icon = getFeatureOptionIcon(id);
            return (
              <View key={id} style={styles.icon}>
                {icon === undefined ? (
                  <View style={styles.noIcon} />
                ) : (
                  <Image source={icon} resizeMode="contain" style={styles.iconImage} />
                )}
                <Text type="P5" textAlign="center">
                  {icon === undefined ? `${title}: none` : title}
                </Text>
              </View>
            );
          })}
        </KitRow>
      </KitItem>
    </KitSection>
  );
}

/**
 * The noIcon circle has the same 32 by 32 size as iconImage, so captions line up whether or not an
 * icon exists.
 */
const styles = StyleSheet.create({
  circles: { marginHorizontal: 8 },
  note: { marginHorizontal: spaceFromEdge },
  slider: { marginHorizontal: spaceFromEdge * 1.5 },
  icons: { gap: spaceFromEdge },
  icon: { width: 64, alignItems: 'center', gap: 4 },
  iconImage: { width: 32, height: 32 },
  noIcon: { width: 32, height: 32, borderRadius: 16, borderWidth: 1, borderStyle: 'dashed' },
});
