/*
 * Holds the main menu's content as constant data: tiles, rows and legal links, with their texts,
 * images, events and test IDs. Entries carry no functions. They name a callback from
 * `MainMenuCallbacks` or describe an action, and the menu that gets the real callbacks carries it
 * out.
 */
import type { ImageSourcePropType } from 'react-native';
import { blogs, features, feedback, gradientBackgrounds, pricing, tolvIcon } from '@orvi/assets';

import type { WebLinkKey } from '../../constants/webLinks';

export type MainMenuCallbacks = {
  onViewProfilePress: () => void;
  onAboutTolvPress: () => void;
  onClosePress: () => void;
  onMortgagePress: () => void;
  onPartnersPress: () => void;
  onProsPress: () => void;
  onValuationPress: () => void;
  onAgentsPress: () => void;
  onStagingPress: () => void;
  onInteriorPress: () => void;
};

/**
 * Entries refer to callbacks by name so that the lists can be built once at module level, before
 * any callback exists. A name that is not in `MainMenuCallbacks` fails to compile.
 */
type CallbackName = keyof MainMenuCallbacks;

export type MenuTileEntry = {
  title: string;
  /**
   * A path string, unlike `gradient`, which is already an image source. It has to be resolved to
   * one before it can serve as the `icon` of `MenuTile`.
   */
  iconPath: string;
  gradient: ImageSourcePropType;
  callback: CallbackName;
};

/**
 * The tiles' test IDs are built from `callback`, for example `menu-tile-onMortgagePress`, so two
 * tiles sharing a callback would also share an ID.
 */
export const SERVICE_TILES: readonly MenuTileEntry[] = [
  {
    title: 'Find my perfect mortgage',
    iconPath: 'menu/mortgageMenu',
    gradient: gradientBackgrounds.pinkZGradient,
    callback: 'onMortgagePress',
  },
  {
    title: 'Get a conveyancing quote',
    iconPath: 'menu/quoteMenu',
    gradient: gradientBackgrounds.blueZGradient,
    callback: 'onPartnersPress',
  },
  {
    title: 'Find out what your home is worth',
    iconPath: 'menu/homeMenu',
    gradient: gradientBackgrounds.redZGradient,
    callback: 'onValuationPress',
  },
  {
    title: 'Work with an award winning estate agent',
    iconPath: 'menu/agentMenu',
    gradient: gradientBackgrounds.greenZGradient,
    callback: 'onAgentsPress',
  },
  {
    title: 'Sell your property for more with home staging',
    iconPath: 'menu/couchMenu',
    gradient: gradientBackgrounds.orangeZGradient,
    callback: 'onStagingPress',
  },
  {
    // Spelt as the product has it.
    title: 'Work with an award wining interior designer',
    iconPath: 'menu/rulersMenu',
    gradient: gradientBackgrounds.yellowZGradient,
    callback: 'onInteriorPress',
  },
];

/**
 * Stands apart from `SERVICE_TILES`, so a loop over that list doesn't include it. Despite the
 * title its callback is `onProsPress`; `onPartnersPress` belongs to the conveyancing tile.
 */
export const PARTNER_TILE: MenuTileEntry = {
  title: "Tolv's registered partners",
  iconPath: 'menu/badgeMenu',
  gradient: gradientBackgrounds.orangeZGradient,
  callback: 'onProsPress',
};

// What a row does once its event is logged: a callback of the menu, the
// feedback sheet, or a page of the web site in the in-app browser.
export type MenuRowAction =
  | { kind: 'callback'; callback: CallbackName }
  | { kind: 'feedback' }
  | { kind: 'webPage'; page: WebLinkKey };

export type MenuRowEntry = {
  title: string;
  icon: ImageSourcePropType;
  isSmallIcon?: boolean;
  badge?: string;
  // Absent where the callback logs the event itself.
  event?: string;
  /**
   * `kind` decides which other field exists: `callback` or `page`, and none for feedback. Check it
   * before reading either.
   */
  action: MenuRowAction;
  testID: string;
};

/**
 * Giving the About entry an `event` as well would log that press twice. The two rows that use
 * `tolvIcon` are the ones marked with `isSmallIcon`.
 */
export const MENU_ROWS: readonly MenuRowEntry[] = [
  {
    title: 'About Tolv',
    icon: tolvIcon,
    isSmallIcon: true,
    // "home_menu_about_tolv_pressed" is logged by `onAboutTolvPress`.
    action: { kind: 'callback', callback: 'onAboutTolvPress' },
    testID: 'menu-row-about',
  },
  {
    title: 'How Tolv works',
    icon: tolvIcon,
    isSmallIcon: true,
    event: 'home_menu_how_tolv_works_pressed',
    action: { kind: 'webPage', page: 'HowTolvWorks' },
    testID: 'menu-row-how-it-works',
  },
  {
    title: 'Pricing',
    icon: pricing,
    event: 'home_menu_pricing_pressed',
    action: { kind: 'webPage', page: 'Pricing' },
    testID: 'menu-row-pricing',
  },
  {
    title: 'Features',
    icon: features,
    badge: 'NEW',
    event: 'home_menu_features_pressed',
    action: { kind: 'webPage', page: 'Features' },
    testID: 'menu-row-features',
  },
  {
    title: 'Give feedback',
    icon: feedback,
    event: 'home_menu_give_feedback_pressed',
    action: { kind: 'feedback' },
    testID: 'menu-row-feedback',
  },
  {
    title: 'Blogs',
    icon: blogs,
    event: 'home_menu_blogs_pressed',
    action: { kind: 'webPage', page: 'Blogs' },
    testID: 'menu-row-blogs',
  },
];

/**
 * Needs no `action`, since a legal link leads to a web page in each case. Unlike in a row, `event`
 * is required, because no callback could log it instead.
 */
export type LegalLinkEntry = { text: string; event: string; page: WebLinkKey; testID: string };

export const LEGAL_LINKS: readonly LegalLinkEntry[] = [
  {
    text: 'Terms and conditions',
    event: 'home_menu_terms_and_conditions_pressed',
    page: 'TermsAndConditions',
    testID: 'menu-legal-terms',
  },
  {
    text: 'Privacy policy',
    event: 'home_menu_privacy_policy_pressed',
    page: 'PrivacyPolicy',
    testID: 'menu-legal-privacy',
  },
];
