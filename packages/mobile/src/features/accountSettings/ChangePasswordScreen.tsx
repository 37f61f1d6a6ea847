/*
 * Wraps the change password form in a scrolling screen and sets its title. The route may say where
 * to go after a successful change; the form does the leaving itself.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { colorsNew, ScreenName } from '@orvi/shared';

import { ChangePasswordForm } from './ChangePasswordForm';

/**
 * Undefined is part of the type because the route can be opened without params.
 */
type Params = { navigateToScreen?: ScreenName } | undefined;

export function ChangePasswordScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  // A restored or hand-made route without the param still ends somewhere sensible.
  const navigateToScreen = (route.params as Params)?.navigateToScreen ?? ScreenName.HomeTab;
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Change password' });
  }, [navigation]);
  // With "handled", a press on the button counts while the keyboard is open, instead of being
  // spent on closing it.
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <ChangePasswordForm onSuccessNavigateToScreen={navigateToScreen} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colorsNew.White } });
