/*
 * Shows the estimated value text that propertyFacts derives from a price in a titled box, and adds
 * the powered-by footer only when that text is a range.
 */
import { Text } from '../../text/Text';
import { PoweredByFooter } from './PoweredByFooter';
import { PropertyInfoBox } from './PropertyInfoBox';
import { estimatedValue } from './propertyFacts';

export type EstimatedValueRangeProps = { price?: number | null };

export function EstimatedValueRange({ price }: EstimatedValueRangeProps) {
  const { text, isRange } = estimatedValue(price);
  return (
    <PropertyInfoBox title="Estimated value range">
      <Text type="H2" testID="estimated-value-range">
        {text}
      </Text>
      {isRange && <PoweredByFooter />}
    </PropertyInfoBox>
  );
}
