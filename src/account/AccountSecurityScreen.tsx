import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function AccountSecurityScreen() {
  return <PlaceholderScreen name="AccountSecurity" />;
}
