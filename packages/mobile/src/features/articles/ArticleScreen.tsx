/*
 * Connects the article pages to the navigation stack. ArticleScreen reads the route params,
 * articleCallbacks turns the navigation object into handlers named after what a page asks for, and
 * ArticleContent receives the article key together with those handlers.
 */
import { useMemo } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScreenName } from '@orvi/shared';
import type { Articles, Features } from '@orvi/shared';

import { toggleLeftDrawer } from '../../routing/drawerActions';
import { TabName } from '../../routing/mainStackRoutes';
import { onMapOverviewPress } from '../../routing/tabPressTargets';
import type { ArticleCallbacks } from './ArticleContent';
import { ArticleContent } from './ArticleContent';

export type ArticleScreenParams = { article?: string; openMenuOnBackPress?: boolean };

type ArticleNavigation = Pick<
  NativeStackNavigationProp<ParamListBase>,
  'goBack' | 'navigate' | 'dispatch'
>;

export type ArticleScreenProps = {
  navigation: ArticleNavigation;
  route: RouteProp<ParamListBase> & { params?: ArticleScreenParams };
};

export function articleCallbacks(
  navigation: ArticleNavigation,
  openMenuOnBackPress: boolean,
): ArticleCallbacks {
  return {
    // The pop comes before the drawer action, and the screen's test pins that order.
    onBackPress: () => {
      navigation.goBack();
      // Opened from the menu, the article hands back to it.
      if (openMenuOnBackPress) navigation.dispatch(toggleLeftDrawer());
    },
    // Navigating from code emits no tabPress event, so the press handler is called by hand before
    // the tab switch.
    onMapPress: () => {
      onMapOverviewPress();
      navigation.navigate(TabName.MapOverviewTab);
    },
    onFeatureCardPress: (feature: Features) =>
      navigation.navigate(ScreenName.ArticleFeaturesScreen, { feature }),
    onCreatePropertyPress: () => navigation.navigate(ScreenName.SupportPropertyDetailsTabScreen),
    onGetValuationPress: () => navigation.navigate(ScreenName.ValuationsOptionsScreen),
    onSpeakToAnExpertPress: (article: Articles) =>
      navigation.navigate(ScreenName.SpeakToAnExpertScreen, { cameFromArticle: article }),
  };
}

// Read at each render: the stack's own back pops the article without the menu.
export function ArticleScreen({ navigation, route }: ArticleScreenProps) {
  // A route opened without params leaves article undefined, and ArticleContent then draws its
  // empty view.
  const { article, openMenuOnBackPress = false } = route.params ?? {};
  // The handlers keep their identity until navigation or the flag changes. Params are not checked
  // at run time, so the strict comparison lets only a real true reopen the menu.
  const callbacks = useMemo(
    () => articleCallbacks(navigation, openMenuOnBackPress === true),
    [navigation, openMenuOnBackPress],
  );
  return <ArticleContent article={article} {...callbacks} />;
}
