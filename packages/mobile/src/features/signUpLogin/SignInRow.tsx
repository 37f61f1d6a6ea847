import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { colorsNew, shadows, spaceFromEdge } from '@orvi/shared';

import { Touchable } from '../../ui/buttons/Touchable';
import { Text } from '../../ui/text/Text';

export const ROW_HEIGHT = 46;

export type SignInRowProps = {
  fill: string;
  tint?: string;
  // Drawn in a 46 by 46 holder at the row's left.
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  children: ReactNode;
};

// The pill of every sign-up choice: the e-mail and pro buttons and the social buttons.
export function SignInRow({
  fill,
  tint = colorsNew.DarkGrey,
  icon,
  style,
  onPress,
  testID,
  children,
}: SignInRowProps) {
  return (
    <View style={style}>
      <Touchable
        // These rows stand in sheets, which handle gestures of their own.
        isGestureAware
        onPress={onPress}
        testID={testID}
        style={({ pressed }) => [styles.row, { backgroundColor: fill }, pressed && styles.pressed]}
      >
        {icon !== undefined && <View style={styles.iconHolder}>{icon}</View>}
        <Text type="PrimaryButton" textAlign="center" style={[styles.label, { color: tint }]}>
          {children}
        </Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    borderRadius: 30,
    marginTop: spaceFromEdge,
    paddingRight: spaceFromEdge,
    flexDirection: 'row',
    alignItems: 'center',
    ...shadows.default1,
  },
  iconHolder: {
    width: ROW_HEIGHT,
    height: ROW_HEIGHT,
    paddingLeft: spaceFromEdge,
    justifyContent: 'center',
  },
  label: { flex: 1 },
  pressed: { opacity: 0.8 },
});
