/*
 * Composes the home page: a feed of new posts whose header holds the welcome box, the
 * call-to-action cards, the task carousel and the Trustpilot strip, with a floating add button
 * over it. The user, the guest's tasks and the card ids come from the store, and one derived home
 * state decides which boxes show. Dismissing the welcome sets a flag through the task hook.
 * Presses in the feed become navigation to a property, a profile or a post's comments.
 */
import { useEffect, useMemo } from 'react';
import type { FlatList } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import {
  FollowTypes,
  ScreenName,
  cardBorderRadius,
  colorsNew,
  navigateToUserPublicProfileScreen,
  useCurrentUserFollowingIdsRequest,
  useLoadUsersCtaRequest,
  user as userStore,
} from '@orvi/shared';
import type { ProfileNavigation } from '@orvi/shared';

import { homeFlatListRefHolder } from '../../routing/tabPressTargets';
import { TaskCardCarousel } from '../../ui/tasks/TaskCardCarousel';
import { Feed } from '../feed';
import { CtaHeroBoxes } from './CtaHeroBoxes';
import { FloatingAddContentButton } from '../../ui/createPost/FloatingAddContentButton';
import { HelloHeroBox } from './HelloHeroBox';
import { deriveHomeState } from './homeTasks';
import { TrustpilotStrip } from './TrustpilotStrip';
import { useHomeTaskCards } from './useHomeTaskCards';
import { useSetHomeTaskFlag } from './useHomeTasks';

type Navigate = { navigate: (route: string, params?: object) => void };

/**
 * Shares the feed's list with the tab press code through a holder outside React. Being defined at
 * module level, it stays the same function on every render; React calls a changed ref callback
 * again, first with null and then with the list.
 */
const setHomeList = (list: FlatList<number> | null) => {
  homeFlatListRefHolder.current = list;
};

export function HomeContent() {
  const navigation = useNavigation() as unknown as Navigate;
  // These two requests are called for their effect alone: neither result is used here, and the
  // card ids are read through a selector below.
  useCurrentUserFollowingIdsRequest(FollowTypes.User);
  useLoadUsersCtaRequest();
  const currentUser = useSelector(userStore.selectCurrentUser);
  const guestTasks = useSelector(userStore.selectHomeScreenGuestTasks);
  const ctaIds = useSelector(userStore.selectCtaIds);
  const home = deriveHomeState(currentUser, guestTasks, ctaIds);
  const setFlag = useSetHomeTaskFlag();
  const taskCards = useHomeTaskCards(home);
  const dismissWelcome = () => setFlag('helloHeroBox', true);

  // Cards from the server take the welcome box's place for good.
  const hasCtas = ctaIds.length > 0;
  // Sets the same flag as the close button. The effect depends on two booleans, so more cards
  // arriving don't run it again, and once showWelcome is false it has nothing to do.
  // dismissWelcome is left out of the dependencies because it is a new function on every render.
  useEffect(() => {
    if (hasCtas && home.showWelcome) dismissWelcome();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasCtas, home.showWelcome]);

  // Built once per navigation object, so the feed gets the same handler across renders.
  const onUserPress = useMemo(
    () => navigateToUserPublicProfileScreen(navigation as unknown as ProfileNavigation),
    [navigation],
  );

  return (
    <View style={styles.screen}>
      <Feed
        sortBy="new"
        backgroundColor={colorsNew.LighterGrey}
        feedBackgroundColor={colorsNew.White}
        onFlatListRef={setHomeList}
        onLocationPress={(propertyId) =>
          navigation.navigate(ScreenName.PropertyScreen, { propertyId })
        }
        onUserPress={onUserPress}
        onShowCommentsPress={(postId) =>
          navigation.navigate(ScreenName.PostCommentsScreen, { postId })
        }
        onShowCommentsFocusPress={(postId) =>
          navigation.navigate(ScreenName.PostCommentsScreen, { postId, isInputFocused: true })
        }
      >
        <View style={styles.boxes}>
          <HelloHeroBox
            isVisible={home.showWelcome}
            onClosePress={dismissWelcome}
            style={styles.welcome}
          />
          <CtaHeroBoxes ctaIds={ctaIds} />
          <TaskCardCarousel title="GET STARTED" taskCards={taskCards} testID="home-task-cards" />
          <TrustpilotStrip isVisible={home.showTrustpilot} />
        </View>
        {home.showSpacer && <View style={styles.spacer} testID="home-spacer" />}
        <View style={styles.feedTop} />
      </Feed>
      <FloatingAddContentButton />
    </View>
  );
}

/**
 * feedTop is 25 high with a bottom margin of -15, so it takes up only 10 in the layout. Whatever
 * follows is pulled up over its lower part, leaving the rounded white top edge in view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.LighterGrey },
  boxes: { paddingTop: 8 },
  welcome: { marginHorizontal: 8, marginTop: 8 },
  spacer: { height: 20 },
  feedTop: {
    height: 25,
    marginBottom: -15,
    backgroundColor: colorsNew.White,
    borderTopLeftRadius: 2 * cardBorderRadius,
    borderTopRightRadius: 2 * cardBorderRadius,
  },
});
