/*
 * Joins TolvStatusBody to navigation: the letter's id is parsed from the route, and the body's
 * callbacks become screen changes. One goBack serves both the back button and onLoadError. The
 * watchlists modal is mounted beside the body, outside its scroll.
 */
import { useCallback, useMemo } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScreenName, navigateToUserPublicProfileScreen } from '@orvi/shared';

import { leaveAfterChange } from '../../routing/leaveAfterChange';
import { parseTolvIdParam } from '../../routing/tolvIdParam';
import { WatchlistsModal } from '../watchlists';
import { TolvStatusBody } from './TolvStatusBody';

type TolvStatusScreenProps = NativeStackScreenProps<
  ParamListBase,
  typeof ScreenName.TolvStatusScreen
>;

export function TolvStatusScreen({ navigation, route }: TolvStatusScreenProps) {
  // Params may be absent altogether, in which case the parser is given undefined.
  const tolvId = parseTolvIdParam((route.params as { tolvId?: unknown } | undefined)?.tolvId);
  // With nothing to go back to, as when the app opens straight on this screen, goBack would have
  // no effect, so the letters area is opened instead.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(ScreenName.MyTolvsScreen);
  }, [navigation]);
  // The delete's worker opens the letters area too: go back to the one this stack holds.
  const onDiscard = useCallback(
    () => leaveAfterChange(navigation, ScreenName.MyTolvsScreen),
    [navigation],
  );
  const onUserPress = useMemo(() => navigateToUserPublicProfileScreen(navigation), [navigation]);

  return (
    <>
      <TolvStatusBody
        tolvId={tolvId}
        onBack={goBack}
        onDiscardTolvPress={onDiscard}
        onLoadError={goBack}
        onUserPress={onUserPress}
        onPropertyCardPress={(propertyId) =>
          navigation.navigate(ScreenName.PropertyScreen, { propertyId })
        }
        onStreetViewPress={(location) =>
          navigation.navigate(ScreenName.StreetViewScreen, { location })
        }
      />
      <WatchlistsModal type="focusedPropertyPin" />
    </>
  );
}
