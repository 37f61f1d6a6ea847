/*
 * Shows the price of one property as a line of text, read from the store by its id. Unlike the
 * bedrooms tag it draws something even without a value, so the line keeps its place.
 */
import { useSelector } from 'react-redux';
import { FeatureOptionIds, colorsNew, getPriceRangeString, numberPoundsFormat } from '@orvi/shared';
import type { EntitiesState, EntityId } from '@orvi/shared';

import { Text } from '../../text/Text';
import type { TextType } from '../../text/Text';
import { selectPropertyFeatureNumber } from './propertyFeatureNumber';

export type PropertyPriceTagProps = {
  propertyId: EntityId;
  isOwnerShared?: boolean;
  fontType?: TextType;
  testID?: string;
};

/**
 * A price of 500000 reads '£500,000' when the owner shares it and '£460k - £540k' otherwise, so
 * the exact figure appears only for a shared price.
 */
export function priceTagText(price: number | undefined, isOwnerShared: boolean): string {
  if (price === undefined) return '£ N/A';
  return isOwnerShared ? numberPoundsFormat(price) : getPriceRangeString(price);
}

export function PropertyPriceTag({
  propertyId,
  isOwnerShared = false,
  fontType = 'H4.B',
  testID,
}: PropertyPriceTagProps) {
  const price = useSelector((state: { entities: EntitiesState }) =>
    selectPropertyFeatureNumber(state, propertyId, FeatureOptionIds.Price),
  );
  return (
    <Text type={fontType} style={{ color: colorsNew.DarkGrey }} numberOfLines={1} testID={testID}>
      {priceTagText(price, isOwnerShared)}
    </Text>
  );
}
