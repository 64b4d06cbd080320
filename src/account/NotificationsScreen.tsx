/*
 * Shows the shared placeholder screen under the name Notifications.
 */
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function NotificationsScreen() {
  return <PlaceholderScreen name="Notifications" />;
}
