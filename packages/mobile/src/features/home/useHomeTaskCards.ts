/*
 * Builds the four task cards of the home screen, joining the derived home state with what a press
 * on each card does. Whether the first three are completed comes from the state passed in, while
 * the presses navigate, open the filters or record an answer. Recording an answer changes the
 * flags that state is derived from, which is how a card becomes completed on a later render.
 */
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { ScreenName, analytics, user as userStore } from '@orvi/shared';
import type { SharedState } from '@orvi/shared';

import { modalsToggle } from '../../store/modals/actions';
import { IModalTypes } from '../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../store/modals/selectors';
import type { RootState } from '../../store/getStore';
import type { TaskCardItem } from '../../ui/tasks/taskProgress';
import { GuestBlockersActions } from '../../ui/guestBlockers/guestBlockersTable';
import { useGuestBlocker } from '../../ui/guestBlockers/useGuestBlocker';
import type { HomeState } from './homeTasks';
import { useSetHomeTaskFlag } from './useHomeTasks';

type Navigate = { navigate: (route: string, params?: object) => void };

export function useHomeTaskCards(home: HomeState): TaskCardItem[] {
  const dispatch = useDispatch();
  // The store itself, not a selector: the modal state is needed at the moment of a press, and
  // subscribing to it would re-render the cards for nothing.
  const store = useStore<RootState>();
  const navigation = useNavigation() as unknown as Navigate;
  const currentUserId = useSelector((state: SharedState) => userStore.selectCurrentUserId(state));
  const setFlag = useSetHomeTaskFlag();
  // Wraps the profile card's press, so the guard stands between the press and the navigation
  // below.
  const guardProfile = useGuestBlocker(GuestBlockersActions.MyTolvNavigation);

  // Both answers are saved, since false also completes the card; for a signed-in user the flag
  // goes to the account, for a guest to the device. Only yes leaves for the home tab, and both log
  // the same event.
  const answerHomeQuestion = (ownsAHome: boolean) => {
    setFlag('taskCardsOwnsAHome', ownsAHome);
    if (ownsAHome) navigation.navigate(ScreenName.MyHomeTab);
    analytics.logEvent('home_task_card_doYouOwnHome_pressed');
  };

  // The list is built anew on each render. The last card is a constant: completed from the start
  // and without a press handler.
  return [
    {
      order: 1,
      title: 'Set your filters',
      text: 'Set up your search to find the right home',
      durationText: '1 minute task',
      completed: home.areFiltersSet,
      testID: 'home-task-set-filters',
      onPress: () => {
        navigation.navigate(ScreenName.MapOverviewTab);
        // The map is navigated to first, then the filters are opened over it. Filters that are
        // already open are left alone, as the action is a toggle.
        if (!selectIsModalOpen(store.getState(), IModalTypes.Filters))
          dispatch(modalsToggle(IModalTypes.Filters));
        analytics.logEvent('home_task_card_setFilters_pressed');
      },
    },
    {
      order: 2,
      title: 'Do you own your home?',
      text: '',
      completed: home.isHomeQuestionAnswered,
      testID: 'home-task-own-home',
      onPress: () => answerHomeQuestion(true),
      // Cancel is the card's no. It is stored as an answer and does not merely dismiss the
      // question.
      onCancelPress: () => answerHomeQuestion(false),
    },
    {
      order: 3,
      title: 'Complete your profile',
      text: 'Add some details to complete your profile',
      durationText: '3 minute task',
      completed: home.isProfileComplete,
      testID: 'home-task-complete-profile',
      onPress: guardProfile(() => {
        navigation.navigate(ScreenName.MyTolvTab, { userId: currentUserId });
        analytics.logEvent('home_task_card_completeProfile_pressed');
      }),
    },
    {
      order: 4,
      title: 'App downloaded',
      text: 'Great work, you already completed this task',
      completed: true,
      testID: 'home-task-app-downloaded',
    },
  ];
}
