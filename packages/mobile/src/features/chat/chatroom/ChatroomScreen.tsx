/*
 * Reads the request id from the route and gives it to both the header and the body, each of which
 * looks up the record in the store by itself. Leaving the chat goes through callbacks built here,
 * so the parts below need no navigation object.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScreenName, colorsNew, navigateToUserPublicProfileScreen } from '@orvi/shared';
import type { MapCoordinates } from '@orvi/shared';

import { ChatroomBody } from './ChatroomBody';
import { ChatroomHeader } from './ChatroomHeader';
import { chatroomRequestIdOf } from './chatroomRequestId';

export type ChatroomScreenProps = NativeStackScreenProps<ParamListBase, 'ChatroomScreen'>;

export function ChatroomScreen({ navigation, route }: ChatroomScreenProps) {
  // The route's params are untyped here and may be absent, so the raw value goes in as unknown and
  // `chatroomRequestIdOf` turns it into the id used below.
  const chatroomRequestId = chatroomRequestIdOf(
    (route.params as { chatroomRequestId?: unknown } | undefined)?.chatroomRequestId,
  );
  // Built once per navigation object, so the handlers keep their identity across renders;
  // `ChatroomMessages` further down passes them on to the message view.
  const callbacks = useMemo(
    () => ({
      onBackPress: () => navigation.goBack(),
      onUserPress: navigateToUserPublicProfileScreen(navigation),
      onPropertyPress: (propertyId: number) =>
        navigation.navigate(ScreenName.PropertyScreen, { propertyId }),
      onStreetViewPress: (location: MapCoordinates) =>
        navigation.navigate(ScreenName.StreetViewScreen, { location }),
    }),
    [navigation],
  );
  return (
    <View style={styles.screen} testID="chatroom-screen">
      <ChatroomHeader
        chatroomRequestId={chatroomRequestId}
        onBackPress={callbacks.onBackPress}
        onUserPress={callbacks.onUserPress}
      />
      <ChatroomBody
        chatroomRequestId={chatroomRequestId}
        onPropertyPress={callbacks.onPropertyPress}
        onStreetViewPress={callbacks.onStreetViewPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colorsNew.White } });
