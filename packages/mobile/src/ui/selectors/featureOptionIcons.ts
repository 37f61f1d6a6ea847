/*
 * Pairs listing feature options with the icons that stand for them. One module-level map, built
 * once at load and typed read-only, holds each pairing, and the exported function is the only way
 * to it from outside. Several options may share an asset: a studio, a duplex and a penthouse all
 * show the apartments icon. An option gets an icon only by being added to the map.
 */
import {
  apartments,
  bath,
  detachedHouse,
  endTerracedHouse,
  propertyFeaturesIcons,
  semiDetachedHouse,
  terracedHouse,
} from '@orvi/assets';
import type { AssetId } from '@orvi/assets';
import { FeatureOptionIds as Ids } from '@orvi/shared';

// The 39 options with an icon. Counts, prices, areas and dates have none.
const FEATURE_OPTION_ICONS: ReadonlyMap<number, AssetId> = new Map([
  [Ids.TerracedHouse, terracedHouse],
  [Ids.EndTerracedHouse, endTerracedHouse],
  [Ids.DetachedHouse, detachedHouse],
  [Ids.SemiDetachedHouse, semiDetachedHouse],
  [Ids.Apartments, apartments],
  [Ids.Studio, apartments],
  [Ids.Duplex, apartments],
  [Ids.Penthouse, apartments],
  [Ids.Bathrooms, bath],
  [Ids.Garage, propertyFeaturesIcons.garage],
  [Ids.Parking, propertyFeaturesIcons.parking],
  [Ids.Garden, propertyFeaturesIcons.garden],
  [Ids.Shed, propertyFeaturesIcons.shed],
  [Ids.SeaFront, propertyFeaturesIcons.seaFront],
  [Ids.Waterfront, propertyFeaturesIcons.waterFront],
  [Ids.WoodBurner, propertyFeaturesIcons.woodBurner],
  [Ids.Pool, propertyFeaturesIcons.pool],
  [Ids.CinemaRoom, propertyFeaturesIcons.cinemaRoom],
  [Ids.SeaView, propertyFeaturesIcons.seaView],
  [Ids.LakeView, propertyFeaturesIcons.lakeView],
  [Ids.GardenOffice, propertyFeaturesIcons.gardenOffice],
  [Ids.Annexe, propertyFeaturesIcons.annexe],
  [Ids.DevelopmentInvestment, propertyFeaturesIcons.developmentInvestment],
  [Ids.Rural, propertyFeaturesIcons.rural],
  [Ids.RecentlyRenovated, propertyFeaturesIcons.recentlyRenovated],
  [Ids.Modern, propertyFeaturesIcons.modern],
  [Ids.Traditional, propertyFeaturesIcons.traditional],
  [Ids.FamilyHome, propertyFeaturesIcons.familyHome],
  [Ids.CloseToTown, propertyFeaturesIcons.closeToTown],
  [Ids.Spacious, propertyFeaturesIcons.spacious],
  [Ids.FirstTimeBuyers, propertyFeaturesIcons.firstTimeBuyers],
  [Ids.Couples, propertyFeaturesIcons.couples],
  [Ids.Cosy, propertyFeaturesIcons.cosy],
  [Ids.OpenPlan, propertyFeaturesIcons.openPlan],
  [Ids.Peaceful, propertyFeaturesIcons.peaceful],
  [Ids.GreatTravelLinks, propertyFeaturesIcons.greatTravelLinks],
  [Ids.BarnConversion, propertyFeaturesIcons.barnConversion],
  [Ids.Cottage, propertyFeaturesIcons.cottage],
  [Ids.PeriodFeatures, propertyFeaturesIcons.periodFeatures],
]);

/**
 * Takes a plain number, so an id from stored or fetched data needs no cast to the enum. The result
 * may be undefined, and callers must allow for an option drawn without an icon.
 */
export function getFeatureOptionIcon(featureOptionId: number): AssetId | undefined {
  // An id outside the map gives undefined rather than a fallback image or an error.
  return FEATURE_OPTION_ICONS.get(featureOptionId);
}
