export {
  ProUserSignUpAboutScreen,
  ProUserSignUpBusinessDetailsScreen,
  ProUserSignUpCategoryScreen,
  ProUserSignUpHighlightsScreen,
} from '../../features/pro/ProUserSignUpScreens';
export {
  ProUserEditDetailsAboutScreen,
  ProUserEditDetailsBusinessDetailsScreen,
  ProUserEditDetailsCategoryScreen,
  ProUserEditDetailsHighlightsScreen,
} from '../../features/pro/ProUserEditScreens';
export { ProUserEditDetailsScreen } from '../../features/pro/ProUserEditDetailsScreen';
