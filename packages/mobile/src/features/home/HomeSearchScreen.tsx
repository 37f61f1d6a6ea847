import { useNavigation } from '@react-navigation/native';
import { ScreenName } from '@orvi/shared';

import { AddressSearch } from '../map/search/AddressSearch';

type SearchNavigation = { navigate: (route: string) => void; canGoBack(): boolean; goBack(): void };

// The chosen place is searched by the address search itself; the map then shows it.
export function HomeSearchScreen() {
  const navigation = useNavigation() as unknown as SearchNavigation;
  return (
    <AddressSearch
      onSearchItemPress={() => navigation.navigate(ScreenName.MapOverviewTab)}
      onBackPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}
