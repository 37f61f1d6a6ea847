/*
 * Wraps the address search as a screen that goes back on either an item press or a back press.
 */
import { useNavigation } from '@react-navigation/native';

import { AddressSearch } from '../../../ui/map/search/AddressSearch';

export function SearchScreen() {
  const navigation = useNavigation();
  // With no screen to return to, the press does nothing.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return <AddressSearch onSearchItemPress={goBack} onBackPress={goBack} />;
}
