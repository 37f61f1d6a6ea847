import { useNavigation } from '@react-navigation/native';

import { TabName } from '../../routing/mainStackRoutes';
import { leaveForTab } from '../../routing/tabsRouter';
import type { LeavingNavigation } from '../../routing/tabsRouter';
import { AddressSearch } from '../../ui/map/search/AddressSearch';

type SearchNavigation = LeavingNavigation & { canGoBack(): boolean; goBack(): void };

// The chosen place is searched by the address search itself; the map then shows it. The
// search is done with then: the home tab shows what was under it when it comes back.
export function HomeSearchScreen() {
  const navigation = useNavigation() as unknown as SearchNavigation;
  return (
    <AddressSearch
      onSearchItemPress={() => leaveForTab(navigation, TabName.MapOverviewTab)}
      onBackPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}
