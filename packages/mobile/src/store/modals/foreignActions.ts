// The map-overview module owns this type; it is spelled here until that module
// lands, and must then be imported from its table instead.
export const MAP_OVERVIEW_CLEAN_PROPERTY_SELECTION = '@@mapOverview/CLEAN_PROPERTY_SELECTION';

export type MapOverviewCleanPropertySelectionAction = {
  type: typeof MAP_OVERVIEW_CLEAN_PROPERTY_SELECTION;
};
