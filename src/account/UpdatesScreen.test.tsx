/*
 * Renders the updates page inside the profile tab and checks which of its views each answer of the
 * version endpoint brings up. A test declares the backend's answer first, then renders, because
 * the check starts as soon as the page gains focus. Assertions read the Spanish texts on screen
 * and the calls recorded by the mocked Linking.openURL. Installed build 1 is the yardstick
 * throughout: a reply must carry a higher number to be offered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { resetApp, settle } from '../../test/app';
import { api } from '../../test/backend';
import { profileNav, renderProfileTab } from '../../test/profileTab';

// Pending work is settled before the app is reset, so a late answer does not land in the next
// test.
afterEach(async () => {
  await settle();
  await resetApp();
});

/**
 * Build 2 is one above the installed build 1, so this reply alone leads to the download view.
 * Tests that need one bad field spread it and override that field, which leaves the reply newer in
 * every other respect.
 */
const release = {
  versionCode: 2,
  versionName: '1.3.0',
  apkUrl: 'https://velinto.app/velinto.apk',
  notes: 'Arreglos varios',
};

test('the installed build is shown with the check', async () => {
  api.on('GET', '/api/app-version').replies({ versionCode: 1 });
  await renderProfileTab('me', 'Updates');
  // One title, in the page's own header with its back control.
  expect(screen.getAllByText('Actualizaciones')).toHaveLength(1);
  expect(screen.getByRole('header', { name: 'Actualizaciones' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Volver' })).toBeOnTheScreen();
  // The version name is left open by the pattern; the build number is pinned to 1, which the other
  // cases compare against.
  expect(screen.getByText(/^v.+ \(build 1\)$/)).toBeOnTheScreen();
  expect(screen.getByText('Ya tienes la última versión.')).toBeOnTheScreen();
});

// None of these is above build 1: 1 equals it, 0 is below it, and the empty reply carries no
// number. A missing number must read as up to date, not as a failed check.
test.each([
  ['the same build', { versionCode: 1 }],
  ['an older build', { versionCode: 0 }],
  ['an empty reply', {}],
])('%s is up to date', async (_, reply) => {
  api.on('GET', '/api/app-version').replies(reply);
  await renderProfileTab('me', 'Updates');
  expect(screen.getByText('Ya tienes la última versión.')).toBeOnTheScreen();
  expect(screen.queryByText('Hay una actualización disponible')).toBeNull();
});

test('a newer build offers the download with its notes', async () => {
  api.on('GET', '/api/app-version').replies(release);
  await renderProfileTab('me', 'Updates');
  expect(screen.getByText('Hay una actualización disponible')).toBeOnTheScreen();
  expect(screen.getByText('v1.3.0 (build 2)')).toBeOnTheScreen();
  expect(screen.getByText('Arreglos varios')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Descargar actualización' }));
  expect(Linking.openURL).toHaveBeenCalledWith('https://velinto.app/velinto.apk');
});

// The release is still newer in each row, so the button is drawn but disabled. The rows cover
// other schemes, an empty text and a value that is no text at all.
test.each([
  ['plain http', 'http://velinto.app/velinto.apk'],
  ['a script', 'javascript:alert(1)'],
  ['a file on the phone', 'file:///sdcard/x.apk'],
  ['an intent', 'intent://x#Intent;scheme=https;package=evil;end'],
  ['a content address', 'content://downloads/public/x.apk'],
  ['no address', ''],
  ['not text', 7],
])('a package address that is %s leaves the download off', async (_, apkUrl) => {
  api.on('GET', '/api/app-version').replies({ ...release, apkUrl });
  await renderProfileTab('me', 'Updates');
  const download = screen.getByRole('button', { name: 'Descargar actualización' });
  expect(download).toBeDisabled();
  // Calls recorded before this press are dropped, so the last assertion speaks of this press
  // alone.
  jest.mocked(Linking.openURL).mockClear();
  fireEvent.press(download);
  expect(Linking.openURL).not.toHaveBeenCalled();
});

// An object as notes would make React throw when drawn as a child, so the test also proves that
// the page survives such a reply.
test.each([
  ['empty notes', ''],
  ['notes by language', { es: 'Arreglos', en: 'Fixes' }],
  ['notes as a list', ['Arreglos']],
])('%s show no notes area, the rest of the release does', async (_name, notes) => {
  api.on('GET', '/api/app-version').replies({ ...release, notes });
  await renderProfileTab('me', 'Updates');
  expect(screen.getByText('v1.3.0 (build 2)')).toBeOnTheScreen();
  expect(screen.queryByTestId('release-notes')).toBeNull();
});

// The version code is an object although it contains a 2: it must not be unpacked or compared as a
// number.
test('a build number and name that are no texts or numbers show no update', async () => {
  api.on('GET', '/api/app-version').replies({ ...release, versionCode: { n: 2 }, versionName: 7 });
  await renderProfileTab('me', 'Updates');
  expect(screen.getByText('Ya tienes la última versión.')).toBeOnTheScreen();
});

// The table holds functions because the answer has to be declared while the test runs, not while
// the table is built.
test.each([
  ['a 500', () => api.on('GET', '/api/app-version').status(500)],
  ['a reply that is not JSON', () => api.on('GET', '/api/app-version').raw('<html>', 502)],
])('%s shows the check error', async (_, declare) => {
  declare();
  await renderProfileTab('me', 'Updates');
  expect(
    screen.getByText('No se pudo comprobar. Revisa tu conexión e inténtalo de nuevo.'),
  ).toBeOnTheScreen();
});

test('coming back checks again and keeps the former result until the answer', async () => {
  api.on('GET', '/api/app-version').replies({ versionCode: 1 });
  await renderProfileTab('me', 'Updates');
  // Replaces the answer for the second check, after the first one has already been shown as up to
  // date.
  api.on('GET', '/api/app-version').replies(release);
  act(() => profileNav.navigate('Help'));
  await settle();
  act(() => profileNav.goBack());
  // Looked at before settling, while the second request is still open: the checking text would
  // appear here if the former result had been dropped.
  expect(screen.queryByText('Buscando actualizaciones…')).toBeNull();
  await settle();
  expect(screen.getByText('Hay una actualización disponible')).toBeOnTheScreen();
  // One request for the first focus and one for the return.
  expect(api.sent('/api/app-version')).toHaveLength(2);
});
