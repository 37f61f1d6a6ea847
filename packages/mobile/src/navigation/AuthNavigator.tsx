import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import { AUTH_SCREENS } from './builtScreens';
import { AUTH_STACK_ROUTES } from '../routing/mainStackRoutes';

const Stack = createNativeStackNavigator<ParamListBase>();

// The pro sign-up steps, each drawing its own page without a header.
export function AuthNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {AUTH_STACK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={AUTH_SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
