/*
 * Holds the moves between the screens of the valuation flow: the start, each next step and the
 * ways out. The params carry the home, the request type and the screen the flow was opened from,
 * and each step forward passes them on. That origin is what the exits read at the end to choose
 * between the menu and the property details, so a step that dropped it would change where the user
 * lands.
 */
import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { ScreenName } from '@orvi/shared';
import type { IPropertyValuationRequestType } from '@orvi/shared';

import { toggleLeftDrawer } from '../../routing/drawerActions';

// Read by every screen of the flow and handed on unchanged to the next one.
export type ValuationParams = {
  /**
   * Can be missing in the params, which is why the functions that need a home take its id as a
   * separate argument.
   */
  propertyId?: number;
  type?: IPropertyValuationRequestType;
  /**
   * Only the main menu's screen name has an effect; another name or none counts as not coming from
   * the menu.
   */
  cameFromToValuationOptionsScreen?: string;
};

export type ValuationScreenProps = NativeStackScreenProps<ParamListBase, string>;
export type ValuationNavigation = Pick<
  NativeStackNavigationProp<ParamListBase>,
  'navigate' | 'dispatch' | 'goBack' | 'setParams' | 'setOptions'
>;

/**
 * A route opened without params gives an empty object, so callers can read the fields without a
 * check. The cast does not verify their types.
 */
export const valuationParams = (route: { params?: object }): ValuationParams =>
  (route.params ?? {}) as ValuationParams;

const cameFromMenu = (params: ValuationParams) =>
  params.cameFromToValuationOptionsScreen === ScreenName.MainMenuDrawerScreen;

// A way out goes back to the screen when the stack holds it, rather than stacking it again
// on top of the flow.
const BACK_TO_IT = { pop: true } as const;

// Opened from the menu, every way out of the flow hands back to the menu.
function backToMenu(navigation: ValuationNavigation) {
  // The undefined fills the place of the screen's params, so that the pop option lands in the
  // third argument. The drawer is toggled after the move to the home screen.
  navigation.navigate(ScreenName.HomeScreen, undefined, BACK_TO_IT);
  navigation.dispatch(toggleLeftDrawer());
}

/**
 * Takes one step back instead of going to the home screen, then toggles the drawer if the menu was
 * the origin.
 */
export function goBackFromOptions(navigation: ValuationNavigation, params: ValuationParams) {
  navigation.goBack();
  if (cameFromMenu(params)) navigation.dispatch(toggleLeftDrawer());
}

export function closeValuationFlow(navigation: ValuationNavigation, params: ValuationParams) {
  if (cameFromMenu(params)) backToMenu(navigation);
  else navigation.navigate(ScreenName.SupportPropertyDetailsTabScreen, undefined, BACK_TO_IT);
}

/**
 * Unlike closing, ending hands the property details screen the id of the home that was valued; on
 * the way back to the menu the id is not used.
 */
export function endValuationFlow(
  navigation: ValuationNavigation,
  params: ValuationParams,
  propertyId: number,
) {
  if (cameFromMenu(params)) backToMenu(navigation);
  else navigation.navigate(ScreenName.SupportPropertyDetailsTabScreen, { propertyId }, BACK_TO_IT);
}

/**
 * The form has no entry because it is the last step, and the first screen is chosen by
 * startValuation.
 */
const NEXT_STEP: Readonly<Record<string, string>> = {
  [ScreenName.ValuationsPhotosScreen]: ScreenName.ValuationsDescriptionScreen,
  [ScreenName.ValuationsDescriptionScreen]: ScreenName.ValuationsPropertyDetailsScreen,
  [ScreenName.ValuationsPropertyDetailsScreen]: ScreenName.ValuationsFormScreen,
};

export function goToNextValuationStep(
  navigation: ValuationNavigation,
  from: string,
  params: ValuationParams,
  propertyId: number,
) {
  // A screen without an entry, such as the form, has no next step, and the call does nothing.
  const next = NEXT_STEP[from];
  if (next === undefined) return;
  navigation.navigate(next, {
    propertyId,
    type: params.type,
    cameFromToValuationOptionsScreen: params.cameFromToValuationOptionsScreen,
  });
}

export function startValuation(
  navigation: ValuationNavigation,
  type: IPropertyValuationRequestType,
  params: ValuationParams,
  propertyId: number,
) {
  // An in-person request goes straight to the form; a virtual one starts at the photos and passes
  // through the description and the details first.
  navigation.navigate(
    type === 'inperson' ? ScreenName.ValuationsFormScreen : ScreenName.ValuationsPhotosScreen,
    { propertyId, type, cameFromToValuationOptionsScreen: params.cameFromToValuationOptionsScreen },
  );
}
