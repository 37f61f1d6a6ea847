/*
 * Stands in for a flow step by showing the route's name with a back button. It puts its own save
 * handler into the route's params, from where it closes the flow and opens the current home's
 * details, sending no save of its own.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  Navigation,
  ScreenName,
  colorsNew,
  property as propertyStore,
  spaceFromEdge,
} from '@orvi/shared';

import { FlowBottomBar } from '../../ui/buttons/FlowBottomBar';
import { ScreenLayout } from '../../ui/layout/ScreenLayout';
import { Text } from '../../ui/text/Text';
import type { SharingFlowStepProps } from './stepFrame';
import { stepParams, useCloseSharingFlow, useStepHeader } from './stepFrame';

// A later step of the flow, not built yet, shows its name. Its "Save and exit" leaves for
// the home's hub, as the built steps do once their save has gone through.
export function SharingFlowPendingStep(props: SharingFlowStepProps) {
  const { navigation, route } = props;
  const closeFlow = useCloseSharingFlow();
  const currentPropertyId = useSelector(propertyStore.selectCurrentPropertyId);
  const { onSavePress } = stepParams(route);
  useStepHeader(props, true);
  useLayoutEffect(() => {
    // Setting the params changes the route and so runs this effect again. Without this return each
    // run would store a new function and start the next one; it also leaves a handler that is
    // already there alone.
    if (onSavePress) return;
    navigation.setParams({
      onSavePress: () => {
        closeFlow();
        // With no current home the id sent is -1, so the param is a number either way.
        Navigation.rootNavigate(ScreenName.SupportPropertyDetailsTabScreen, {
          propertyId: currentPropertyId ?? -1,
        });
      },
    });
  }, [closeFlow, currentPropertyId, navigation, onSavePress]);
  return (
    <ScreenLayout border bottomContent={() => <FlowBottomBar onBackPress={navigation.goBack} />}>
      <View style={styles.screen} testID={`pending-screen-${route.name}`}>
        <Text type="H2" textAlign="center">
          {route.name}
        </Text>
        <Text type="P2" textAlign="center">
          This step is not built yet.
        </Text>
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spaceFromEdge,
    backgroundColor: colorsNew.White,
  },
});
