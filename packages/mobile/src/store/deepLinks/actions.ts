/*
 * Carries a smart-search link into the store: the creator packs its texts into a payload unparsed,
 * and the worker judges them later.
 */
import { DeepLinksActionTypes as T } from './actionTypes';

// The six texts of a smart-search link, as the link gives them.
export type SmartSearchLinkParams = {
  includeOffMarket?: string;
  /**
   * Lower price first, as in 100000,500000.
   */
  priceRange?: string;
  bedrooms?: string;
  propertyTypes?: string;
  // Latitude first.
  lonLat?: string;
  radius?: string;
};

/**
 * The order is that of the link's path pieces, which are spread straight into it.
 */
export const triggerDeepLinksNavigateToMapOverviewScreenAndOpenSmartSearchModal = (
  includeOffMarket?: string,
  priceRange?: string,
  bedrooms?: string,
  propertyTypes?: string,
  lonLat?: string,
  radius?: string,
) => ({
  type: T.TRIGGER_DEEEP_LINKS_NAVIGATE_TO_MAP_OVERVIEW_SCREEN_AND_OPEN_SMART_SEARCH_MODAL,
  payload: { includeOffMarket, priceRange, bedrooms, propertyTypes, lonLat, radius },
});

export type TriggerSmartSearchLinkAction = ReturnType<
  typeof triggerDeepLinksNavigateToMapOverviewScreenAndOpenSmartSearchModal
>;
