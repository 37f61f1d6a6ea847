/*
 * Builds the carousel of tasks that ask a user to complete their profile. The user's record is
 * read from the store and turned into three cards, whose completed flags are worked out from its
 * fields. Two cards go to an edit screen through onSectionPress, and the third starts the photo
 * flow in place. Since nothing about progress is stored here, a card changes once the record in
 * the store does.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { ScreenName, analytics, user as userStore } from '@orvi/shared';
import type { SharedState, UserRecord } from '@orvi/shared';

import { SectionSpacer } from '../../../ui/layout/SectionSpacer';
import { TaskCardCarousel } from '../../../ui/tasks/TaskCardCarousel';
import type { TaskCardItem } from '../../../ui/tasks/taskProgress';
import { hasText, useProfilePhotoTask } from './useProfilePhotoTask';

export type UserProfileTaskCardsProps = {
  userId: number;
  onSectionPress: (routeName: string) => void;
};

/**
 * These names become part of the analytics event: "bio" is logged as user_task_card_bio_pressed.
 * Renaming one changes the event.
 */
type UserTaskKind = 'bio' | 'personalInfo' | 'profilePhoto';

const logTask = (kind: UserTaskKind) => analytics.logEvent(`user_task_card_${kind}_pressed`);

/**
 * Takes the record and both actions as arguments and calls no hooks, so it can run outside a
 * component.
 */
export function userProfileTasks(
  user: UserRecord,
  onSectionPress: (routeName: string) => void,
  startPhotoFlow: () => void,
): TaskCardItem[] {
  // The details task needs three fields at once: a name and phone number with a surname of only
  // spaces still count as incomplete, because hasText trims before it checks.
  return [
    {
      order: 1,
      title: 'Add a bio',
      text: 'Tell others a bit about yourself',
      completed: hasText(user.description),
      testID: 'profile-task-bio',
      onPress: () => {
        logTask('bio');
        onSectionPress(ScreenName.EditUserDetailsAboutScreen);
      },
    },
    {
      order: 2,
      title: 'Add your details',
      text: 'Add details so we can verify you',
      completed: hasText(user.name) && hasText(user.surname) && hasText(user.phoneNumber),
      testID: 'profile-task-details',
      onPress: () => {
        logTask('personalInfo');
        onSectionPress(ScreenName.EditUserDetailsPersonalInformationScreen);
      },
    },
    {
      order: 3,
      title: 'Add profile photo',
      text: 'Choose a photo to represent yourself',
      completed: hasText(user.profileImage),
      testID: 'profile-task-photo',
      // The flow is started without waiting for its outcome, so the event counts presses and not
      // photos chosen.
      onPress: () => {
        startPhotoFlow();
        logTask('profilePhoto');
      },
    },
  ];
}

export function UserProfileTaskCards({ userId, onSectionPress }: UserProfileTaskCardsProps) {
  const record = useSelector((state: SharedState) => userStore.selectUserById(state, userId));
  const startPhotoFlow = useProfilePhotoTask();
  // Without a record there is nothing to judge completion by, so no cards are drawn. The check
  // comes after both hooks to keep their order the same on every render.
  if (!record) return null;
  return (
    <TaskCardCarousel
      title="COMPLETE YOUR USER PROFILE"
      taskCards={userProfileTasks(record, onSectionPress, startPhotoFlow)}
      allTaskCompletedComponent={
        <View testID="profile-task-spacer">
          <SectionSpacer />
        </View>
      }
      testID="profile-task-cards"
    />
  );
}
