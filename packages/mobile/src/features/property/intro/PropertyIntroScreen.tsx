/*
 * Hosts the property intro as a native stack screen and turns its get-started press into
 * navigation to the claim screen, passing no route parameters.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScreenName } from '@orvi/shared';

import { PropertyIntro } from './PropertyIntro';

export type PropertyIntroScreenProps = NativeStackScreenProps<ParamListBase, 'PropertyIntroScreen'>;

export function PropertyIntroScreen({ navigation }: PropertyIntroScreenProps) {
  return (
    <PropertyIntro onGetStartedPress={() => navigation.navigate(ScreenName.ClaimPropertyScreen)} />
  );
}
