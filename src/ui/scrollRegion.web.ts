import type { ViewProps } from 'react-native';

/**
 * A list that scrolls on its own while its rows take no focus: in the browser
 * the keyboard can only scroll it once the list itself is a tab stop, and a
 * tab stop needs a role and a name to be announced as something.
 */
export function scrollRegion(label: string): ViewProps {
  return { tabIndex: 0, role: 'region', 'aria-label': label };
}
