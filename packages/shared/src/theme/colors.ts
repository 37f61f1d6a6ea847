/*
 * Assembles the main palette: brand scales from `colorScales`, single colours, and groups named
 * after the part of the interface they paint. Translucent entries are worked out by `alphaColor`
 * while the module loads, so readers get finished text and nothing is computed at drawing time.
 * The whole table is then frozen, which makes it one shared constant for its importers. Many
 * entries repeat a literal instead of pointing at a brand constant, so a brand change has to be
 * carried through them by hand.
 */
import { alphaColor } from './alphaColor';
import {
  accentColor,
  accentColors,
  fourthColor,
  fourthColors,
  mainColors,
  primaryColor,
  primaryColors,
  secondaryColor,
  secondaryColors,
} from './colorScales';
import { deepFreeze } from '../config/freeze';

/**
 * Bases for `alphaColor` must be written with six digits, since it cuts pairs at fixed places. The
 * short form '#000' would leave nothing for blue and give 'rgba(0, 0, NaN, 0.9)'.
 */
const black = '#000000';
/**
 * Parses to 130, 158, 168, so an alpha of 0.1 gives the header background 'rgba(130, 158, 168,
 * 0.1)'.
 */
const slate = '#829ea8';
/**
 * Comes out as 'rgba(0, 0, 0, 0.9)'. It is named because the top level, the text group and the
 * button colours all use it and should change together.
 */
const dark = alphaColor(black, 0.9);

/**
 * Source of both the button backgrounds and the button texts. Each takes its own copy through a
 * spread, and a test requires them to stay equal with nine members, so a button colour is added or
 * changed here and not in one of the groups.
 */
const buttonColors = {
  primary: '#fc0a5c',
  secondary: '#ffffff',
  success: '#69de76',
  danger: '#fc0a5c',
  warning: '#f3d347',
  info: '#6eecfc',
  light: '#ffffff',
  dark,
  gray: '#3A3D46',
} as const;

/**
 * Freezing reaches the nested groups, so assigning to an entry throws in module code instead of
 * recolouring the app for everyone else. A variation needs a new object, for example a spread of
 * the group with one member replaced. Entries are found by name, and the tests reach several by
 * path, so renaming a key affects its readers even when the colour stays the same.
 */
export const colors = deepFreeze({
  mainColors,
  primaryColor,
  secondaryColor,
  accentColor,
  fourthColor,
  primaryColors,
  secondaryColors,
  accentColors,
  fourthColors,

  danger: '#fc0a5c',
  dark,
  tabBarColor: alphaColor(black, 0.2),
  IntroBackground: '#fc0a5c',
  LoadingBar: '#fc0a5c',
  UnderlayColor: '#e0e0e0',
  inactiveDotColor: '#90A4AE',
  GrayAreaBackground: '#F7F7F7',
  HeaderBackground: alphaColor(slate, 0.1),
  SearchBarBackground: '#ffffff',
  InputBackground: '#ffffff',
  InputDisabledBackground: '#dddddd',
  InputBorder: alphaColor(black, 0.7),
  InputSelected: alphaColor(black, 0.9),
  InputPressed: '#dddddd',
  InputActive: '#646464',
  InputDisabled: '#717171',
  InputDefault: alphaColor(black, 0.38),
  InputPlaceholder: '#3A3D46',
  InputIconBackground: alphaColor(black, 0.1),
  FilterBorder: alphaColor(black, 0.15),
  FilterTitle: '#3d3d3d',
  FilterSubTitle: '#717171',
  FeatureHeaderBackground: alphaColor(slate, 0.4),
  FeatureOptionBackground: alphaColor(slate, 0.2),
  StepperDownBackground: alphaColor(slate, 0.6),
  StepperUpBackground: alphaColor('#69de76', 0.7),

  Text: {
    dark,
    light: '#ffffff',
    gray: '#3A3D46',
    mediumGray: '#7B7B7B',
    grayLight: '#f2f2f2',
    primary: '#fc0a5c',
    black: '#000000',
    description: '#383838',
    backgroundBlend: '#dddddd',
    userRowTitle: '#444444',
    userRowDescription: '#717171',
  },
  ButtonBackground: { ...buttonColors },
  ButtonText: { ...buttonColors },
  TabBar: {
    backgroundColor: '#ffffff',
    inactiveTintColor: '#3A3D46',
    activeTintColor: '#fc0a5c',
    defaultTintColor: '#ffffff',
  },
  ModalBackground: {
    white: '#ffffff',
    lowOpacityBlack: alphaColor(black, 0.2),
  },
  Switch: {
    true: '#fc0a5c',
    false: alphaColor(black, 0.15),
  },
  borders: {
    itemListItem: '#efefef',
    section: alphaColor(black, 0.15),
  },
  StagedModal: {
    headerHandle: '#c4c4c4',
    headerBackground: '#ffffff',
    background: '#ffffff',
  },
  AnimatedPlaceholder: {
    value1: '#ffffff',
    value2: '#F7F7F7',
  },
  PropertyCard: {
    white: '#ffffff',
    borderColor: '#efefef',
    propertyCardPrice: '#494949',
    propertyCardAddress: '#616161',
    propertyCardFeaturesBackground: '#fbfbfb',
    propertyCardFeaturesTitle: '#747474',
    FeaturesNotSpecified: '#616161',
  },
  MarkerBackground: {
    primary: '#fc0a5c',
    light: '#ffffff',
  },
  MarkerText: {
    light: '#ffffff',
  },
  CheckBox: {
    white: '#ffffff',
    InputBorder: alphaColor(black, 0.7),
  },
  NotificationsIcon: {
    background: '#ffffff',
  },
  InfoIcon: {
    border: '#ffffff',
    text: '#ffffff',
  },
  ListItems: {
    gray: '#3A3D46',
  },
  StatusBar: {
    transparentBar: alphaColor(black, 0.2),
  },
  ProfileImage: {
    backgroundColor: '#dddddd',
    icon: '#ffffff',
    border: '#ffffff',
  },
  BaseMenuButton: {
    loggedIn: {
      floatingIconTint: '#ffffff',
      floatingIconBackground: '#dddddd',
      floatingIconBorder: '#ffffff',
    },
    loggedOut: {
      iconTint: '#ffffff',
    },
  },
  // Picked by the map's display type; a boundary without a UPRN is unselectable.
  Polygons: {
    standard: {
      outlineColor: '#fc0a5c',
      fillColor: 'transparent',
      selectedOutlineColor: '#fc0a5c',
      selectedFillColor: alphaColor('#fc0a5c', 0.3),
      unselectableOutlineColor: '#717171',
      unselectableFillColor: 'transparent',
    },
    hybrid: {
      outlineColor: '#ffffff',
      fillColor: 'transparent',
      selectedOutlineColor: '#fc0a5c',
      selectedFillColor: alphaColor('#fc0a5c', 0.4),
      unselectableOutlineColor: '#3A3D46',
      unselectableFillColor: 'transparent',
    },
  },
  MapOptions: {
    mainBackground: '#fc0a5c',
    mainOpenBackground: '#ffffff',
    highlightColor: '#747474',
    closeButtonBackground: '#dddddd',
    textColor: '#494949',
    enabledColor: '#fc0a5c',
    disabledColor: '#dddddd',
  },
  Notifications: {
    background: '#fbfbfb',
    backgroundHasRead: '#ffffff',
    backgroundPressed: '#616161',
    title: '#494949',
    titleHasRead: '#646464',
    text: '#616161',
    icon: '#717171',
    iconHasRead: '#dddddd',
    border: '#dddddd',
  },
});

/**
 * Derived from the table, so an added or renamed entry changes the type without a second edit.
 */
export type Colors = typeof colors;
