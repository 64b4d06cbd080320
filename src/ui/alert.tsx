import { Alert, type AlertButton } from 'react-native';

export type { AlertButton };

/** The app's alert: the platform's dialog on a phone (the browser preview draws its own). */
export function showAlert(...args: Parameters<typeof Alert.alert>): void {
  Alert.alert(...args);
}

/** Where the browser preview draws its alerts; a phone needs none. */
export function AlertHost() {
  return null;
}
