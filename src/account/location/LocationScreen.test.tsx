/*
 * Exercises the location page against a stubbed profiles table and a stubbed device. The stored
 * row, the permission and the position are set up before rendering or before the press that needs
 * them; then the tests compare the screen, the alerts and the exact bodies of the PATCH requests.
 * Two kinds of change are covered, a new position and a single privacy setting, along with reads
 * and writes that fail. Checking whole request bodies shows that a change does not carry other
 * columns along.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetApp, settle } from '../../../test/app';
import { backend } from '../../../test/backend';
import { device, shownAlerts } from '../../../test/native';
import { profileNav, renderProfileTab } from '../../../test/profileTab';

afterEach(async () => {
  await settle();
  await resetApp();
});

/**
 * Names the read being stubbed: the member's own row and the eight columns the page asks for.
 */
const ROW = {
  id: 'eq.me',
  select:
    'latitude,longitude,location_enabled,show_distance,show_on_nearby,use_last_location,location_privacy_mode,show_location_to',
};

/**
 * Answers that read with one row. Columns left out of the argument are missing from the reply,
 * which is how the tests stand for settings that were never chosen.
 */
function stored(row: Record<string, unknown>) {
  backend.onSelect('profiles', ROW).replies([row]);
}

/**
 * Bodies of the profile updates in the order they were sent; reads of the same table are filtered
 * out.
 */
const writes = () =>
  backend
    .sent('profiles')
    .filter((r) => r.method === 'PATCH')
    .map((r) => r.body);
const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Looks the radio up again on each call, so the answer reflects the latest render.
 */
const isSelected = (name: string) => radio(name).props.accessibilityState.selected;

// Defaults are filled in for display alone. The empty write list shows that opening the page does
// not store them.
test('every privacy column null: all switches on, approximate and everyone, nothing written', async () => {
  stored({ latitude: 25.7, longitude: -80.2, location_enabled: true });
  await renderProfileTab('me', 'Location');
  expect(screen.getByText('Activada')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Actualizar mi ubicación' })).toBeOnTheScreen();
  for (const sw of screen.getAllByRole('switch'))
    expect(sw.props.accessibilityState.checked).toBe(true);
  expect(isSelected('Aproximada (recomendado)')).toBe(true);
  expect(isSelected('Todos')).toBe(true);
  expect(writes()).toEqual([]);
});

// Position and switch are independent: the status text and the button follow the coordinates, the
// privacy settings follow location_enabled. Each row sets one without the other.
test.each([
  [
    'coordinates without the switch: on, but no privacy settings',
    { latitude: 1, longitude: 2 },
    'Activada',
    'Actualizar mi ubicación',
    false,
  ],
  [
    'the switch without coordinates: off, with privacy settings',
    { location_enabled: true },
    'Sin ubicación',
    'Activar ubicación',
    true,
  ],
])('%s', async (_, row, status, button, privacy) => {
  stored(row);
  await renderProfileTab('me', 'Location');
  expect(screen.getByText(status)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
  // The last column says whether switches are expected at all, so one comparison serves both rows.
  expect(screen.queryAllByRole('switch').length > 0).toBe(privacy);
});

test('a fix is stored in one write and brings the privacy settings', async () => {
  device.locationPermission = 'granted';
  device.position = { latitude: 25.77, longitude: -80.19 };
  await renderProfileTab('me', 'Location');
  // No position and no switch are stored here, so the privacy settings start out hidden.
  expect(screen.queryAllByRole('switch')).toHaveLength(0);
  fireEvent.press(screen.getByRole('button', { name: 'Activar ubicación' }));
  await settle();
  // Coordinates and the switch travel together, so the row cannot end up with one and not the
  // other between two requests.
  expect(writes()).toEqual([{ latitude: 25.77, longitude: -80.19, location_enabled: true }]);
  expect(shownAlerts.at(-1)).toMatchObject({
    title: 'Listo',
    message: 'Tu ubicación se actualizó.',
  });
  expect(screen.getByText('Activada')).toBeOnTheScreen();
  // The settings appear without leaving the page, one switch for each of the three yes or no
  // columns.
  expect(screen.getAllByRole('switch')).toHaveLength(3);
});

test('two presses in one frame store one fix', async () => {
  device.locationPermission = 'granted';
  device.position = { latitude: 25.77, longitude: -80.19 };
  await renderProfileTab('me', 'Location');
  const locate = screen.getByRole('button', { name: 'Activar ubicación' });
  // Both presses share one act, so no render comes between them and the button is not yet disabled
  // at the second. What stops it is the single-flight guard, not the disabled state.
  act(() => {
    fireEvent.press(locate);
    fireEvent.press(locate);
  });
  await settle();
  expect(writes()).toHaveLength(1);
});

// The three rows fail at successive steps: the permission, the position and the write. A refused
// permission gets its own title, the other two share the general one.
test.each([
  ['a refused permission', 'denied', { latitude: 1, longitude: 2 }, false, 'Permiso necesario'],
  ['no fix', 'granted', null, false, 'Error'],
  ['a failed write', 'granted', { latitude: 1, longitude: 2 }, true, 'Error'],
] as const)(
  '%s shows its alert and changes nothing',
  async (_, permission, position, failWrite, title) => {
    device.locationPermission = permission;
    device.position = position;
    if (failWrite) backend.onUpdate('profiles').fails({ message: 'boom' });
    await renderProfileTab('me', 'Location');
    fireEvent.press(screen.getByRole('button', { name: 'Activar ubicación' }));
    await settle();
    expect(shownAlerts.at(-1)?.title).toBe(title);
    expect(screen.getByText('Sin ubicación')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Activar ubicación' })).toBeOnTheScreen();
    // In the failed write a PATCH was sent, so the list is not empty there and the check applies
    // to the two earlier failures.
    if (!failWrite) expect(writes()).toEqual([]);
  },
);

test('a switch writes its column alone; a failed write shows the former value again', async () => {
  stored({ location_enabled: true });
  await renderProfileTab('me', 'Location');
  // A function, because the switch has to be found again after each render to read its new state.
  const nearby = () => screen.getByRole('switch', { name: 'Aparecer en "Cerca de ti"' });
  fireEvent(nearby(), 'valueChange', false);
  await settle();
  // The switch started as on, since its column was missing, and the body holds this one column and
  // nothing else.
  expect(writes()).toEqual([{ show_on_nearby: false }]);
  expect(nearby().props.accessibilityState.checked).toBe(false);

  // From here updates fail. The switch was saved as off, so after the failed attempt to turn it on
  // it must read off, the last value that was stored.
  backend.onUpdate('profiles').fails({ message: 'boom' });
  fireEvent(nearby(), 'valueChange', true);
  await settle();
  expect(shownAlerts.at(-1)?.message).toBe('No se pudo guardar el ajuste de privacidad.');
  expect(nearby().props.accessibilityState.checked).toBe(false);
});

// The audience is set to matches only beforehand, a value other than the default, so its return at
// the end shows that it was kept and not reset.
test('hidden hides the audience at once and keeps it stored; another mode shows it again', async () => {
  stored({ location_enabled: true, show_location_to: 'matches_only' });
  await renderProfileTab('me', 'Location');
  fireEvent.press(radio('Oculta'));
  await settle();
  // Choosing hidden writes the mode alone; the audience column is not touched.
  expect(writes()).toEqual([{ location_privacy_mode: 'hidden' }]);
  expect(screen.queryByRole('radio', { name: 'Solo matches' })).toBeNull();
  fireEvent.press(radio('Solo ciudad'));
  await settle();
  expect(isSelected('Solo matches')).toBe(true);
});

// A failed read must not look like a member without a location: the button to turn it on would
// then be offered on the strength of an unknown row.
test('a refused first read is a failure with a retry, never "no location"; the retry shows the settings', async () => {
  backend.onSelect('profiles', ROW).fails({ message: 'boom' }, 500);
  await renderProfileTab('me', 'Location');
  expect(screen.queryByText('Sin ubicación')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Activar ubicación' })).toBeNull();
  expect(screen.getByText('Ocurrió un error. Intenta de nuevo.')).toBeOnTheScreen();

  // The answer is replaced before the retry is pressed, so the same page goes from failure to
  // settings.
  stored({ latitude: 1, longitude: 2, location_enabled: true });
  fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  await settle();
  expect(screen.getByText('Activada')).toBeOnTheScreen();
  expect(screen.getAllByRole('switch')).toHaveLength(3);
});

test('a failed reload keeps what was shown', async () => {
  stored({ latitude: 1, longitude: 2, location_enabled: true });
  await renderProfileTab('me', 'Location');
  // The first read has succeeded by now; the failure applies to the read that the return to the
  // page sets off.
  backend.onSelect('profiles', ROW).fails({ message: 'boom' });
  // Going to another page and back gives the screen focus again, which is what triggers the
  // reload.
  act(() => profileNav.navigate('Help'));
  await settle();
  act(() => profileNav.goBack());
  await settle();
  expect(screen.getByText('Activada')).toBeOnTheScreen();
  expect(screen.getAllByRole('switch')).toHaveLength(3);
});

test('every profile write of the screen targets the member’s own row alone', async () => {
  device.locationPermission = 'granted';
  device.position = { latitude: 25.77, longitude: -80.19 };
  stored({ location_enabled: true });
  await renderProfileTab('me', 'Location');
  // The row has the switch but no coordinates, so the button still carries the "turn on" label
  // while the privacy controls are already there.
  fireEvent.press(screen.getByRole('button', { name: 'Activar ubicación' }));
  await settle();
  fireEvent(
    screen.getByRole('switch', { name: 'Aparecer en "Cerca de ti"' }),
    'valueChange',
    false,
  );
  await settle();
  fireEvent.press(radio('Solo ciudad'));
  await settle();

  const patches = backend.sent('profiles').filter((r) => r.method === 'PATCH');
  // Three actions give three requests, each limited to the columns of its own action and in the
  // order of the presses.
  expect(patches.map((r) => Object.keys(r.body as object))).toEqual([
    ['latitude', 'longitude', 'location_enabled'],
    ['show_on_nearby'],
    ['location_privacy_mode'],
  ]);
  // Without the filter an administrator's session would rewrite every member's row.
  for (const patch of patches) expect(patch.query).toEqual({ id: 'eq.me' });
});
