/*
 * Shows a chatroom request under a chat header and turns what happens in it into navigation. Ids
 * are read from the route's params and passed down as props. A newly written request has its id
 * stored back in those params, so it returns to the view as a prop on the next render. Acceptance
 * replaces this screen with the chatroom, while a chatroom opened elsewhere makes the screen
 * remove itself from its stack.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScreenName, colorsNew, navigateToUserPublicProfileScreen } from '@orvi/shared';
import type { MapCoordinates } from '@orvi/shared';

import { chatroomRequestIdOf } from '../chatroom/chatroomRequestId';
import { ChatHeader } from '../components/ChatHeader';
import { ChatroomRequestView } from './ChatroomRequestView';

export type ChatroomRequestScreenProps = NativeStackScreenProps<
  ParamListBase,
  'ChatroomRequestScreen'
>;

/**
 * Left unknown because nothing checks route params at run time; each one goes through
 * `chatroomRequestIdOf` before use.
 */
type RouteParams = { userId?: unknown; propertyId?: unknown; chatroomRequestId?: unknown };

// Ids arrive as numbers, or as text from a push or a saved navigation state.
const optionalIdOf = (param: unknown): number | undefined => {
  const id = chatroomRequestIdOf(param);
  // Only a positive id counts as given: 15 stays 15, while 0 becomes undefined, which the view
  // receives as no id.
  return id > 0 ? id : undefined;
};

export function ChatroomRequestScreen({ navigation, route }: ChatroomRequestScreenProps) {
  const params = (route.params ?? {}) as RouteParams;
  const userId = chatroomRequestIdOf(params.userId);
  const propertyId = optionalIdOf(params.propertyId);
  const chatroomRequestId = optionalIdOf(params.chatroomRequestId);
  // Names this one entry in the stack, where a screen name could match several.
  const routeKey = route.key;

  // Storing a written request's id changes the params but not the key, so these callbacks keep
  // their identity through it.
  const callbacks = useMemo(
    () => ({
      onBackPress: () => navigation.goBack(),
      onUserPress: navigateToUserPublicProfileScreen(navigation),
      onPropertyPress: (id: number) =>
        navigation.navigate(ScreenName.PropertyScreen, { propertyId: id }),
      onStreetViewPress: (location: MapCoordinates) =>
        navigation.navigate(ScreenName.StreetViewScreen, { location }),
      // Merges into the params, leaving `userId` and `propertyId` as they were.
      onRequestWritten: (id: number) => navigation.setParams({ chatroomRequestId: id }),
      // Replacing rather than pushing means that going back from the chatroom does not return to
      // the accepted request.
      onRequestAccepted: (id: number) =>
        navigation.replace(ScreenName.ChatroomScreen, { chatroomRequestId: id }),
      // Two message views would share the chat's listener ids, so the chatroom that the request
      // layer opened in the chat tab is the only one: this screen takes itself out of its own
      // stack, whichever tab that is and whatever was pushed above it.
      onChatroomOpened: () =>
        navigation.dispatch((state) => {
          // Matching by key finds the screen at any depth: [A, this, B] becomes [A, B].
          const routes = state.routes.filter((held) => held.key !== routeKey);
          // Either this screen has already left the stack or it is the only route, and a stack
          // cannot be empty. The updater must still return an action, so the state is reset to
          // itself.
          if (routes.length === state.routes.length || routes.length === 0)
            return CommonActions.reset(state);
          // The index has to fit the shorter list and points at its last route: [A, this, B] gives
          // index 1, so B stays in front, and [A, this] gives index 0, which shows A.
          return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
        }),
    }),
    [navigation, routeKey],
  );

  return (
    <View style={styles.screen} testID="chatroom-request-screen">
      <ChatHeader
        userId={userId}
        onBackPress={callbacks.onBackPress}
        onUserPress={callbacks.onUserPress}
      />
      <ChatroomRequestView
        userId={userId}
        propertyId={propertyId}
        chatroomRequestId={chatroomRequestId}
        onPropertyPress={callbacks.onPropertyPress}
        onStreetViewPress={callbacks.onStreetViewPress}
        onRequestWritten={callbacks.onRequestWritten}
        onRequestAccepted={callbacks.onRequestAccepted}
        onChatroomOpened={callbacks.onChatroomOpened}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colorsNew.White } });
