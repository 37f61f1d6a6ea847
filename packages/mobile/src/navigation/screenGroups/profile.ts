export { MyTolvScreen } from '../../features/profile/MyTolvScreen';
export { EditUserProfileScreen } from '../../features/profile/own/EditUserProfileScreen';
export { ProUserProfileScreen } from '../../features/profile/pro/ProUserProfileScreen';
export {
  ProUserPublicProfileScreen,
  UserProfileScreen,
} from '../../features/profile/public/PublicProfileScreens';
export { FindProsScreen } from '../../features/findPros/FindProsScreen';
export { NotificationsScreen } from '../../features/notifications/NotificationsScreen';
