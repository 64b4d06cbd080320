import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function BlockedUsersScreen() {
  return <PlaceholderScreen name="BlockedUsers" />;
}
