/*
 * Turns a property record's loose price fields into dated prices, and those into the points and
 * labels of the valuation chart. valuationFacts runs first and drops incomplete pairs, so
 * valuationChart only has to tell apart both, one or none. All of it is pure.
 */
import { shortDateFormat } from '@orvi/shared';
import type { PropertyRecord } from '@orvi/shared';

export const VALUATION_MORE_LABEL = 'Find out how much\nmore your property\ncould be worth';

export type DatedPrice = { price: number; date: string };

export type ValuationFacts = {
  estimate: DatedPrice | undefined;
  lastSale: DatedPrice | undefined;
};

/**
 * Within this module the name hides TypeScript's built-in Record type.
 */
type Record = Pick<
  PropertyRecord,
  | 'offMarketPrice'
  | 'offMarketPriceDate'
  | 'offMarketLastTransactionPrice'
  | 'offMarketLastTransactionDate'
>;

// A price counts only with its date.
const dated = (price: number | null | undefined, date: string | null | undefined) =>
  typeof price === 'number' && Number.isFinite(price) && date ? { price, date } : undefined;

export function valuationFacts(record: Record): ValuationFacts {
  return {
    estimate: dated(record.offMarketPrice, record.offMarketPriceDate),
    lastSale: dated(record.offMarketLastTransactionPrice, record.offMarketLastTransactionDate),
  };
}

export type ValuationChart = { data: number[]; showValues: boolean; labels: string[] };

// Both known: the sale to the estimate. One known: that price and a tenth more, towards the
// valuation the owner could ask for.
export function valuationChart({ estimate, lastSale }: ValuationFacts): ValuationChart | undefined {
  // These are objects or undefined, so a price of 0 with a date still counts as known.
  if (estimate && lastSale) {
    return {
      data: [lastSale.price, estimate.price],
      showValues: true,
      labels: [shortDateFormat(lastSale.date), shortDateFormat(estimate.date)],
    };
  }
  const known = estimate ?? lastSale;
  if (!known) return undefined;
  // The second point is invented, not a known value, so the values are hidden and its label is a
  // prompt instead of a date. Rounding keeps it whole: 300,001 gives 330,001.
  return {
    data: [known.price, Math.round(known.price * 1.1)],
    showValues: false,
    labels: [shortDateFormat(known.date), VALUATION_MORE_LABEL],
  };
}
