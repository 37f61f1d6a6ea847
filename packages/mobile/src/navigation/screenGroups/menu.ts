export { ArticleScreen } from '../../features/articles/ArticleScreen';
export { ArticleFeaturesScreen } from '../../features/articles/features/ArticleFeaturesScreen';
export { MainMenuDrawerScreen } from '../../features/menu/MainMenuDrawerScreen';
export { SpeakToAnExpertScreen } from '../../features/enquiries/SpeakToAnExpertScreen';
