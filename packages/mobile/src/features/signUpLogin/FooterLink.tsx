import { Text as NativeText } from 'react-native';

import { Touchable } from '../../ui/buttons/Touchable';
import { formStyles } from './formStyles';

type FooterLinkProps = { onPress: () => void; testID?: string; children: string };

// A link in the `typographyNew` H5 style, white on the coloured band.
export function FooterLink({ onPress, testID, children }: FooterLinkProps) {
  return (
    <Touchable isGestureAware onPress={onPress} testID={testID} accessibilityRole="link">
      <NativeText style={formStyles.footerLink}>{children}</NativeText>
    </Touchable>
  );
}
