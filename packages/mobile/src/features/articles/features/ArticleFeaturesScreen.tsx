/*
 * Passes the feature key from the route to FeatureArticle; a route without params gives undefined,
 * which ends in the empty view.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { FeatureArticle } from './FeatureArticle';

export type ArticleFeaturesScreenProps = {
  navigation: { goBack: () => void };
  route: RouteProp<ParamListBase> & { params?: { feature?: string } };
};

export function ArticleFeaturesScreen({ navigation, route }: ArticleFeaturesScreenProps) {
  return <FeatureArticle feature={route.params?.feature} onBackPress={() => navigation.goBack()} />;
}
