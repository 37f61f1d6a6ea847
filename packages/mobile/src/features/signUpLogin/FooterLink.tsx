import { Text as NativeText } from 'react-native';

import { Touchable } from '../../ui/buttons/Touchable';
import { formStyles } from './formStyles';

type FooterLinkProps = { onPress: () => void; testID?: string; children: string };

// A link in the `typographyNew` H5 style, white on the coloured band. The band lies outside
// the form's scroll view, so no pan competes for its presses; the gesture-aware touchable
// never reported a press there on the web.
export function FooterLink({ onPress, testID, children }: FooterLinkProps) {
  return (
    <Touchable onPress={onPress} testID={testID} accessibilityRole="link">
      <NativeText style={formStyles.footerLink}>{children}</NativeText>
    </Touchable>
  );
}
