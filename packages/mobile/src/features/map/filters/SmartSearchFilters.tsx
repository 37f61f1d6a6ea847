/*
 * Lays out the full filter sheet: a header, a scrolling list of feature filters and selling
 * statuses, and a footer. Edits go into local copies of the latest search, which the footer
 * receives together with the handlers that pass changes on. Reset goes another way: it writes the
 * default filters straight to the user record or to the guest's latest search, keeping the place.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type {
  FeatureValueFilter,
  LatestSearch,
  MapCoordinates,
  PropertySellingIntent,
} from '@orvi/shared';
import { spaceFromEdge, user } from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import { Separator } from '../../../ui/layout/Separator';
import { Text } from '../../../ui/text/Text';
import { FilterSections } from './FilterSections';
import { FiltersFooterContainer } from './FiltersFooterContainer';
import { FiltersHeader } from './FiltersHeader';
import { SellingIntentSelector } from './SellingIntentSelector';
import { isSameSearch, useLatestSearchCopy } from './useLatestSearchCopy';
import { useMarkFiltersTaskDone } from './useMarkFiltersTaskDone';

export type SmartSearchFiltersProps = {
  /**
   * Location and radius are handed to the footer as they are; a reset does not use them but keeps
   * the place of the latest search.
   */
  location: MapCoordinates | null;
  radius: number | null;
  onSavedPress: () => void;
  handleFeatureFiltersChange: (featureValueFilters: FeatureValueFilter[]) => void;
  handleIncludeOffMarket: (includeOffMarket: boolean) => void;
  handleSellingIntents: (sellingIntents: PropertySellingIntent[]) => void;
};

/**
 * Also used by the reset, so both paths fill the copies in the same shape. A missing list of
 * selling statuses becomes an empty one.
 */
const pickCopies = (latestSearch: LatestSearch) => ({
  featureValueFilters: latestSearch.featureValueFilters,
  includeOffMarket: latestSearch.includeOffMarket,
  sellingIntents: latestSearch.sellingIntents ?? [],
});

// Selling status is not compared: on its own it does not make a new search.
export const areFiltersSetFor = (featureValueFilters: readonly FeatureValueFilter[]) =>
  JSON.stringify(featureValueFilters) !==
  JSON.stringify(user.defaultUserLatestSearch.featureValueFilters);

export function SmartSearchFilters({
  location,
  radius,
  onSavedPress,
  handleFeatureFiltersChange,
  handleIncludeOffMarket,
  handleSellingIntents,
}: SmartSearchFiltersProps) {
  const dispatch = useDispatch();
  // The copies are what the user edits, while latestSearch stays the stored search that a reset
  // compares against and takes its place from.
  const [copies, setCopies, latestSearch] = useLatestSearchCopy(pickCopies);
  const currentUser = useSelector((state: RootState) => user.selectCurrentUser(state));
  // The sheet has no closed state of its own, so being mounted counts as being open.
  useMarkFiltersTaskDone(true);

  const handleResetAllPress = () => {
    const defaults = user.defaultUserLatestSearch;
    // Place and radius survive the reset. The two optional fields are spread in just when the
    // defaults have them, so the object never carries a key set to undefined.
    const reset: LatestSearch = {
      location: latestSearch.location,
      radius: latestSearch.radius,
      featureValueFilters: defaults.featureValueFilters,
      includeOffMarket: defaults.includeOffMarket,
      ...(defaults.sellingIntents !== undefined ? { sellingIntents: defaults.sellingIntents } : {}),
      ...(defaults.schools !== undefined ? { schools: defaults.schools } : {}),
    };
    // A signed-in user's search is part of the user record and goes through a user update; without
    // a user it is kept as the guest's latest search.
    if (currentUser) dispatch(user.triggerUserUpdateUser(currentUser.id, { latestSearch: reset }));
    else dispatch(user.userSetGuestModeLatestSearch(reset));
    // The copies follow a latest search that changes; one that already holds the defaults
    // does not change, and the edits must go all the same.
    if (isSameSearch(reset, latestSearch)) setCopies(pickCopies(reset));
  };

  // Each edit replaces one field and builds on the current copies, so the other fields keep their
  // edits. Nothing in the list changes includeOffMarket; it passes through to the footer.
  // areFiltersSet is judged from the edited copies, not the stored search, and by their JSON text,
  // so order counts as well as content.
  return (
    <View style={styles.sheet} testID="smart-search-filters">
      <FiltersHeader onSavedPress={onSavedPress} />
      <Separator />
      {/* The list takes what the header and footer leave, so both stay in the sheet. */}
      <ScrollView style={styles.list}>
        <FilterSections
          featureValueFilters={copies.featureValueFilters}
          handleFeatureValueFilers={(featureValueFilters) =>
            setCopies((current) => ({ ...current, featureValueFilters }))
          }
        />
        <Separator style={styles.separator} />
        <Text type="P1.S" style={styles.title}>
          Selling status
        </Text>
        <SellingIntentSelector
          sellingIntents={copies.sellingIntents}
          onToggleSellingIntent={(sellingIntents) =>
            setCopies((current) => ({ ...current, sellingIntents }))
          }
        />
      </ScrollView>
      <Separator />
      <FiltersFooterContainer
        location={location}
        radius={radius}
        featureValueFilters={copies.featureValueFilters}
        includeOffMarket={copies.includeOffMarket}
        sellingIntents={copies.sellingIntents}
        handleFeatureFiltersChange={handleFeatureFiltersChange}
        handleIncludeOffMarketChange={handleIncludeOffMarket}
        handleSellingIntentsChange={handleSellingIntents}
        handleResetAllPress={handleResetAllPress}
        areFiltersSet={areFiltersSetFor(copies.featureValueFilters)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1 },
  separator: { marginTop: spaceFromEdge },
  title: { marginTop: spaceFromEdge, marginHorizontal: spaceFromEdge },
});
