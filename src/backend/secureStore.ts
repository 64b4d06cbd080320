import * as SecureStore from 'expo-secure-store';

// The device's secure key-value store. The web preview has no keychain and
// uses `secureStore.web.ts` instead.
export function secureGet(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export function secureSet(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export function secureDelete(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}
