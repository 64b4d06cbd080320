/*
 * Drives the visits screen through the real profile tab, with the backend's replies scripted and
 * the Spanish texts, tiles and route checked. Each test sets its replies before opening the
 * screen, because the load starts on arrival. Between them the tests cover a full list, the weekly
 * count, malformed rows and failed reads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetApp, settle } from '../../../test/app';
import { backend } from '../../../test/backend';
import { birthdateForAge, photoRow, profileRow } from '../../../test/fixtures/profiles';
import { profileNav, profileRoute, renderProfileTab } from '../../../test/profileTab';

// Pending work is settled before the reset, so a late update can't land in the next test.
afterEach(async () => {
  await settle();
  await resetApp();
});

/**
 * The given fields are spread last, so they override the profile's defaults. Only 'u1' is named
 * Ana; every other id is Luis.
 */
const visitor = (id: string, fields: Record<string, unknown> = {}) => ({
  ...profileRow({ id, name: id === 'u1' ? 'Ana' : 'Luis', birthdate: birthdateForAge(30) }),
  ...fields,
});

function visitors(reply: unknown) {
  backend.onRpc('get_profile_visitors').replies(reply);
}

test('asks for 60 visitors and shows each in order with its views, time, photo and presence', async () => {
  // The weekly count of 5 differs from the two rows on purpose: the heading must show the reply's
  // count, not the length of the list. A last view 26 hours ago is past one day and short of two,
  // which reads "ayer".
  visitors({
    count: 5,
    profiles: [
      visitor('u1', {
        verified: true,
        photos: [photoRow('u1', 'b.jpg', 1), photoRow('u1', 'a.jpg', 0)],
        total_views: 3,
        last_viewed_at: new Date(Date.now() - 26 * 3_600_000).toISOString(),
      }),
      visitor('u2', { photos: [] }),
    ],
  });
  // Only u1 has a status in this reply, so u2 has to come out as offline.
  backend.onRpc('get_online_statuses').replies([{ id: 'u1', online: true, can_view: true }]);
  await renderProfileTab('me', 'ProfileVisits');

  expect(backend.sentRpc('get_profile_visitors')[0].body).toEqual({ p_limit: 60 });
  expect(screen.getByText('5 visitas esta semana')).toBeOnTheScreen();
  const ana = within(screen.getByTestId('visit-u1'));
  expect(ana.getByText('Ana, 30')).toBeOnTheScreen();
  expect(ana.getByText('3 visitas · ayer')).toBeOnTheScreen();
  expect(ana.getByTestId('member-online')).toBeOnTheScreen();
  expect(ana.getByTestId('member-verified')).toBeOnTheScreen();
  // A row without counts: one visit, just now; no photo, no tick, offline.
  const luis = within(screen.getByTestId('visit-u2'));
  expect(luis.getByText('1 visita · ahora mismo')).toBeOnTheScreen();
  expect(luis.getByTestId('member-no-photo')).toBeOnTheScreen();
  expect(luis.queryByTestId('member-verified')).toBeNull();
  expect(luis.queryByTestId('member-online')).toBeNull();
  expect(screen.getAllByTestId(/^visit-u/).map((n) => n.props.testID)).toEqual([
    'visit-u1',
    'visit-u2',
  ]);

  // The tile reads what it shows.
  fireEvent.press(screen.getByRole('button', { name: 'Ana, 30, 3 visitas, ayer' }));
  await settle();
  expect(profileRoute()).toBe('ProfileDetail');
  expect(profileNav.getCurrentRoute()?.params).toEqual({ userId: 'u1' });
});

// These replies have no profiles field at all, so a missing list must count as an empty one. Zero
// takes the plural text and one the singular.
test.each([
  [0, '0 visitas esta semana'],
  [1, '1 visita esta semana'],
])(
  'a weekly count of %d reads "%s", with the empty view when no visitor came back',
  async (count, text) => {
    visitors({ count });
    await renderProfileTab('me', 'ProfileVisits');
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('No hay visitas recientes')).toBeOnTheScreen();
  },
);

test.each([
  ['null', null],
  ['a text', 'u9'],
  ['a list', [visitor('u2')]],
  ['a row without an id', { name: 'Nadie', total_views: 2 }],
])('a visitor entry that is %s is skipped; the valid visitor is listed', async (_name, odd) => {
  // The odd entry sits beside a valid one. The pattern below matches any visit tile, so a tile
  // drawn for the odd entry would break the expected list.
  visitors({ count: 2, profiles: [visitor('u1', { total_views: 2 }), odd] });
  await renderProfileTab('me', 'ProfileVisits');
  expect(screen.getAllByTestId(/^visit-/).map((n) => n.props.testID)).toEqual(['visit-u1']);
  expect(within(screen.getByTestId('visit-u1')).getByText(/^2 visitas/)).toBeOnTheScreen();
});

test('an empty last view reads "just now"', async () => {
  visitors({ count: 1, profiles: [visitor('u1', { last_viewed_at: '', total_views: 1 })] });
  await renderProfileTab('me', 'ProfileVisits');
  // A row with no last_viewed_at reads "ahora mismo" in the first test; this case has its own
  // wording.
  expect(screen.getByText('1 visita · Hace un momento')).toBeOnTheScreen();
});

test('a failed first read says so with a retry, never no visits; a later one keeps the held visits', async () => {
  // Fails a single time, so the retry below can meet the good reply.
  backend.onRpc('get_profile_visitors').failsOnce({ message: 'boom' });
  await renderProfileTab('me', 'ProfileVisits');
  expect(screen.queryByText('0 visitas esta semana')).toBeNull();
  expect(screen.queryByText('No hay visitas recientes')).toBeNull();

  visitors({ count: 2, profiles: [visitor('u1')] });
  fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  await settle();
  expect(screen.getByText('Ana, 30')).toBeOnTheScreen();

  // From here on reads fail. Going to Help and back gives the screen focus again, which starts the
  // reload that must not wipe the visits.
  backend.onRpc('get_profile_visitors').fails({ message: 'boom' });
  act(() => profileNav.navigate('Help'));
  await settle();
  act(() => profileNav.goBack());
  await settle();
  expect(screen.getByText('Ana, 30')).toBeOnTheScreen();
  expect(screen.getByText('2 visitas esta semana')).toBeOnTheScreen();
});
