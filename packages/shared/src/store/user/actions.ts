import type { UnknownAction } from 'redux';

import type { ScreenName } from '../../constants/screenName';
import type { EntityId } from '../../api/schema/collections';
import type { UserRecord } from '../../api/schema/records';
import { UserActionTypes as T } from './actionTypes';
import type { LatestSearch } from './latestSearch';
import type { ConnectedUser, HomeScreenGuestTasks } from './types';

type Action<K extends keyof typeof T, P = undefined> = P extends undefined
  ? { type: (typeof T)[K]; payload?: undefined }
  : { type: (typeof T)[K]; payload: P };

// Bodies of the sign-in and account requests; their workers name the fields.
export type UserRequestBody = Record<string, unknown>;

export type LoginSuccessPayload = UserRecord & { token: string };

export type MortgageEnquiry = {
  name: string;
  email: string;
  phoneNumber: string;
  mortgageTypes: string[];
};

export type PushNotificationTokens = { apnsToken?: string; fcmToken?: string };

const withPayload =
  <K extends keyof typeof T>(key: K) =>
  <P>(payload: P) => ({ type: T[key], payload });

const withoutPayload =
  <K extends keyof typeof T>(key: K) =>
  (): Action<K> =>
    ({ type: T[key] }) as Action<K>;

// Payload is the argument unchanged.
export const triggerUserCreateRegisterUser = (body: UserRequestBody) =>
  withPayload('TRIGGER_USER_CREATE_REGISTER_USER')(body);
export const triggerUserCreateLoginUser = (body: UserRequestBody) =>
  withPayload('TRIGGER_USER_CREATE_LOGIN_USER')(body);
export const triggerUserFacebookSignUp = (body: UserRequestBody) =>
  withPayload('TRIGGER_USER_FACEBOOK_SIGN_UP')(body);
export const triggerUserGoogleSignUp = (body: UserRequestBody) =>
  withPayload('TRIGGER_USER_GOOGLE_SIGN_UP')(body);
export const triggerUserCreateConfirmUser = (body: UserRequestBody) =>
  withPayload('TRIGGER_USER_CREATE_CONFIRM_USER')(body);
export const triggerUserCreateExchangePasswordToken = (body: UserRequestBody) =>
  withPayload('TRIGGER_USER_CREATE_EXCHANGE_PASSWORD_TOKEN')(body);
export const triggerUserCreateForgotPassword = (body: UserRequestBody) =>
  withPayload('TRIGGER_USER_CREATE_FORGOT_PASSWORD')(body);
export const triggerUserDeleteUser = (userId: number) =>
  withPayload('TRIGGER_USER_DELETE_USER')(userId);
export const triggerUserCreateImage = (upload: { image: unknown }) =>
  withPayload('TRIGGER_USER_CREATE_IMAGE')(upload);
export const userSetCurrentUser = (session: { token: string; id: number | null }) =>
  withPayload('USER_SET_CURRENT_USER')(session);
export const triggerUserOnLoginSuccess = (user: LoginSuccessPayload) =>
  withPayload('TRIGGER_USER_ON_LOGIN_SUCCESS')(user);
export const userSetHomeScreenGuestTasks = (tasks: HomeScreenGuestTasks) =>
  withPayload('USER_SET_HOME_SCREEN_GUEST_TASKS')(tasks);

// No payload.
export const triggerUserLogoutUser = withoutPayload('TRIGGER_USER_LOGOUT_USER');
export const triggerUserReadUser = withoutPayload('TRIGGER_USER_READ_USER');
export const triggerUserReadTolvs = withoutPayload('TRIGGER_USER_READ_TOLVS');
export const triggerUserReadProUsers = withoutPayload('TRIGGER_USER_READ_PRO_USERS');
export const triggerUserRestartAppOnLogout = withoutPayload('TRIGGER_USER_RESTART_APP_ON_LOGOUT');
export const triggerUserRestartAppOnLoginConnectedUser = withoutPayload(
  'TRIGGER_USER_RESTART_APP_ON_LOGIN_CONNECTED_USER',
);
export const userOnLogoutSuccess = withoutPayload('USER_ON_LOGOUT_SUCCESS');

// Payload shaped from the arguments.
export const triggerUserUpdateUser = (userId: number, fields: Partial<UserRecord>) =>
  withPayload('TRIGGER_USER_UPDATE_USER')({ userId, payload: fields });
// Without `navigateToScreen` the screen that asked leaves by itself once the
// request key succeeds: it can go back to a screen already in its stack, which
// navigating by name from outside cannot.
export const triggerUserChangePassword = (
  userId: number,
  navigateToScreen: ScreenName | undefined,
  body: UserRequestBody,
) => withPayload('TRIGGER_USER_CHANGE_PASSWORD')({ userId, payload: body, navigateToScreen });
export const triggerUserCreateResendAccountConfirmationEmail = (userId: number) =>
  withPayload('TRIGGER_USER_CREATE_RESEND_ACCOUNT_CONFIRMATION_EMAIL')({ userId });
export const triggerUserReadProfile = (userId: number) =>
  withPayload('TRIGGER_USER_READ_USER_PROFILE')({ userId });
export const triggerUserReadSetAdminInfo = (userId: number) =>
  withPayload('TRIGGER_USER_READ_SET_ADMIN_INFO')({ userId });
export const triggerUserCreateImageAdmin = (image: unknown, userId: number) =>
  withPayload('TRIGGER_USER_CREATE_IMAGE_ADMIN')({ userId, image });
export const triggerUserOnNavigateToScreen = (screen: ScreenName, userId: number) =>
  withPayload('TRIGGER_USER_ON_NAVIGATE_TO_SCREEN')({ screen, userId });
export const triggerUserCreateMortgageEnquiry = (
  name: string,
  email: string,
  phoneNumber: string,
  mortgageTypes: string[],
) =>
  withPayload('TRIGGER_USER_CREATE_MORTGAGE_ENQUIRY')<MortgageEnquiry>({
    name,
    email,
    phoneNumber,
    mortgageTypes,
  });
export const triggerUserLoginConnectedUser = (connectedUser: ConnectedUser) =>
  withPayload('TRIGGER_USER_LOGIN_CONNECTED_USER')({ connectedUser });
export const triggerUserDeleteConnectedUser = (connectedUser: ConnectedUser) =>
  withPayload('TRIGGER_USER_DELETE_CONNECTED_USER')({ connectedUser });
export const userUpdateConnectedUser = (connectedUser: Partial<ConnectedUser> & { id: number }) =>
  withPayload('USER_UPDATE_CONNECTED_USER')({ connectedUser });
export const userDeleteConnectedUser = (userId: number) =>
  withPayload('USER_DELETE_CONNECTED_USER')({ userId });
// Only the two tokens travel, whatever else the record holds.
export const userSetPushNotificationTokens = ({ apnsToken, fcmToken }: PushNotificationTokens) =>
  withPayload('USER_SET_PUSH_NOTIFICATION_TOKENS')<PushNotificationTokens>({ apnsToken, fcmToken });
export const userSetGuestModeLatestSearch = (latestSearch: LatestSearch) =>
  withPayload('USER_SET_GUEST_MODE_LATEST_SEARCH')({ guestModeLatestSearch: latestSearch });
export const userAddTolvedProperties = (propertyIds: EntityId[]) =>
  withPayload('USER_ADD_TOLVED_PROPERTIES')({ tolvedPropertyIds: propertyIds });
export const userAddWatchedProperties = (propertyIds: EntityId[]) =>
  withPayload('USER_ADD_WATCHED_PROPERTIES')({ watchedPropertyIds: propertyIds });
export const userSetProUserIds = (userIds: number[]) =>
  withPayload('USER_SET_PRO_USER_IDS')({ userIds });
export const userSetLastCreatedUserId = (userId: number) =>
  withPayload('USER_SET_LAST_CREATED_USER_ID')({ userId });
export const triggerUserSetLikes = (likeIds: EntityId[]) =>
  withPayload('TRIGGER_USER_SET_LIKES')({ likeIds });
export const triggerUserSetLike = (likeId: EntityId) =>
  withPayload('TRIGGER_USER_ADD_LIKE')({ likeId });
export const triggerUserDeleteLike = (likeId: EntityId) =>
  withPayload('TRIGGER_USER_DELETE_LIKE')({ likeId });
export const triggerUserSetUserFollowingIds = (ids: number[]) =>
  withPayload('TRIGGER_USER_SET_USER_FOLLOWINGS')({ followingIds: ids });
export const triggerUserSetUserFollowId = (userId: number) =>
  withPayload('TRIGGER_USER_SET_USER_FOLLOW_ID')({ followId: userId });
export const triggerUserDeleteUserFollowId = (userId: number) =>
  withPayload('TRIGGER_USER_DELETE_USER_FOLLOW_ID')({ followId: userId });
export const triggerUserSetPropertyFollowingIds = (ids: number[]) =>
  withPayload('TRIGGER_USER_SET_PROPERTY_FOLLOWINGS')({ followingIds: ids });
export const triggerUserSetPropertyFollowId = (propertyId: number) =>
  withPayload('TRIGGER_USER_SET_PROPERTY_FOLLOW_ID')({ followId: propertyId });
export const triggerUserDeletePropertyFollowId = (propertyId: number) =>
  withPayload('TRIGGER_USER_DELETE_PROPERTY_FOLLOW_ID')({ followId: propertyId });

// The crash-report breadcrumbs blank the password of these two.
export const isLoginUser = (action: UnknownAction): boolean =>
  action.type === T.TRIGGER_USER_CREATE_LOGIN_USER;
export const isRegisterUser = (action: UnknownAction): boolean =>
  action.type === T.TRIGGER_USER_CREATE_REGISTER_USER;
