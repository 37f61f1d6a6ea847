/*
 * Supplies the mortgage steps, the type cards with their icons, and the pure function that works
 * out the next selection after a press.
 */
import type { ImageSourcePropType } from 'react-native';
import { mortgageIcons } from '@orvi/assets';
import { MortgageType } from '@orvi/shared';

/**
 * The constant and the type share one name, so MortgageStep.First works as a value and
 * MortgageStep as the union 0 | 1.
 */
export const MortgageStep = { First: 0, Second: 1 } as const;
export type MortgageStep = (typeof MortgageStep)[keyof typeof MortgageStep];

/**
 * The step maps over this array as it stands, so its order is the order on screen.
 */
export const MORTGAGE_TYPE_CARDS: readonly { type: MortgageType; icon: ImageSourcePropType }[] = [
  { type: MortgageType.FirstTimeBuyers, icon: mortgageIcons.homeMyTolv },
  { type: MortgageType.Remortgage, icon: mortgageIcons.redDoubleHouse },
  { type: MortgageType.MovingHome, icon: mortgageIcons.redBox },
  { type: MortgageType.BuyToLet, icon: mortgageIcons.redSuitcase },
];

// A press adds a type at the end of the selection, or takes a chosen one out.
export const toggleMortgageType = (
  selection: readonly MortgageType[],
  type: MortgageType,
): MortgageType[] =>
  selection.includes(type) ? selection.filter((chosen) => chosen !== type) : [...selection, type];
