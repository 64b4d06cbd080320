// The admin console on screen, signed in as an administrator, on one of its tabs.
import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from './app';
import { renderProfileTab } from './profileTab';

export const ADMIN_ID = 'admin1';

/** Opens the console from the Profile stack and selects the tab of that chip label. */
export async function openAdminTab(label: string) {
  await renderProfileTab(ADMIN_ID, 'Admin');
  if (label !== 'Resumen') {
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
  }
}

/** Presses a control by its label and lets the calls it starts answer. */
export async function press(label: string, index = 0) {
  fireEvent.press(screen.getAllByRole('button', { name: label })[index]);
  await settle();
}
