// A buyer's `moveInTime`, offered in this order.
export const MoveInTime = Object.freeze({
  Flexible: 'Flexible',
  ThreeMonths: '3 months',
  SixMonths: '6 months',
  TwelveMonths: '12 months',
} as const);

/**
 * The union of the texts, not of the member names: '3 months' fits, 'ThreeMonths' does not.
 */
export type MoveInTime = (typeof MoveInTime)[keyof typeof MoveInTime];

// A buyer's `financingType`, offered in this order.
export const FinancingOptions = Object.freeze({
  MortgageApproved: 'Mortgage approved',
  CashBuyer: 'Cash buyer',
  Neither: 'Neither',
} as const);

export type FinancingOptions = (typeof FinancingOptions)[keyof typeof FinancingOptions];

/**
 * Code refers to the member names, but the texts are the values, so rewording one changes what is
 * stored or compared under it.
 */
export const MortgageType = Object.freeze({
  FirstTimeBuyers: 'First time buyers',
  Remortgage: 'Remortgage',
  MovingHome: 'Moving home',
  BuyToLet: 'Buy-to-let',
} as const);

export type MortgageType = (typeof MortgageType)[keyof typeof MortgageType];
