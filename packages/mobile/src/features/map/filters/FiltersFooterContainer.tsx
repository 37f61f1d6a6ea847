/*
 * Connects the filter buttons to the store. Searching logs the event, builds the arguments from
 * the edited filters, starts the search and toggles the filter sheet. Saving first hands the edits
 * to the parent through its callbacks and then toggles the saved-search dialog, so the dialog's
 * screen has them.
 */
import { useDispatch } from 'react-redux';
import type {
  FeatureValueFilter,
  MapCoordinates,
  PropertySellingIntent,
  SearchArgs,
} from '@orvi/shared';
import { analytics, search, toPoint } from '@orvi/shared';

import { sessionRecording } from '../../../services/sessionRecording/sessionRecording';
import { modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { FiltersFooter } from './FiltersFooter';

export type FiltersFooterContainerProps = {
  /**
   * Null means no place was chosen, and the search arguments then carry no location.
   */
  location: MapCoordinates | null;
  radius: number | null;
  featureValueFilters: FeatureValueFilter[];
  includeOffMarket: boolean;
  sellingIntents: PropertySellingIntent[];
  handleFeatureFiltersChange: (featureValueFilters: FeatureValueFilter[]) => void;
  handleIncludeOffMarketChange: (includeOffMarket: boolean) => void;
  handleSellingIntentsChange: (sellingIntents: PropertySellingIntent[]) => void;
  handleResetAllPress: () => void;
  areFiltersSet: boolean;
};

export function FiltersFooterContainer({
  location,
  radius,
  featureValueFilters,
  includeOffMarket,
  sellingIntents,
  handleFeatureFiltersChange,
  handleIncludeOffMarketChange,
  handleSellingIntentsChange,
  handleResetAllPress,
  areFiltersSet,
}: FiltersFooterContainerProps) {
  const dispatch = useDispatch();

  const handleSearchPress = () => {
    analytics.logEvent('smart_search_filter_confirmed');
    sessionRecording.logEvent('map_overview_smart_search_confirm_press');
    // The three filter fields are sent each time, even when a list is empty; location and radius
    // are added only when present.
    const args: SearchArgs = { featureValueFilters, includeOffMarket, sellingIntents };
    if (location) args.location = toPoint(location);
    // A radius of zero is left out just like null.
    if (radius) args.radius = radius;
    dispatch(search.triggerSearchReadResults(args));
    dispatch(modalsToggle(IModalTypes.Filters));
  };

  // The map screen keeps the edits for the save dialog, which replaces this sheet.
  const handleSaveSearchPress = () => {
    // These calls come before the toggle because this sheet, which holds the edits, gives way to
    // the dialog.
    handleIncludeOffMarketChange(includeOffMarket);
    handleFeatureFiltersChange(featureValueFilters);
    handleSellingIntentsChange(sellingIntents);
    dispatch(modalsToggle(IModalTypes.SavedSearches));
  };

  return (
    <FiltersFooter
      handleResetAllPress={handleResetAllPress}
      handleSaveSearchPress={handleSaveSearchPress}
      handleSearchPress={handleSearchPress}
      areFiltersSet={areFiltersSet}
    />
  );
}
