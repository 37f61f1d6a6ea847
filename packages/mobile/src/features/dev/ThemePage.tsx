/*
 * Stacks the palette, typography and asset sections in one column with a gap of 24, holding no
 * state itself.
 */
import { View } from 'react-native';

import { AssetSection } from './theme/AssetSection';
import { PaletteSection } from './theme/PaletteSection';
import { TypographySection } from './theme/TypographySection';

export function ThemePage() {
  return (
    <View style={{ gap: 24 }} testID="theme-page">
      <PaletteSection />
      <TypographySection />
      <AssetSection />
    </View>
  );
}
