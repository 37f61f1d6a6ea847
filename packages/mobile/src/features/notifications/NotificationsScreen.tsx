/*
 * Renders the notifications list as a screen, passing it no props.
 */
import { NotificationsList } from './NotificationsList';

export function NotificationsScreen() {
  return <NotificationsList />;
}
