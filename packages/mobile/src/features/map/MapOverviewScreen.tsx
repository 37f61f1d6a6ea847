import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';

import { NavigatorLoadedTrigger } from '../../routing/NavigatorLoadedTrigger';
import { MapOverview } from './overview/MapOverview';

// The first screen of the Search tab; it draws its own top bar.
export function MapOverviewScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <NavigatorLoadedTrigger />
      <MapOverview navigation={navigation} />
    </>
  );
}
