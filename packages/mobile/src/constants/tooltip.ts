import { Articles, ScreenName } from '@orvi/shared';

export type TooltipButton = {
  text: string;
  navigateTo: typeof ScreenName.ArticleScreen;
  navigateParams: { article: Articles };
};

export type OnboardingTooltip = {
  title: string;
  text: string;
  button: TooltipButton;
};

// "mapLegend" is true while the map legend is folded; the other keys are true
// once their onboarding tooltip has been closed.
export type TooltipKey = 'mapLegend' | 'tolvs' | 'saved';

export type OnboardingTooltipKey = Exclude<TooltipKey, 'mapLegend'>;

// The article screen draws an empty page for a key it has no page for, so the
// buttons lead to the article that covers the same ground: what a Tolv is, and
// what the app does with the properties you keep.
export const tooltip: Readonly<Record<OnboardingTooltipKey, OnboardingTooltip>> = Object.freeze({
  tolvs: {
    title: 'Welcome to your Tolv Area',
    text: 'View the status of your sent and received Tolvs here. We will notify you when they have been delivered and accepted by the owners.',
    button: {
      text: 'Read more',
      navigateTo: ScreenName.ArticleScreen,
      navigateParams: { article: Articles.AboutTolv },
    },
  },
  saved: {
    title: 'Welcome to your saved properties',
    text: 'Any property you save whilst you are exploring will appear here. You can edit your lists and share them with your friends and family quickly and easily.',
    button: {
      text: 'Read more',
      navigateTo: ScreenName.ArticleScreen,
      navigateParams: { article: Articles.BestFeatures },
    },
  },
});
