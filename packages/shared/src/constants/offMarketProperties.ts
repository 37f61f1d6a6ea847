/*
 * Builds the property data for a home that is not on the market: the caller supplies the point and
 * every other field has a fixed value. One list of flag names feeds both the `OnMarketFlag` type
 * and the object built at run time, so a name added there reaches both. The builder is exported
 * only as a member of the frozen object at the end, next to the price limit.
 */
import type { PointRecord } from '../types/geometry';
import { PropertySellingIntent } from '../types/property';

const ON_MARKET_FLAGS = [
  'onMarketGarage',
  'onMarketParking',
  'onMarketGarden',
  'onMarketShed',
  'onMarketSeaFront',
  'onMarketWaterFront',
  'onMarketWoodBurner',
  'onMarketPool',
  'onMarketCinemaRoom',
  'onMarketSeaView',
  'onMarketLakeView',
  'onMarketGardenOffice',
  'onMarketAnnexe',
  'onMarketDevelopmentInvestment',
  'onMarketRural',
  'onMarketRecentlyRenovated',
  'onMarketPeriodFeatures',
  'onMarketBarnConversion',
  'onMarketCottage',
  'onMarketModern',
  'onMarketTraditional',
  'onMarketCloseToTown',
  'onMarketFamilyHome',
  'onMarketSpacious',
  'onMarketFirstTimeBuyers',
  'onMarketCouples',
  'onMarketCosy',
  'onMarketOpenPlan',
  'onMarketPeaceful',
  'onMarketGreatTravelLinks',
] as const;

export type OnMarketFlag = (typeof ON_MARKET_FLAGS)[number];

export type OffMarketPropertyData = {
  lonLat: PointRecord;
  description: string;
  images: null;
  isPublished: true;
  userId: null;
  publishedAt: null;
  showExactLocation: true;
  sellingIntent: typeof PropertySellingIntent.NoStatus;
  onMarketPrice: null;
  onMarketBedrooms: null;
  onMarketEnsuites: null;
  onMarketBathrooms: null;
  onMarketPropertyType: null;
} & Record<OnMarketFlag, false>;

/**
 * Each call returns a new, unfrozen object, but `lonLat` is the caller's own object, not a copy.
 */
function offMarketPropertyData(lonLat: PointRecord): OffMarketPropertyData {
  // `Object.fromEntries` types its keys as plain strings; the cast restores the flag names, which
  // holds because the entries come from the same list.
  const flags = Object.fromEntries(ON_MARKET_FLAGS.map((flag) => [flag, false])) as Record<
    OnMarketFlag,
    false
  >;
  return {
    lonLat,
    description: '',
    images: null,
    isPublished: true,
    userId: null,
    publishedAt: null,
    showExactLocation: true,
    sellingIntent: PropertySellingIntent.NoStatus,
    onMarketPrice: null,
    onMarketBedrooms: null,
    onMarketEnsuites: null,
    onMarketBathrooms: null,
    onMarketPropertyType: null,
    ...flags,
  };
}

export const offMarketProperties = Object.freeze({
  // Pounds: an estimate above it is shown as "High value property", not a range.
  offMarketPriceLimit: 1300000,
  offMarketPropertyData,
} as const);
