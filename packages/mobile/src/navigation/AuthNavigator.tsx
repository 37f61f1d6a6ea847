import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { colors } from '@orvi/shared';

import { PendingScreen } from '../features/pending/PendingScreen';
import { AUTH_STACK_ROUTES } from './mainStackRoutes';

const Stack = createNativeStackNavigator<ParamListBase>();

// The pro sign-up steps; each shows its name until the steps land.
export function AuthNavigator() {
  return (
    <Stack.Navigator
      screenOptions={{
        headerShadowVisible: false,
        headerTintColor: colors.primaryColor,
        headerTitleStyle: { fontWeight: 'bold' },
      }}
    >
      {AUTH_STACK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={PendingScreen} />
      ))}
    </Stack.Navigator>
  );
}
