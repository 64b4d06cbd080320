/*
 * Exercises the settings screen through the rendered profile tab: choosing a language, what the
 * language row shows for each answer of the stored choice, and where the other rows lead. The
 * backend is scripted per test before the render. The interface language outlives a single test,
 * and the lookups mostly use Spanish texts, so it is set back to Spanish after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { resetApp, settle } from '../../test/app';
import { backend } from '../../test/backend';
import { profileNav, profileRoute, renderProfileTab } from '../../test/profileTab';
import { setUiLanguage, uiTranslator } from '../i18n/uiTranslator';

const PREFERRED = { id: 'eq.me', select: 'preferred_language' };

// Tests here leave the interface in German, Portuguese or English. The change goes through act
// because the screen may still be mounted and renders again.
afterEach(async () => {
  await settle();
  await act(() => setUiLanguage('es'));
  await resetApp();
});

const languageRow = () => screen.getByRole('button', { name: 'Idioma de mensajes e interfaz' });
/**
 * The labels marked as selected, in screen order. getAllByRole throws when it finds no radio, so
 * the list must be open; an empty result means an open list without a mark, not a closed one.
 */
const markedRows = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => row.props.accessibilityLabel);

test('choosing German stores it, then switches every text at once', async () => {
  // A null choice means the member never chose, so the row falls back to the interface language,
  // here Spanish.
  backend.onSelect('profiles', PREFERRED).replies([{ preferred_language: null }]);
  await renderProfileTab('me', 'Settings');
  expect(screen.getByText('Español')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Idioma de mensajes e interfaz' }));
  expect(screen.getAllByRole('radio')).toHaveLength(22);
  expect(markedRows()).toEqual(['Español']);
  fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
  await settle();

  // The first load asks profiles too, so the write is told apart by its method and body.
  const update = backend
    .sent('profiles')
    .find((r) => r.method === 'PATCH' && r.body?.preferred_language);
  expect(update?.body).toEqual({ preferred_language: 'de' });
  expect(update?.query.id).toBe('eq.me');
  expect(uiTranslator.language).toBe('de');
  expect(await AsyncStorage.getItem('qz_ui_lang')).toBe('de');
  // The screen and the stack below it read in German now, the list is closed.
  expect(screen.queryByText('Idioma de mensajes e interfaz')).toBeNull();
  expect(screen.getByText('Deutsch')).toBeOnTheScreen();
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
});

test('a failed write still switches the interface', async () => {
  // The screen swallows the failed save and switches the language after it, so 'pt' is reached on
  // this path as well.
  backend.onUpdate('profiles').networkError();
  await renderProfileTab('me', 'Settings');
  fireEvent.press(languageRow());
  fireEvent.press(screen.getByRole('radio', { name: 'Português' }));
  await settle();
  expect(uiTranslator.language).toBe('pt');
});

// 'fr' wins over the Spanish interface because it is stored. 'xx' equals no option's code, so no
// row is marked, while the name shown falls back to Español.
test.each([
  ['a stored choice other than the interface', 'fr', 'Français', ['Français']],
  ['a code outside the table', 'xx', 'Español', []],
])('%s is shown as selected', async (_, stored, shown, marked) => {
  backend.onSelect('profiles', PREFERRED).replies([{ preferred_language: stored }]);
  await renderProfileTab('me', 'Settings');
  expect(screen.getByText(shown)).toBeOnTheScreen();
  // The row reads the language chosen, as it shows it.
  expect(languageRow()).toHaveAccessibleName(`Idioma de mensajes e interfaz, ${shown}`);
  fireEvent.press(languageRow());
  expect(markedRows()).toEqual(marked);
  // Showing a stored choice does not switch the interface; a press on an option does.
  expect(uiTranslator.language).toBe('es');
});

test('a member who never chose sees the interface language', async () => {
  await act(() => setUiLanguage('en'));
  await renderProfileTab('me', 'Settings');
  expect(screen.getByText('English')).toBeOnTheScreen();
});

test('a refused read shows no language but the failure and a retry; the retry shows the choice', async () => {
  backend.onSelect('profiles', PREFERRED).fails({ message: 'boom' }, 500);
  await renderProfileTab('me', 'Settings');
  expect(screen.queryByText('Español')).toBeNull();
  expect(screen.getByText('Ocurrió un error. Intenta de nuevo.')).toBeOnTheScreen();
  // The list opens without a known choice too, with no option marked.
  fireEvent.press(languageRow());
  expect(markedRows()).toEqual([]);

  backend.onSelect('profiles', PREFERRED).replies([{ preferred_language: 'fr' }]);
  fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  await settle();
  // The list is still open from the press before the retry, so the marks can be read without
  // opening it again.
  expect(markedRows()).toEqual(['Français']);
  expect(screen.queryByText('Ocurrió un error. Intenta de nuevo.')).toBeNull();
});

test('the rows open preferences, the system settings and the blocked members', async () => {
  await renderProfileTab('me', 'Settings');
  fireEvent.press(screen.getByRole('button', { name: 'Notificaciones del sistema' }));
  expect(Linking.openSettings).toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Usuarios bloqueados' }));
  await settle();
  expect(profileRoute()).toBe('BlockedUsers');
  // The next row is on the settings screen, so the test has to return there first.
  act(() => profileNav.goBack());
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Mostrarme en Descubrir y en línea' }));
  await settle();
  expect(profileRoute()).toBe('Preferences');
});
