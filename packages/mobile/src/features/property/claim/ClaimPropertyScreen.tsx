import { useCallback } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScreenName } from '@orvi/shared';

import type { LeavingNavigation } from '../../../routing/leaveAfterChange';
import { leaveAfterChange } from '../../../routing/leaveAfterChange';
import { ClaimPropertyForm } from './ClaimPropertyForm';

export type ClaimPropertyScreenProps = NativeStackScreenProps<ParamListBase, 'ClaimPropertyScreen'>;

// Where a claim ends: back on the valuation options that asked for it, else on the new home's hub.
export function claimDestination(
  cameFromScreen: unknown,
  propertyId: number,
): [screen: string, params?: Record<string, unknown>] {
  if (cameFromScreen === ScreenName.ValuationsOptionsScreen) {
    return [ScreenName.ValuationsOptionsScreen];
  }
  return [ScreenName.SupportPropertyDetailsTabScreen, { propertyId }];
}

export function finishClaim(
  navigation: LeavingNavigation,
  cameFromScreen: unknown,
  propertyId: number,
): void {
  const [screen, params] = claimDestination(cameFromScreen, propertyId);
  // The screen that opened the claim is gone back to rather than stacked again.
  leaveAfterChange(navigation, screen, params);
}

export function ClaimPropertyScreen({ navigation, route }: ClaimPropertyScreenProps) {
  const cameFromScreen = (route.params as { cameFromScreen?: unknown } | undefined)?.cameFromScreen;
  const onConfirmPress = useCallback(
    (propertyId: number) => finishClaim(navigation, cameFromScreen, propertyId),
    [cameFromScreen, navigation],
  );
  return (
    <ClaimPropertyForm onBackPress={() => navigation.goBack()} onConfirmPress={onConfirmPress} />
  );
}
