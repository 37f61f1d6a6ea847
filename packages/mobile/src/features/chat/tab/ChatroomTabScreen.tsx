/*
 * Draws the Chat tab: a header above two switchable panes, one for conversations and one for
 * chatroom requests. The screen component wraps navigation in three plain callbacks and hands them
 * down, so the tabs component needs no navigation object and can be rendered alone. The visible
 * pane is local state seeded from the route's tab index, while the counts on the tab labels come
 * from the store.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  ScreenName,
  chatroomPendingReceivedCountSelector,
  colorsNew,
  notifications,
  useUsersChatroomRequestsInfinite,
} from '@orvi/shared';
import type { MapCoordinates } from '@orvi/shared';

import { NavigatorLoadedTrigger } from '../../../routing/NavigatorLoadedTrigger';
import type { RootState } from '../../../store/getStore';
import { HeaderBar } from '../../../ui/layout/HeaderBar';
import { ScrollableTabBar } from '../../../ui/layout/ScrollableTabBar';
import { Text } from '../../../ui/text/Text';
import { ChatroomRequestsList, PENDING_ONLY } from './ChatroomRequestsList';
import { ConversationsList } from './ConversationsList';

/**
 * Ceiling for both tab counts: 120 unread messages reach the tab bar as 99.
 */
const MAX_COUNT = 99;

export type ChatroomTabScreenProps = NativeStackScreenProps<ParamListBase, 'ChatroomTabScreen'>;

/**
 * The route param has no checked type, so everything except the number 1 falls back to the first
 * tab: undefined, 2 and the string "1" all give 0.
 */
const tabIndexOf = (value: unknown): number => (value === 1 ? 1 : 0);

export function ChatroomTabScreen({ navigation, route }: ChatroomTabScreenProps) {
  // Memoised on navigation, so the callbacks keep their identity across renders.
  const callbacks = useMemo(
    () => ({
      onOpenChatroom: (chatroomRequestId: number) =>
        navigation.navigate(ScreenName.ChatroomScreen, { chatroomRequestId }),
      onOpenRequest: (userId: number, chatroomRequestId: number) =>
        navigation.navigate(ScreenName.ChatroomRequestScreen, { userId, chatroomRequestId }),
      onStreetViewPress: (location: MapCoordinates) =>
        navigation.navigate(ScreenName.StreetViewScreen, { location }),
    }),
    [navigation],
  );
  return (
    <View style={styles.screen} testID="chatroom-tab-screen">
      <NavigatorLoadedTrigger />
      <HeaderBar style={styles.header}>
        <Text type="H2" accessibilityRole="header">
          Chat
        </Text>
      </HeaderBar>
      <ChatTabs
        tabIndex={tabIndexOf((route.params as { tabIndex?: unknown } | undefined)?.tabIndex)}
        {...callbacks}
      />
    </View>
  );
}

export type ChatTabsProps = {
  tabIndex: number;
  onOpenChatroom: (chatroomRequestId: number) => void;
  onOpenRequest: (userId: number, chatroomRequestId: number) => void;
  onStreetViewPress: (location: MapCoordinates) => void;
};

export function ChatTabs({
  tabIndex,
  onOpenChatroom,
  onOpenRequest,
  onStreetViewPress,
}: ChatTabsProps) {
  const [activeTabIndex, setActiveTabIndex] = useState(tabIndex);
  // useState reads its argument only on mount, so a later route param would not switch the tab
  // without this effect. It runs on a changed value only: navigating again with the same index
  // leaves the user's own choice in place.
  useEffect(() => setActiveTabIndex(tabIndex), [tabIndex]);
  const unread = useSelector(notifications.selectAllUnreadMessageCount);
  const { entityIds } = useUsersChatroomRequestsInfinite(PENDING_ONLY);
  // The pending query supplies the ids and the selector counts among them.
  const received = useSelector((state: RootState) =>
    chatroomPendingReceivedCountSelector(state, entityIds),
  );
  const routes = [
    { title: 'Primary', key: 'primary', count: Math.min(unread, MAX_COUNT) },
    { title: 'Requests', key: 'requests', count: Math.min(received, MAX_COUNT) },
  ];
  // Only the active pane is mounted, so switching tabs discards the other pane's local state, such
  // as the conversation list's page number.
  return (
    <ScrollableTabBar
      routes={routes}
      activeTabIndex={activeTabIndex}
      setActiveTabIndex={setActiveTabIndex}
      tabBarContent={
        activeTabIndex === 0 ? (
          <ConversationsList onOpenChatroom={onOpenChatroom} />
        ) : (
          <ChatroomRequestsList
            onOpenRequest={onOpenRequest}
            onStreetViewPress={onStreetViewPress}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.White },
  header: { paddingHorizontal: 16 },
});
