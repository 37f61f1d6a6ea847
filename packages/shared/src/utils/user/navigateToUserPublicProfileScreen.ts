import type { UserRecord } from '../../api/schema/records';
import { ScreenName } from '../../constants/screenName';
import { analytics } from '../analytics';

type PublicProfileRoute =
  typeof ScreenName.ProUserPublicProfileScreen | typeof ScreenName.UserProfileScreen;

// The screen's own navigation object; only the call used here is named, so any
// navigator's `navigation` prop fits.
export type ProfileNavigation = {
  navigate(routeName: PublicProfileRoute, params: { userId: number }): void;
};

export type ProfileUser = Pick<UserRecord, 'id' | 'isPro'>;

export function navigateToUserPublicProfileScreen(navigation: ProfileNavigation) {
  return (user?: ProfileUser | null): void => {
    const isPro = user?.isPro === true;
    analytics.logEvent(`${isPro ? 'pro_' : 'user_'}public_profile_pressed`);
    if (!user) return;
    navigation.navigate(
      isPro ? ScreenName.ProUserPublicProfileScreen : ScreenName.UserProfileScreen,
      { userId: user.id },
    );
  };
}
