import { abbreviateNumber } from './numbers';

// The margin follows the band of the price itself: 599,999 takes 8 %, 600,000 takes 10 %.
function priceMargin(price: number): number {
  if (price < 600000) return 0.08;
  if (price < 1000000) return 0.1;
  if (price < 1300000) return 0.12;
  return 0.15;
}

export function getPriceRangeString(price: number): string {
  const margin = price * priceMargin(price);
  return `${abbreviateNumber({ value: price - margin })} - ${abbreviateNumber({ value: price + margin })}`;
}

export const offMarketPropertyValues = Object.freeze({ getPriceRangeString });
