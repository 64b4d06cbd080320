import { Linking } from 'react-native';

import { allowedUrl, type UrlRule } from '../lib/allowedUrl';

/**
 * Hands an address to the system once the check lets it through. Answers
 * whether it went out; a refused address, or one no app takes, is left alone.
 */
export async function openAddress(address: unknown, rule: UrlRule): Promise<boolean> {
  const checked = allowedUrl(address, rule);
  if (checked === null) return false;
  try {
    await Linking.openURL(checked);
    return true;
  } catch {
    return false;
  }
}
