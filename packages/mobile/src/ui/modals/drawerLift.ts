// The drawers sit on tab screens, whose tab bar the keyboard covers first;
// only the part of the keyboard above that lifts the drawer.
const TAB_BAR_ALLOWANCE = 64;

export function getDrawerLift(keyboardHeight: number): number {
  return Math.max(0, keyboardHeight - TAB_BAR_ALLOWANCE);
}

// The drawer is drawn this much taller than its content height.
export const DRAWER_EXTRA_HEIGHT = 32;
