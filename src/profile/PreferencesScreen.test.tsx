/*
 * Drives the preferences screen inside the real profile navigation against a scripted backend, and
 * checks both what is shown and what is sent. Most tests follow one path: openPreferences declares
 * the two reads and renders, slide or a press changes a choice, apply sends it, and upserts and
 * onlineWrites pick the resulting requests out of the backend's log. Replies have to be declared
 * before the action that triggers the request. The later tests cover failed reads, failed writes
 * and an answer that arrives after the member has left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetApp, settle } from '../../test/app';
import { backend } from '../../test/backend';
import { pressAlertButton, shownAlerts } from '../../test/native';
import { profileNav, profileRoute, renderProfileTab } from '../../test/profileTab';

// Settling comes first so that requests still under way finish in the test that started them, not
// after the reset.
afterEach(async () => {
  await settle();
  await resetApp();
});

/**
 * The filter and column list of the online status read. They set it apart from other reads of the
 * same profiles table.
 */
const ONLINE = { id: 'eq.me', select: 'show_online_status' };

/**
 * A complete row with values unlike the defaults, so a test can tell a stored choice from a
 * fallback. Its 40 km are 24.9 miles, which the screen shows as 25 mi.
 */
const storedRow = {
  profile_id: 'me',
  max_distance_km: 40,
  min_age: 25,
  max_age: 38,
  interested_in: ['mujer'],
  relationship_types: ['citas'],
  show_me_on_discover: true,
  latin_community_filter: 'country',
  latin_country: 'Colombia',
  latin_nationality: '',
  nationwide_enabled: false,
  state_filter: 'Florida',
  city_filter: null,
  security_filter: 'all',
};

/**
 * Passing null for the row answers the read with an empty list, which is how a member who never
 * saved preferences appears.
 */
async function openPreferences(
  row: Record<string, unknown> | null = storedRow,
  online: unknown = true,
) {
  backend.onSelect('preferences', { profile_id: 'eq.me' }).replies(row ? [row] : []);
  backend
    .onSelect('profiles', ONLINE)
    .replies(online === undefined ? [] : [{ show_online_status: online }]);
  await renderProfileTab('me', 'Preferences');
}

/**
 * Fires the slider's native change event, so the value passes through the library's own handler
 * before it reaches the screen's onValueChange.
 */
const slide = (testID: string, value: number) =>
  fireEvent(screen.getByTestId(testID), 'RNCSliderValueChange', { nativeEvent: { value } });

/**
 * The read and the save both go to the preferences table; the POST method singles out the save.
 */
const upserts = () => backend.sent('preferences').filter((r) => r.method === 'POST');
/**
 * Bodies of the online status updates in the order sent. The PATCH filter drops the reads of the
 * same table.
 */
const onlineWrites = () =>
  backend
    .sent('profiles')
    .filter((r) => r.method === 'PATCH')
    .map((r) => r.body);

/**
 * Returns once the requests have settled, so callers can check the writes and the route straight
 * afterwards.
 */
async function apply() {
  fireEvent.press(screen.getByRole('button', { name: 'Aplicar filtros' }));
  await settle();
}

test('a member without a row sees the defaults, and applying creates the row', async () => {
  await openPreferences(null, undefined);

  // The default of 100 km is 62.1 miles, shown as 62.
  expect(screen.getByText('62 mi')).toBeOnTheScreen();
  expect(screen.getByText('18 - 55')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Cerca de mí' })).toBeSelected();
  expect(screen.getByRole('button', { name: 'Todo el país' })).not.toBeSelected();
  for (const pill of ['Mujeres', 'Hombres', 'Personas no binarias', 'Otros']) {
    expect(screen.getByRole('button', { name: pill })).not.toBeSelected();
  }
  expect(screen.getByRole('switch', { name: 'Mostrarme como conectado' })).toBeChecked();

  await apply();

  // The untouched distance goes back as 100 km, and no selected pill is stored as an empty list.
  expect(upserts()[0].body).toMatchObject({
    profile_id: 'me',
    max_distance_km: 100,
    min_age: 18,
    max_age: 55,
    interested_in: [],
    nationwide_enabled: false,
    latin_country: 'Todos los latinos',
  });
  // The online status is written on apply even though the switch was never touched.
  expect(onlineWrites()).toEqual([{ show_online_status: true }]);
  expect(profileRoute()).toBe('ProfileHome');
});

test('the stored choices are shown and written back whole, with the changes', async () => {
  await openPreferences(storedRow, false);
  expect(screen.getByText('25 mi')).toBeOnTheScreen();
  expect(screen.getByText('25 - 38')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Mujeres' })).toBeSelected();
  expect(screen.getByRole('switch', { name: 'Mostrarme como conectado' })).not.toBeChecked();

  // The list goes from mujer to mujer, otro, then to mujer, otro, hombre, and the last press
  // removes mujer. What remains keeps the order of the presses, not the order of the pills.
  fireEvent.press(screen.getByRole('button', { name: 'Otros' }));
  fireEvent.press(screen.getByRole('button', { name: 'Hombres' }));
  fireEvent.press(screen.getByRole('button', { name: 'Mujeres' }));
  await apply();

  // Apart from the pressed pills, every stored column has to come back unchanged. That includes
  // ones this screen offers no control for, such as state_filter, which a careless save would
  // erase.
  const { profile_id: _id, ...columns } = storedRow;
  expect(upserts()[0].body).toEqual({
    profile_id: 'me',
    ...columns,
    interested_in: ['otro', 'hombre'],
    updated_at: expect.any(String),
  });
  expect(onlineWrites()).toEqual([{ show_online_status: false }]);
});

// Miles times 1.609344, rounded to whole kilometres: 310 gives 498.9 and so 499, 1 gives 1.6 and
// so 2, 62 gives 99.8 and so 100.
test.each([
  [310, 499],
  [1, 2],
  [62, 100],
])('the distance slider at %d mi stores %d km', async (miles, km) => {
  await openPreferences();
  slide('distance-slider', miles);
  expect(screen.getByText(`${miles} mi`)).toBeOnTheScreen();
  await apply();
  expect(upserts()[0].body.max_distance_km).toBe(km);
});

// 1000 km is 621.4 miles, so the heading reads 621 while the knob stops at 310. Moving it to 300
// replaces the stored figure with 482.8 km, rounded to 483.
test('a stored distance beyond the slider shows its miles with the knob at the end', async () => {
  await openPreferences({ ...storedRow, max_distance_km: 1000 });
  expect(screen.getByText('621 mi')).toBeOnTheScreen();
  expect(screen.getByTestId('distance-slider')).toHaveProp('value', 310);
  slide('distance-slider', 300);
  await apply();
  expect(upserts()[0].body.max_distance_km).toBe(483);
});

test('each slider tells a screen reader its bounds and its value, on the phone and on the web', async () => {
  await openPreferences();
  slide('distance-slider', 62);
  slide('min-age-slider', 25);
  // Gathers the native accessibilityValue and the two aria props into one object, so a single
  // comparison shows that both platforms announce the same value.
  const said = (testID: string) => {
    const { accessibilityValue, ...props } = screen.getByTestId(testID).props;
    return { ...accessibilityValue, web: props['aria-valuetext'], webNow: props['aria-valuenow'] };
  };
  expect(said('distance-slider')).toEqual({
    min: 1,
    max: 310,
    now: 62,
    text: '62 mi',
    web: '62 mi',
    webNow: 62,
  });
  expect(said('min-age-slider')).toMatchObject({ min: 18, now: 25, text: '25', webNow: 25 });
  // The lower bound of 25 is the minimum age just set, not the general limit of 18.
  expect(said('max-age-slider')).toMatchObject({ min: 25, text: expect.any(String) });
  expect(screen.getByTestId('min-age-slider')).toHaveProp(
    'accessibilityLabel',
    'Rango de edad: Mínimo',
  );
});

// Raising the minimum to 30 moves the lower end of the other slider to 30. Bringing the maximum
// down to 30 then does the same to the first, so a range of one single age can be reached and
// saved.
test('the age sliders bound each other and can meet', async () => {
  await openPreferences();
  slide('min-age-slider', 30);
  expect(screen.getByTestId('max-age-slider')).toHaveProp('minimumValue', 30);
  slide('max-age-slider', 30);
  expect(screen.getByTestId('min-age-slider')).toHaveProp('maximumValue', 30);
  expect(screen.getByText('30 - 30')).toBeOnTheScreen();
  await apply();
  expect(upserts()[0].body).toMatchObject({ min_age: 30, max_age: 30 });
});

// The stored row starts near me, so the first press changes nothing. The nationwide card is then
// pressed three times, on, off and on again, and apply has to save true.
test('the nationwide card turns over; the near-me card only ever sets near me', async () => {
  await openPreferences();
  const nationwide = () => screen.getByRole('button', { name: 'Todo el país' });
  const nearMe = () => screen.getByRole('button', { name: 'Cerca de mí' });
  fireEvent.press(nearMe());
  expect(nearMe()).toBeSelected();
  fireEvent.press(nationwide());
  expect(nationwide()).toBeSelected();
  fireEvent.press(nationwide());
  expect(nearMe()).toBeSelected();
  fireEvent.press(nationwide());
  await apply();
  expect(upserts()[0].body.nationwide_enabled).toBe(true);
});

test('an empty show-me selection is saved as an empty list', async () => {
  await openPreferences();
  fireEvent.press(screen.getByRole('button', { name: 'Mujeres' }));
  await apply();
  expect(upserts()[0].body.interested_in).toEqual([]);
});

// The single GET at the end proves that coming back did not read the row again, since a second
// read would have replaced the 100 miles with the stored 25.
test('a visit to the location screen keeps the changes not yet applied', async () => {
  await openPreferences();
  slide('distance-slider', 100);
  fireEvent.press(screen.getByRole('button', { name: 'Cambiar ubicación' }));
  await settle();
  expect(profileRoute()).toBe('Location');
  act(() => profileNav.goBack());
  await settle();
  expect(screen.getByText('100 mi')).toBeOnTheScreen();
  expect(backend.sent('preferences').filter((r) => r.method === 'GET')).toHaveLength(1);
});

// Each case breaks one of the two reads and leaves the other working, so either failure alone has
// to block the form.
describe('a failed read', () => {
  test.each([
    [
      'of the preferences',
      () => backend.onSelect('preferences').fails({ message: 'timeout' }, 500),
    ],
    [
      'of the online status',
      () => backend.onSelect('profiles', ONLINE).fails({ message: 'timeout' }, 500),
    ],
  ])('%s shows the failure with a retry and offers no Apply', async (_name, declare) => {
    // Both reads are first declared as working, and the case's own declaration then turns one of
    // them into a failure.
    backend.onSelect('preferences').replies([storedRow]);
    backend.onSelect('profiles', ONLINE).replies([{ show_online_status: false }]);
    declare();
    await renderProfileTab('me', 'Preferences');

    expect(screen.getByText('Ocurrió un error. Intenta de nuevo.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Aplicar filtros' })).toBeNull();

    // Working answers have to be in place before the retry is pressed, because the press sends the
    // reads at once.
    backend.onSelect('preferences').replies([storedRow]);
    backend.onSelect('profiles', ONLINE).replies([{ show_online_status: false }]);
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(screen.getByText('25 mi')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Mostrarme como conectado' })).not.toBeChecked();
    // Neither the failure nor the retry may write anything by itself.
    expect(upserts()).toHaveLength(0);
    expect(onlineWrites()).toHaveLength(0);
  });
});

describe('a failed apply', () => {
  // The status write waits for the preferences write, so a refused upsert means no PATCH is sent.
  // The chosen 10 miles stay on screen for another attempt.
  test('of the preferences leaves the online status unwritten and the screen open', async () => {
    await openPreferences();
    backend.onUpsert('preferences').failsOnce({ message: 'denied' }, 403);
    slide('distance-slider', 10);
    await apply();
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Error',
      message: 'No se pudieron guardar las preferencias.',
    });
    expect(onlineWrites()).toHaveLength(0);
    expect(profileRoute()).toBe('Preferences');
    expect(screen.getByText('10 mi')).toBeOnTheScreen();
  });

  // The first apply stores the preferences before the status fails. The second repeats both
  // instead of resuming halfway, hence two requests of each kind.
  test('of the online status says so; applying again writes both again', async () => {
    await openPreferences();
    backend.onUpdate('profiles').failsOnce({ message: 'denied' }, 403);
    await apply();
    expect(shownAlerts.at(-1)?.message).toBe('No se pudieron guardar las preferencias.');
    act(() => pressAlertButton('OK'));
    expect(profileRoute()).toBe('Preferences');

    await apply();
    expect(upserts()).toHaveLength(2);
    expect(onlineWrites()).toHaveLength(2);
    expect(profileRoute()).toBe('ProfileHome');
  });
});

test('an apply that answers after the member went back and opened Help leaves Help open', async () => {
  await openPreferences();
  // Holds back the answer to the upsert, so the save is still waiting when the member leaves the
  // screen.
  const release = backend.onUpsert('preferences').hold();
  await apply();
  act(() => profileNav.goBack());
  act(() => profileNav.navigate('Help'));
  await settle();
  release();
  await settle(200);
  // The save itself runs to its end, with the status written once. Only its effects on the
  // interface are dropped: no goBack, which would have closed Help, and no alert.
  expect(profileRoute()).toBe('Help');
  expect(onlineWrites()).toHaveLength(1);
  expect(shownAlerts).toHaveLength(0);
});
