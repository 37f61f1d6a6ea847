/*
 * Offers a pro the steps that complete their profile, as a carousel of cards. A plain function
 * derives the cards from the user record, and the component supplies what that function cannot get
 * itself: the record from the store and the photo flow from a hook. Completion is worked out from
 * the record on each render and stored nowhere, so emptying a field makes its card incomplete
 * again.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { ScreenName, analytics, user as userStore } from '@orvi/shared';
import type { SharedState, UserRecord } from '@orvi/shared';

import { SectionSpacer } from '../../../ui/layout/SectionSpacer';
import { TaskCardCarousel } from '../../../ui/tasks/TaskCardCarousel';
import type { TaskCardItem } from '../../../ui/tasks/taskProgress';
import { hasText, useProfilePhotoTask } from '../own/useProfilePhotoTask';

/**
 * The values become part of analytics event names, so changing one renames its event.
 */
export const UserTask = Object.freeze({
  Highlight: 'highlight',
  Details: 'details',
  Bio: 'bio',
  ProfilePhoto: 'profilePhoto',
} as const);
/**
 * Bears the name of the object above, which TypeScript allows because types and values are kept
 * apart; it is the union of that object's strings.
 */
export type UserTask = (typeof UserTask)[keyof typeof UserTask];

export type ProUserTaskCardsProps = {
  userId: number;
  onSectionPress: (routeName: string) => void;
};

/**
 * UserTask.Bio, for example, is logged as pro_user_task_card_bio_pressed.
 */
const logTask = (task: UserTask) => analytics.logEvent(`pro_user_task_card_${task}_pressed`);

export function proUserTasks(
  user: UserRecord,
  onSectionPress: (routeName: string) => void,
  startPhotoFlow: () => void,
): TaskCardItem[] {
  // Called while the list is built, it returns the press handler for one task. Three cards open
  // the same edit screen, so the logged task is what tells them apart.
  const toDetails = (task: UserTask) => () => {
    logTask(task);
    onSectionPress(ScreenName.ProUserEditDetailsScreen);
  };
  // The details card needs all of its fields: with a name, business name and email but no phone
  // number it is still incomplete.
  return [
    {
      order: 1,
      title: 'Add some highlight',
      text: 'Add a one liner or some key info.',
      completed: hasText(user.shortDescription),
      testID: 'profile-task-highlight',
      onPress: toDetails(UserTask.Highlight),
    },
    {
      order: 2,
      title: 'Add some details',
      text: 'Fill in your details so people can contact you.',
      completed:
        hasText(user.name) &&
        hasText(user.businessName) &&
        hasText(user.email) &&
        hasText(user.phoneNumber),
      testID: 'profile-task-details',
      onPress: toDetails(UserTask.Details),
    },
    {
      order: 3,
      title: 'Add a bio',
      text: 'Tell people about yourself and your business.',
      completed: hasText(user.description),
      testID: 'profile-task-bio',
      onPress: toDetails(UserTask.Bio),
    },
    {
      order: 4,
      title: 'Add a profile photo',
      text: 'Choose a photo to represent yourself on Tolv.',
      completed: hasText(user.profileImage),
      testID: 'profile-task-photo',
      // The photo card opens no section; it starts the photo flow from the profile itself.
      onPress: () => {
        startPhotoFlow();
        logTask(UserTask.ProfilePhoto);
      },
    },
  ];
}

export function ProUserTaskCards({ userId, onSectionPress }: ProUserTaskCardsProps) {
  const record = useSelector((state: SharedState) => userStore.selectUserById(state, userId));
  // Fetched here and passed in, because proUserTasks is an ordinary function and may not call
  // hooks.
  const startPhotoFlow = useProfilePhotoTask();
  if (!record) return null;
  return (
    <TaskCardCarousel
      title="COMPLETE YOUR PRO PROFILE"
      taskCards={proUserTasks(record, onSectionPress, startPhotoFlow)}
      allTaskCompletedComponent={
        <View testID="profile-task-spacer">
          <SectionSpacer />
        </View>
      }
      testID="profile-task-cards"
    />
  );
}
