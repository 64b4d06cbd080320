/*
 * Drives the administrators' console through a rendered profile tab and checks both what is drawn
 * and which requests went out. Each test declares the backend's answers before the load that will
 * ask for them, because opening the console already requests the overview. Tests that need another
 * answer later declare the same path again before the press or navigation that reloads it. The
 * `settle` calls let pending answers arrive and be drawn before the assertions read the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetApp, settle } from '../../test/app';
import { api } from '../../test/backend';
import { profileNav, profileRoute, renderProfileTab } from '../../test/profileTab';

afterEach(resetApp);

const stats = (label: string) => ({ stats: [{ label, value: 12, trend: 'up' }] });

/**
 * `getByRole` throws unless exactly one button has this name, so finding the chip is itself a
 * check.
 */
const chip = (label: string) => screen.getByRole('button', { name: label });

/**
 * The console opens on the overview tab, so its request goes out here even in tests about another
 * tab.
 */
async function openConsole() {
  await renderProfileTab('admin1', 'Admin');
}

async function choose(label: string) {
  fireEvent.press(chip(label));
  await settle();
}

test('opens on "Resumen" with the overview, and comes back to it loading again', async () => {
  api.on('GET', '/api/admin/overview').replies(stats('Usuarios activos'));
  api.on('GET', '/api/admin/users').replies({ users: [] });
  await openConsole();

  expect(screen.getByText('Panel administrador')).toBeTruthy();
  expect(chip('Resumen').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByText('Usuarios activos')).toBeTruthy();
  expect(screen.getByText('12')).toBeTruthy();

  await choose('Usuarios');
  expect(screen.queryByText('Usuarios activos')).toBeNull();
  await choose('Resumen');
  expect(screen.getByText('Usuarios activos')).toBeTruthy();
  // One request comes from opening and one from returning: the screen keys the tab by the choice,
  // so leaving "Resumen" discards its loaded figures.
  expect(api.sent('/api/admin/overview')).toHaveLength(2);
});

// Of the three entries, `null` and the one whose value is an object are dropped without failing
// the whole load; only "Nuevos hoy" is drawn.
test('an unreadable figure is left out; the valid one shows', async () => {
  api
    .on('GET', '/api/admin/overview')
    .replies({ stats: [null, { label: 'Nuevos hoy', value: 12 }, { label: 'Pagos', value: {} }] });
  await openConsole();
  expect(screen.getByText('Nuevos hoy')).toBeTruthy();
  expect(screen.getByText('12')).toBeTruthy();
  expect(screen.queryByText('Pagos')).toBeNull();
});

test('an empty overview says so', async () => {
  api.on('GET', '/api/admin/overview').replies({ stats: [] });
  await openConsole();
  expect(screen.getByText('Sin datos.')).toBeTruthy();
});

// The first two cases can be recognised by status alone. The last two answer 400, so only the
// words in the message can mark them as refusals, whatever their letter case.
test.each([
  ['a 403 without text', () => api.on('GET', '/api/admin/overview').status(403)],
  ['a 401 without text', () => api.on('GET', '/api/admin/overview').status(401)],
  [
    'an error text holding "Forbidden"',
    () => api.on('GET', '/api/admin/overview').fails({ message: 'Forbidden' }, 400),
  ],
  [
    'an error text holding "unauthorized"',
    () => api.on('GET', '/api/admin/overview').fails({ message: 'user unauthorized' }, 400),
  ],
])('a refusal (%s) shows "No autorizado" with the lock and no retry', async (_case, declare) => {
  declare();
  await openConsole();
  expect(screen.getByText('No autorizado')).toBeTruthy();
  expect(screen.getByTestId('error-lock')).toBeTruthy();
  expect(screen.queryByText('Reintentar')).toBeNull();
});

test('any other failure offers "Reintentar", which loads again', async () => {
  api.on('GET', '/api/admin/overview').networkError();
  await openConsole();
  expect(screen.getByText('No se pudo cargar. Reintenta.')).toBeTruthy();
  // The kit's failure view draws the offline glyph; it carries no test id of its own.
  expect(screen.UNSAFE_getByProps({ name: 'cloud-offline-outline' })).toBeTruthy();

  // Replaces the network failure declared above, so the retry gets figures and the error view
  // gives way to them.
  api.on('GET', '/api/admin/overview').replies(stats('Matches'));
  fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  await settle();
  expect(screen.getByText('Matches')).toBeTruthy();
});

test('rows loaded before stay hidden after a failed reload, until a load succeeds', async () => {
  // Answers the first load only; the reload further down gets the 500 declared after it.
  api.on('GET', '/api/admin/health').repliesOnce({ supabase: { ok: true, users: 3 } });
  await openConsole();
  await choose('Salud');
  expect(screen.getByText('Supabase')).toBeTruthy();

  // Pressing the chip already selected keeps the same key, so the tab stays mounted. Leaving for
  // another screen and coming back is what gives the console focus again and starts the failing
  // load.
  api.on('GET', '/api/admin/health').status(500);
  fireEvent.press(chip('Salud'));
  act(() => profileNav.navigate('Notifications'));
  await settle();
  act(() => profileNav.goBack());
  await settle();
  expect(screen.getByText('No se pudo cargar. Reintenta.')).toBeTruthy();
  expect(screen.queryByText('Supabase')).toBeNull();
});

test('the tab loads again when the console regains focus, keeping its search', async () => {
  api.on('GET', '/api/admin/users').replies({
    users: [
      { id: 'u1', name: 'Ana', email: 'ana@x.com' },
      { id: 'u2', name: 'Luis' },
    ],
  });
  await openConsole();
  await choose('Usuarios');
  fireEvent.changeText(
    screen.getByPlaceholderText('Buscar por nombre, email, ciudad o pais'),
    'ana',
  );
  // The search must leave a single row, since the "Ver perfil" query below throws when several
  // buttons match.
  expect(screen.queryByText('Luis')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Ver perfil' }));
  await settle();
  expect(profileNav.getCurrentRoute()).toMatchObject({
    name: 'ProfileDetail',
    params: { userId: 'u1' },
  });
  act(() => profileNav.goBack());
  await settle();

  expect(profileRoute()).toBe('Admin');
  // The first request is from choosing the tab, the second from regaining focus. The search text
  // survives because the console stays mounted beneath the profile, unlike a change of tab.
  expect(api.sent('/api/admin/users')).toHaveLength(2);
  expect(screen.getByDisplayValue('ana')).toBeTruthy();
  expect(screen.getByText('Ana')).toBeTruthy();
  expect(screen.queryByText('Luis')).toBeNull();
});

test('a filter chosen stays the one loaded by a later retry or gain of focus', async () => {
  api.on('GET', '/api/admin/live-battles').replies({ battles: [] });
  await openConsole();
  await choose('Duelos');
  await choose('Terminados');
  api.on('GET', '/api/admin/live-battles').networkError();
  act(() => profileNav.navigate('Notifications'));
  await settle();
  act(() => profileNav.goBack());
  await settle();
  api.on('GET', '/api/admin/live-battles').replies({ battles: [] });
  fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  await settle();

  // In order: opening "Duelos" asks for all, choosing "Terminados" asks for the finished ones, the
  // return of focus repeats that and fails, and the retry repeats it once more.
  expect(api.sent('/api/admin/live-battles').map((r) => r.query.status)).toEqual([
    'all',
    'finished',
    'finished',
    'finished',
  ]);
  expect(chip('Terminados').props.accessibilityState).toMatchObject({ selected: true });
});
