import { useCallback, useLayoutEffect } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { spaceFromEdge } from '@orvi/shared';

import { modalsToggle } from '../../store/modals/actions';
import { IModalTypes } from '../../store/modals/modalTypes';
import { SaveAndExitHeaderButton } from '../../ui/buttons/SaveAndExitHeaderButton';

export type SharingFlowStepParams = {
  propertyId?: number;
  // True when the step edits one part of an existing profile, opened from the main stack.
  cameFromEditScreen?: boolean;
  // The step's current "Save and exit" handler, which the step itself keeps up to date.
  onSavePress?: () => void;
};

export type SharingFlowStepProps = NativeStackScreenProps<ParamListBase, string>;
export type StepNavigation = NativeStackNavigationProp<ParamListBase>;

export const stepParams = (route: SharingFlowStepProps['route']): SharingFlowStepParams =>
  (route.params ?? {}) as SharingFlowStepParams;

// A step already in the stack is shown again as it was, the steps above it dropped;
// any other is pushed fresh. Its params are laid over the kept ones, so a step keeps
// its "Save and exit" handler.
export function goToStep(
  navigation: StepNavigation,
  name: string,
  params?: SharingFlowStepParams,
): void {
  navigation.navigate(name, params, { pop: true, merge: true });
}

// Create mode: no way back but the bar's, and "Save and exit" at the right. Edit mode:
// the stack's own back button.
export function useStepHeader(
  { navigation, route }: SharingFlowStepProps,
  isCreateMode: boolean,
): void {
  const { onSavePress } = stepParams(route);
  useLayoutEffect(() => {
    navigation.setOptions(
      isCreateMode
        ? {
            title: '',
            headerLeft: () => null,
            headerRight: () => (
              <View style={styles.headerRight}>
                <SaveAndExitHeaderButton onPress={() => onSavePress?.()} />
              </View>
            ),
          }
        : { title: '' },
    );
  }, [isCreateMode, navigation, onSavePress]);
}

export function useSetOnSavePress(navigation: StepNavigation) {
  return useCallback(
    (handler: () => void) => navigation.setParams({ onSavePress: handler }),
    [navigation],
  );
}

export function useCloseSharingFlow() {
  const dispatch = useDispatch();
  return useCallback(() => dispatch(modalsToggle(IModalTypes.SharingFlow)), [dispatch]);
}

const styles = StyleSheet.create({ headerRight: { marginRight: spaceFromEdge } });
