import { Alert, type AlertButton } from 'react-native';

export type { AlertButton };

/** The app's alert: the platform's dialog on a phone (the browser preview draws its own). */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** Where the browser preview draws its alerts; a phone needs none. */
export function AlertHost() {
  return null;
}
