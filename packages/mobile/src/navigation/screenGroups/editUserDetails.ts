export { EditUserDetailsAboutScreen } from '../../features/editUserDetails/EditUserDetailsAboutScreen';
export { EditUserDetailsHighlightsScreen } from '../../features/editUserDetails/EditUserDetailsHighlightsScreen';
export { EditUserDetailsMovingSituationScreen } from '../../features/editUserDetails/EditUserDetailsMovingSituationScreen';
export { EditUserDetailsPersonalInformationScreen } from '../../features/editUserDetails/EditUserDetailsPersonalInformationScreen';
export { EditUserDetailsScreen } from '../../features/editUserDetails/EditUserDetailsScreen';
