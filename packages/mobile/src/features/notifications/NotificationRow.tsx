/*
 * Shows one notification, read from the store by its id, with colours and a dot that depend on
 * whether it has been read. A press marks an unread one as read on the server and hands the
 * notification's data to the store, which takes the user onward.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { bell } from '@orvi/assets';
import { colors, colorsNew, notifications, useMarkAsReadNotificationsRequest } from '@orvi/shared';
import type { NotificationRecord } from '@orvi/shared';

import type { RootState } from '../../store/getStore';
import { Text } from '../../ui/text/Text';

const palette = colors.Notifications;

// The title heads the row; a notification without one is headed by its text alone.
export function notificationHeading(record: Pick<NotificationRecord, 'title' | 'text'>): {
  heading: string | null;
  body: string | null;
} {
  // Empty strings count as missing. A title "Sale" with text "Agreed" gives both lines; an empty
  // title with "Agreed" gives the heading "Agreed" and no body; with neither, both are null.
  if (record.title) return { heading: record.title, body: record.text || null };
  return { heading: record.text || null, body: null };
}

export type NotificationRowProps = { notificationId: number };

export function NotificationRow({ notificationId }: NotificationRowProps) {
  const dispatch = useDispatch();
  const record = useSelector((state: RootState) =>
    notifications.selectNotification(state, notificationId),
  );
  // Called before the early return below, because hooks must run in the same order on every
  // render, even while the record is absent.
  const markAsRead = useMarkAsReadNotificationsRequest(notificationId).query;
  // An id without a record in the store draws nothing.
  if (!record) return null;
  const { hasRead } = record;
  const { heading, body } = notificationHeading(record);

  const onPress = () => {
    // A row already read skips the request but still opens. The request isn't awaited, so a slow
    // or failed one doesn't hold up the dispatch below.
    if (!hasRead) markAsRead.mutate();
    dispatch(notifications.triggerNotificationsOnNotificationPress(record.data));
  };

  return (
    <Pressable
      accessibilityRole="button"
      // Its texts name it; one without any still needs a name.
      accessibilityLabel={heading === null ? 'Notification' : undefined}
      accessibilityState={{ selected: !hasRead }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: hasRead ? palette.backgroundHasRead : palette.background },
        pressed && { backgroundColor: palette.backgroundPressed },
      ]}
      testID={`notification-row-${notificationId}`}
    >
      <View style={styles.dotSlot}>
        {!hasRead ? <View style={styles.dot} testID="notification-unread-dot" /> : null}
      </View>
      <Image
        source={bell}
        style={[styles.icon, { tintColor: hasRead ? palette.iconHasRead : palette.icon }]}
        accessibilityElementsHidden
        aria-hidden
      />
      <View style={styles.texts}>
        {heading ? (
          <Text
            type="H3"
            style={{ color: hasRead ? palette.titleHasRead : palette.title }}
            testID="notification-heading"
          >
            {heading}
          </Text>
        ) : null}
        {body ? (
          <Text type="P3" style={{ color: palette.text }} testID="notification-text">
            {body}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `dotSlot` keeps its width of 24 when the dot is gone, so the icon and texts don't shift once a
 * row is read. It also serves as the row's left margin: a dot of 12 centred in it leaves 6 on each
 * side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 16,
    paddingRight: 16,
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
  },
  dotSlot: { width: 24, alignItems: 'center', paddingTop: 2 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colorsNew.Pink },
  icon: { width: 24, height: 24, marginRight: 12 },
  texts: { flex: 1, gap: 4 },
});
