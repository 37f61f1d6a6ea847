export { MyTolvScreen } from '../../features/profile/MyTolvScreen';
export { EditUserProfileScreen } from '../../features/profile/own/EditUserProfileScreen';
export { ProUserProfileScreen } from '../../features/profile/pro/ProUserProfileScreen';
export {
  ProUserPublicProfileScreen,
  UserProfileScreen,
} from '../../features/profile/public/PublicProfileScreens';
