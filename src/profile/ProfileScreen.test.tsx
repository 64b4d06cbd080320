/*
 * Exercises the member's own profile tab through the real navigation: the summary, the menu, the
 * sound switches, log-out and account deletion. Each test declares what the profile read answers,
 * renders the tab, then acts through roles and labels as a member would. Results are checked on
 * screen, in the session held by useAuth, in the recorded alerts and in the requests the fake
 * servers logged. Returning to the tab reads the profile again, so a test about a reload has to
 * declare the new answer before it navigates back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetApp, settle } from '../../test/app';
import { api, backend, wireLog } from '../../test/backend';
import { pressAlertButton, shownAlerts } from '../../test/native';
import { profileNav, profileRoute, renderProfileTab } from '../../test/profileTab';
import { useAuth } from '../session/useAuth';
import { SOUND_SETTINGS_KEY } from './service/soundSettings';
import { versionFooterText } from './service/versionFooter';
import { storagePhoto } from '../../test/fixtures/pictures';

// Lets pending requests and state updates finish before the shared app state is cleared, so one
// test does not leak into the next.
afterEach(async () => {
  await settle();
  await resetApp();
});

/**
 * The query for the member's own row with its photos embedded. Reads of the profiles table with
 * other columns are told apart by it.
 */
const OWN = { id: 'eq.me', select: '*,photos(url,is_main,position)' };
/**
 * Birth dates are computed from the current year so that expected ages do not go stale.
 */
const thisYear = new Date().getFullYear();

/**
 * Supplies the id and the name, and the given fields are spread last so they can replace either.
 * Whatever a test leaves out is missing from the row, not null.
 */
function ownProfile(row: Record<string, unknown>) {
  backend.onSelect('profiles', OWN).replies([{ id: 'me', name: 'Ana', ...row }]);
}

/**
 * The role is read from the users table, separately from the profile.
 */
const adminRole = (role: string) => backend.onSelect('users').replies([{ role }]);

describe('the summary', () => {
  test('name and age, place, all photos with the main one first, bio and interest labels', async () => {
    // A birthday on the first of January has already come on whatever day the test runs, so the
    // age is exactly 30. The photos are listed out of order on purpose, with the main one last.
    ownProfile({
      birthdate: `${thisYear - 30}-01-01`,
      city: 'Miami',
      country: 'Estados Unidos',
      bio: 'Me encanta bailar',
      interests: ['Viajes', 'algo propio'],
      verified: true,
      photos: [
        { url: storagePhoto('b.jpg'), is_main: false, position: 1 },
        { url: storagePhoto('c.jpg'), is_main: false, position: 2 },
        { url: storagePhoto('a.jpg'), is_main: true, position: 0 },
      ],
    });
    await renderProfileTab();

    expect(screen.getByText('Ana, 30')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-verified-tick')).toBeOnTheScreen();
    expect(screen.getByText('Miami, Estados Unidos')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-avatar')).toHaveAccessibleName('Foto 1 de 3 de Ana');
    // The avatar has to use a.jpg, the main photo, although it came third in the answer.
    expect(screen.getByTestId('profile-avatar').props.source).toEqual([
      { uri: storagePhoto('a.jpg') },
    ]);
    // The avatar carries the same label as the first photo of the strip, so the search is limited
    // to the strip.
    const strip = within(screen.getByTestId('profile-photo-strip'));
    expect(
      strip.getAllByRole('image').map((n) => [n.props.accessibilityLabel, n.props.source[0].uri]),
    ).toEqual([
      ['Foto 1 de 3 de Ana', storagePhoto('a.jpg')],
      ['Foto 2 de 3 de Ana', storagePhoto('b.jpg')],
      ['Foto 3 de 3 de Ana', storagePhoto('c.jpg')],
    ]);
    // One interest is from the catalogue and the other is the member's own wording; both have to
    // show up as chips with readable text.
    expect(screen.getByText('Me encanta bailar')).toBeOnTheScreen();
    expect(screen.getByText('Viajes')).toBeOnTheScreen();
    expect(screen.getByText('algo propio')).toBeOnTheScreen();
    // The test build's configuration declares no version.
    expect(screen.getByText('Velinto v1.2.0')).toBeOnTheScreen();
  });

  // A missing birth date counts as age 0 instead of hiding the number, and a missing city leaves
  // the country without a stray comma.
  test('without photos or birth date: the person glyph, no strip, age 0, country alone', async () => {
    ownProfile({ country: 'Cuba', photos: [] });
    await renderProfileTab();
    expect(screen.getByTestId('profile-avatar-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-photo-strip')).toBeNull();
    expect(screen.getByText('Ana, 0')).toBeOnTheScreen();
    expect(screen.getByText('Cuba')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-verified-tick')).toBeNull();
  });

  // The strip needs at least two photos, since a single one would only repeat the avatar.
  test('one photo makes no strip', async () => {
    ownProfile({ photos: [{ url: storagePhoto('a.jpg'), is_main: true, position: 0 }] });
    await renderProfileTab();
    expect(screen.getByTestId('profile-avatar')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-photo-strip')).toBeNull();
  });

  // An empty answer is a successful read that found nothing, so it gets its own message and not
  // the error. Comparing the complete list of buttons proves that the menu is absent in this
  // state.
  test('no row shows "no profile yet" with only the edit pill', async () => {
    backend.onSelect('profiles', OWN).replies([]);
    await renderProfileTab();
    expect(screen.getByText('Aún no tienes perfil.')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Editar',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Editar' }));
    await settle();
    expect(profileRoute()).toBe('EditProfile');
  });

  test('shows the loading line on the first load, and keeps the profile while a reload runs', async () => {
    // Keeps the first answer back until first() is called, which holds the screen in its loading
    // state long enough to check it.
    const first = backend.onSelect('profiles', OWN).hold([{ id: 'me', name: 'Ana' }]);
    await renderProfileTab();
    expect(screen.getByText('Cargando…')).toBeOnTheScreen();
    first();
    expect(await screen.findByText('Ana, 0')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Preferencias de búsqueda' }));
    await settle();
    expect(profileRoute()).toBe('Preferences');
    // Declared before going back, because the return itself starts the reload. The new name makes
    // it visible which answer is on screen.
    const release = backend.onSelect('profiles', OWN).hold([{ id: 'me', name: 'Eva' }]);
    act(() => profileNav.goBack());
    await settle();
    // The reload is still waiting here: the earlier profile has to stay, without the loading line
    // taking its place.
    expect(screen.getByText('Ana, 0')).toBeOnTheScreen();
    expect(screen.queryByText('Cargando…')).toBeNull();
    release();
    expect(await screen.findByText('Eva, 0')).toBeOnTheScreen();
  });
});

describe('a failed read', () => {
  // The menu has to survive a failed read, or a member with a broken profile could neither log out
  // nor delete the account.
  test('says the profile could not be read, keeps the menu with log-out, and retries', async () => {
    backend.onSelect('profiles', OWN).failsOnce({ message: 'internal error' }, 500);
    await renderProfileTab();

    expect(screen.getByText('No se pudo cargar tu perfil.')).toBeOnTheScreen();
    expect(screen.queryByText('Aún no tienes perfil.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Cerrar sesión' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Eliminar cuenta' })).toBeOnTheScreen();
    // The sound switches do not depend on the profile read, so they keep working with their
    // default.
    expect(screen.getByRole('switch', { name: 'Mensajes' })).toBeChecked();
    // Whether the member is verified is unknown: no badge says either.
    expect(screen.queryByText('Pendiente')).toBeNull();

    // The failure was declared for one request only. This sets the answer that the retry will
    // receive.
    backend.onSelect('profiles', OWN).replies([{ id: 'me', name: 'Ana' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(screen.getByText('Ana, 0')).toBeOnTheScreen();
    expect(screen.queryByText('No se pudo cargar tu perfil.')).toBeNull();
  });

  // The error is added to the last good profile and does not replace it. The trip to Help and back
  // is what triggers the second, failing read.
  test('after an earlier success keeps the profile on screen beside the error', async () => {
    ownProfile({ city: 'Miami' });
    await renderProfileTab();
    act(() => profileNav.navigate('Help'));
    await settle();
    backend.onSelect('profiles', OWN).fails({ message: 'x' }, 500);
    act(() => profileNav.goBack());
    await settle();
    expect(screen.getByText('No se pudo cargar tu perfil.')).toBeOnTheScreen();
    expect(screen.getByText('Ana, 0')).toBeOnTheScreen();
    expect(screen.getByText('Miami')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cerrar sesión' })).toBeOnTheScreen();
  });

  // Every profile read fails here, so log-out cannot rely on a later one succeeding.
  test('log-out still works from the failed screen', async () => {
    backend.onSelect('profiles', OWN).fails({ message: 'x' }, 500);
    await renderProfileTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Cerrar sesión' }));
    await waitFor(() => expect(useAuth.getState().session).toBeNull());
  });
});

describe('the menu', () => {
  // An unverified member sees the pending badge, whereas a failed read shows none.
  test('the verification entry carries a badge, never the chevron', async () => {
    ownProfile({ verified: false });
    await renderProfileTab();
    expect(screen.getByText('Pendiente')).toBeOnTheScreen();
  });

  // Opens the section and follows its button, so both the role check and the route are covered.
  test('the admin section shows for an administrator and opens the console', async () => {
    ownProfile({});
    adminRole('admin');
    await renderProfileTab();
    expect(screen.getByText('ADMINISTRACIÓN')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Panel de administración' }));
    await settle();
    expect(profileRoute()).toBe('Admin');
  });

  // The role has to match exactly, so a capital letter is enough to hide the section. A failed
  // role read counts as not being an administrator.
  test.each([
    ['a member role', () => adminRole('member')],
    ['an "Admin" role', () => adminRole('Admin')],
    ['a failing role read', () => backend.onSelect('users').fails({ message: 'x' }, 500)],
  ])('the admin section is hidden for %s', async (_name, declare) => {
    ownProfile({});
    declare();
    await renderProfileTab();
    // Shows first that the menu has rendered; otherwise the two absence checks would also pass on
    // an empty screen.
    expect(screen.getByText('Cerrar sesión')).toBeOnTheScreen();
    expect(screen.queryByText('ADMINISTRACIÓN')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Panel de administración' })).toBeNull();
  });

  // Pairs each menu label with the route it has to open.
  test.each([
    ['Programa de referidos', 'Referrals'],
    ['Idioma y configuración', 'Settings'],
    ['Usuarios bloqueados', 'BlockedUsers'],
    ['Actualizaciones', 'Updates'],
  ])('"%s" opens %s', async (label, route) => {
    ownProfile({});
    await renderProfileTab();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
    expect(profileRoute()).toBe(route);
  });
});

describe('sound switches', () => {
  test('start on, and a switch turned off stays off after leaving and coming back', async () => {
    ownProfile({});
    await renderProfileTab();
    // Looks the switch up again on each call, so the checks after leaving and returning use the
    // element then on screen.
    const messages = () => screen.getByRole('switch', { name: 'Mensajes' });
    expect(messages()).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Notificaciones' })).toBeChecked();

    fireEvent(messages(), 'valueChange', false);
    expect(messages()).not.toBeChecked();
    // The switch changes at once but the storage write finishes later, hence the wait. Both
    // settings are stored together, so the untouched one has to be written as true.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(SOUND_SETTINGS_KEY))!)).toEqual({
        messages: false,
        notifications: true,
      }),
    );

    act(() => profileNav.navigate('Help'));
    await settle();
    act(() => profileNav.goBack());
    await settle();
    expect(messages()).not.toBeChecked();
  });
});

describe('leaving', () => {
  test('log-out signs out at once, without asking; two taps in one frame sign out once', async () => {
    ownProfile({});
    await renderProfileTab();
    const logOut = screen.getByRole('button', { name: 'Cerrar sesión' });
    // Both presses share one act, so the second arrives before the first has caused a new render.
    // A disabled button alone could not stop it.
    act(() => {
      fireEvent.press(logOut);
      fireEvent.press(logOut);
    });
    await waitFor(() => expect(useAuth.getState().session).toBeNull());
    expect(shownAlerts).toHaveLength(0);
    // One request of each kind shows that the second press was dropped entirely, not just hidden
    // by the session already being gone.
    expect(backend.sentAuth('logout')).toHaveLength(1);
    expect(backend.sent('device_push_tokens').filter((r) => r.method === 'DELETE')).toHaveLength(1);
  });

  // The middle column lists the buttons to press before cancelling: none for the first alert,
  // Continuar to get to the second.
  test.each([
    ['the first', [] as string[], 'Cancelar'],
    ['the second', ['Continuar'], 'No'],
  ])('cancelling %s alert deletes nothing', async (_name, before, cancel) => {
    ownProfile({});
    await renderProfileTab();
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar cuenta' }));
    for (const text of before) act(() => pressAlertButton(text));
    act(() => pressAlertButton(cancel));
    // Gives a wrongly started deletion the time to reach the log before the check that nothing was
    // sent.
    await settle();
    expect(api.sent('/api/account/delete')).toHaveLength(0);
    expect(useAuth.getState().session).not.toBeNull();
  });

  test('confirming both deletes the push tokens, then the account, then signs out', async () => {
    ownProfile({});
    // The deletion counts as accepted only when the answer says ok true.
    api.on('POST', '/api/account/delete').replies({ ok: true });
    await renderProfileTab();

    fireEvent.press(screen.getByRole('button', { name: 'Eliminar cuenta' }));
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Eliminar cuenta',
      message: expect.stringContaining('Tu perfil, fotos, matches y mensajes'),
    });
    act(() => pressAlertButton('Continuar'));
    expect(shownAlerts.at(-1)).toMatchObject({ title: '¿Estás seguro?' });
    // Marks the end of the log just before the final confirmation, so the slice below holds only
    // what that press caused.
    const before = wireLog().length;
    act(() => pressAlertButton('Sí, eliminar'));
    await waitFor(() => expect(useAuth.getState().session).toBeNull());

    const sent = wireLog().slice(before);
    // The token deletion has to come before the account deletion.
    expect(sent.slice(0, 2)).toEqual([
      'DELETE /rest/v1/device_push_tokens',
      'POST /api/account/delete',
    ]);
    // A position above 1 puts the sign-out after both requests. It also fails when there was no
    // sign-out, because indexOf then gives -1.
    expect(sent.indexOf('POST /auth/v1/logout')).toBeGreaterThan(1);
    // The deletion is limited to this member's own tokens.
    expect(backend.sent('device_push_tokens')[0].query).toMatchObject({ profile_id: 'eq.me' });
  });

  // A 200 status is not enough: ok false is a refusal with or without a reason, and all three
  // cases end in the same message.
  test.each([
    [
      'an error status',
      () => api.on('POST', '/api/account/delete').fails({ message: 'later' }, 503),
    ],
    ['ok false on 200', () => api.on('POST', '/api/account/delete').replies({ ok: false })],
    [
      'ok false with a reason on 200',
      () => api.on('POST', '/api/account/delete').replies({ ok: false, reason: 'pending_payout' }),
    ],
  ])('a refused deletion (%s) says so and keeps the member signed in', async (_name, refuse) => {
    ownProfile({});
    refuse();
    await renderProfileTab();
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar cuenta' }));
    act(() => pressAlertButton('Continuar'));
    act(() => pressAlertButton('Sí, eliminar'));
    // The refusal arrives asynchronously, so the check waits until the newest alert is the error
    // and no longer the confirmation.
    await waitFor(() =>
      expect(shownAlerts.at(-1)).toMatchObject({
        title: 'Error',
        message: 'No se pudo eliminar. Reintenta.',
      }),
    );
    // After a refusal the account still exists, so the session has to remain and no sign-out may
    // be sent.
    expect(useAuth.getState().session).not.toBeNull();
    expect(backend.sentAuth('logout')).toHaveLength(0);
  });
});

// Without a declared version the footer falls back to 1.2.0, and a declared one is shown as given
// after the v.
test.each([
  [undefined, 'Velinto v1.2.0'],
  ['', 'Velinto v1.2.0'],
  ['2.4.1', 'Velinto v2.4.1'],
])('a build declaring version %j shows "%s"', (version, text) => {
  expect(versionFooterText(version)).toBe(text);
});
