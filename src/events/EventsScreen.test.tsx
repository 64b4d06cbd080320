/*
 * Drives the events tab through the whole signed-in app, with the backend, the event search API
 * and the device's native parts faked. Each test declares what the fakes answer, opens the tab
 * with openEvents, then checks what is on screen and which requests or addresses went out. Replies
 * for the first load have to be declared before openEvents, while those for a sheet can wait until
 * just before the press that opens it. The fakes are shared by the tests, so the hooks set the
 * location permission before each one and reset the app after it.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { currentRoute, renderSignedIn, resetApp, settle } from '../../test/app';
import { api, backend } from '../../test/backend';
import { profileRow } from '../../test/fixtures/profiles';
import { device, pressAlertButton, shownAlerts } from '../../test/native';
import { navRef } from '../navigation/navRef';

const ME = 'me';

/**
 * The extra fields are spread last, so a test can replace any default. Coordinates start as null,
 * which is why a plain row shows no map link.
 */
function eventRow(id: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    title: `Salsa ${id}`,
    description: 'Ven a bailar',
    event_date: '2099-08-30',
    event_time: '21:00',
    city: 'Miami',
    state: 'FL',
    image_url: '',
    max_attendees: 30,
    category: 'cafe',
    is_official: false,
    latitude: null,
    longitude: null,
    ...extra,
  };
}

/**
 * The people are p0 up to p(n-1) and never ME, so the viewer starts out not going: with 5 rows the
 * card reads 5/30, and the viewer's own tap makes it 6/30.
 */
function goingRows(eventId: string, n: number) {
  return Array.from({ length: n }, (_, i) => ({
    event_id: eventId,
    user_id: `p${i}`,
    status: 'going',
  }));
}

async function openEvents() {
  await renderSignedIn(ME);
  fireEvent.press(screen.getByRole('tab', { name: 'Eventos' }));
  await settle(120);
}

// Tests that need the web search grant the permission and set a position themselves, before they
// open the tab.
beforeEach(() => {
  device.locationPermission = 'denied';
});

// Work still pending is allowed to finish before the app is reset. Restoring the mocks also takes
// the spy off Share, so it doesn't reach the next test.
afterEach(async () => {
  await settle();
  await resetApp();
  jest.restoreAllMocks();
});

test('without a position only community events show, in the approximate zone, and no web search runs', async () => {
  // The device refuses its position and the stored profile has none either, so neither can supply
  // a point to search around.
  backend
    .onSelect('profiles', { select: 'latitude,longitude' })
    .replies([{ latitude: null, longitude: null }]);
  backend
    .onSelect('events')
    .replies([eventRow('e1'), eventRow('e2', { category: 'nope', max_attendees: null })]);
  backend.onSelect('event_attendees').replies(goingRows('e1', 12));
  backend.onSelect('profiles', { select: '*,photos(*)' }).replies([profileRow({ id: 'p0' })]);
  await openEvents();

  expect(screen.getAllByText('Zona aproximada')).toHaveLength(2);
  // The event with a limit of 30 shows its count against it, while the one whose limit is null
  // shows the bare count, 0.
  expect(screen.getByText('12/30')).toBeOnTheScreen();
  expect(screen.getByText('0')).toBeOnTheScreen();
  // The accented word comes from the translation; the default label in the category table has no
  // accent. The unknown code below it is printed as it is.
  expect(screen.getByText('Café')).toBeOnTheScreen();
  expect(screen.getByText('nope')).toBeOnTheScreen();
  expect(screen.queryByRole('link', { name: 'Ver en el mapa' })).toBeNull();
  expect(api.sent('/api/events/real')).toHaveLength(0);
});

test('nothing to list shows the providers texts', async () => {
  await openEvents();
  // This is the text for providersConnected being false; null or true would give the neutral empty
  // text instead.
  expect(screen.getByText('Conecta proveedores de eventos')).toBeOnTheScreen();
});

describe('a refused read is a failure with a retry, never "none"', () => {
  const ERROR = 'Ocurrió un error. Intenta de nuevo.';

  // Each row carries a function that refuses one read, so the same steps run once for every read
  // that can fail.
  test.each([
    ['the community events', () => backend.onSelect('events').fails({ message: 'down' }, 500)],
    [
      'their attendance',
      () =>
        backend
          .onSelect('event_attendees', { select: 'event_id,user_id,status' })
          .fails({ message: 'down' }, 500),
    ],
  ])('%s', async (_n, refuse) => {
    backend.onSelect('events').replies([eventRow('e1')]);
    // The refusal is declared after the good reply and has to win over it, since in the first row
    // both concern the same table.
    refuse();
    await openEvents();
    expect(screen.queryByText('Conecta proveedores de eventos')).toBeNull();
    // The event stays hidden even when only its attendance was refused, so no card appears with a
    // count that was never read.
    expect(screen.queryByText('Salsa e1')).toBeNull();
    expect(screen.getByText(ERROR)).toBeOnTheScreen();

    // Both reads are declared again, so the retry succeeds whichever of them had been refused.
    backend.onSelect('events').replies([eventRow('e1')]);
    backend
      .onSelect('event_attendees', { select: 'event_id,user_id,status' })
      .replies(goingRows('e1', 2));
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(screen.getByText('Salsa e1')).toBeOnTheScreen();
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  // The selected columns tell this read from the other profile reads the app makes, so only the
  // sheet's own request is answered or refused.
  const ATTENDEE_PROFILES = { select: 'id,name,birthdate,city,country,photos(url,is_main)' };
  test.each([
    [
      'the attendees',
      () =>
        backend.onSelect('event_attendees', { select: 'user_id' }).fails({ message: 'down' }, 500),
    ],
    [
      'their profiles',
      () => backend.onSelect('profiles', ATTENDEE_PROFILES).fails({ message: 'down' }, 500),
    ],
  ])('%s of an event two are going to', async (_n, refuse) => {
    backend.onSelect('events').replies([eventRow('e1')]);
    backend
      .onSelect('event_attendees', { select: 'event_id,user_id,status' })
      .replies(goingRows('e1', 2));
    await openEvents();
    const declareAttendees = () => {
      backend.onSelect('event_attendees', { select: 'user_id' }).replies([{ user_id: 'p0' }]);
      backend
        .onSelect('profiles', ATTENDEE_PROFILES)
        .replies([
          { id: 'p0', name: 'Ana', birthdate: null, city: null, country: null, photos: [] },
        ]);
    };
    // Both replies are put in place first and one is then refused, which leaves a single failing
    // read in each row.
    declareAttendees();
    refuse();
    fireEvent.press(screen.getByRole('button', { name: 'Ver asistentes' }));
    await settle();
    const sheet = within(screen.getByTestId('attendees-sheet'));
    // The 2 can only come from the attendance rows loaded with the list, because the sheet's own
    // reading has failed at this point.
    expect(sheet.getByText('2 personas confirmadas')).toBeOnTheScreen();
    expect(sheet.queryByText('Todavía no hay asistentes.')).toBeNull();
    expect(sheet.getByText(ERROR)).toBeOnTheScreen();

    declareAttendees();
    fireEvent.press(sheet.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(sheet.getByText('Ana')).toBeOnTheScreen();
  });
});

test('going and interested change at once; a failed write alerts and reloads', async () => {
  backend.onSelect('events').replies([eventRow('e1')]);
  backend
    .onSelect('event_attendees', { select: 'event_id,user_id,status' })
    .replies(goingRows('e1', 5));
  await openEvents();
  // The buttons are looked up again on each use, so every check sees the state after the latest
  // render.
  const going = () => screen.getByRole('button', { name: 'Voy' });
  const interested = () => screen.getByRole('button', { name: 'Me interesa' });
  expect(screen.getByText('5/30')).toBeOnTheScreen();

  // No settling happens between these taps, so the counts come from the screen's own state: 5,
  // then 6 for going, 5 for interested, 6 for going again, and 5 when a second tap on the same
  // button takes it back.
  fireEvent.press(going());
  expect(screen.getByText('6/30')).toBeOnTheScreen();
  expect(going()).toBeSelected();
  fireEvent.press(interested());
  expect(screen.getByText('5/30')).toBeOnTheScreen();
  fireEvent.press(going());
  expect(screen.getByText('6/30')).toBeOnTheScreen();
  fireEvent.press(going());
  expect(screen.getByText('5/30')).toBeOnTheScreen();
  await settle();
  // Reads of the same table are filtered out by method. Four taps leave four writes in tap order,
  // and withdrawing is written as the status canceled, not as a deletion.
  const writes = backend.sent('event_attendees').filter((r) => r.method === 'POST');
  expect(writes.map((r) => r.body.status)).toEqual(['going', 'interested', 'going', 'canceled']);
  expect(writes[0].body).toEqual({ event_id: 'e1', user_id: ME, status: 'going' });

  backend.onUpsert('event_attendees').fails({ message: 'sin red' });
  // The count still rises at once, before the refused write is known; the alert comes only after
  // settling.
  fireEvent.press(going());
  expect(screen.getByText('6/30')).toBeOnTheScreen();
  await settle(120);
  expect(shownAlerts.at(-1)).toMatchObject({
    title: 'No se pudo guardar la asistencia',
    message: 'sin red',
  });
  act(() => pressAlertButton('OK'));
  // The reload replaces the hopeful count with the stored one.
  expect(await screen.findByText('5/30')).toBeOnTheScreen();
});

test('two taps while the share sheet is open open it once', async () => {
  const shared: unknown[] = [];
  let closeSheet = () => {};
  // The promise stays pending until closeSheet is called, which keeps the share sheet open for as
  // long as the test wants.
  jest.spyOn(Share, 'share').mockImplementation((content) => {
    shared.push(content);
    return new Promise((resolve) => {
      closeSheet = () => resolve({ action: 'dismissedAction' });
    });
  });
  backend.onSelect('events').replies([eventRow('e1')]);
  await openEvents();
  const share = () => screen.getByRole('button', { name: 'Compartir' });
  fireEvent.press(share());
  fireEvent.press(share());
  expect(shared).toEqual([{ message: expect.stringContaining('Salsa e1') }]);
  await act(async () => closeSheet());
  // A third tap after closing has to open the sheet again, which shows that the block on repeated
  // taps is lifted and not permanent.
  fireEvent.press(share());
  expect(shared).toHaveLength(2);
});

test('an external event: ticket button, map link and a known provider', async () => {
  device.locationPermission = 'granted';
  device.position = { latitude: 25.76, longitude: -80.19 };
  api.on('GET', '/api/events/real').replies({
    events: [
      {
        id: 'tm1',
        title: 'Concierto',
        eventDate: '2099-09-01',
        eventTime: '20:00',
        city: 'Miami',
        eventUrl: 'https://www.ticketmaster.com/concierto/event/1',
        provider: 'ticketmaster',
        latitude: 25.7,
        longitude: -80.2,
        distanceMiles: 3,
      },
    ],
  });
  await openEvents();
  expect(screen.getByText('3 mi aprox.')).toBeOnTheScreen();
  expect(screen.getByText('ticketmaster')).toBeOnTheScreen();
  // The position travels in the query string, so the numbers are compared as text.
  expect(api.sent('/api/events/real')[0].query).toMatchObject({
    lat: '25.76',
    lng: '-80.19',
    userId: ME,
  });

  fireEvent.press(screen.getByRole('link', { name: 'Comprar entradas · Ticketmaster' }));
  expect(Linking.openURL).toHaveBeenLastCalledWith(
    'https://www.ticketmaster.com/concierto/event/1',
  );
  // No app takes the map's geo: address here, so the map page opens instead.
  jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no map app'));
  fireEvent.press(screen.getByRole('link', { name: 'Ver en el mapa' }));
  await settle();
  // The ticket button has already opened an address, so only the last two calls belong to the map
  // link: the refused one, then the web page.
  expect(jest.mocked(Linking.openURL).mock.calls.slice(-2)).toEqual([
    ['geo:25.7,-80.2?q=25.7,-80.2(Concierto)'],
    ['https://www.google.com/maps/search/?api=1&query=25.7%2C-80.2'],
  ]);
});

test('a ticket address a browser would read as another host opens the seller’s search', async () => {
  // The doubled backslash is a single one in the string. URL parsing in browsers treats it as a
  // slash, so the host ends there and the seller's domain after it becomes part of the path.
  api.on('GET', '/api/events/real').replies({
    events: [
      {
        id: 'x1',
        title: 'Noche',
        eventDate: '2099-09-01',
        city: 'Miami',
        eventUrl: 'https://evil.example\\.eventbrite.com/e/1',
        provider: 'eventbrite',
      },
    ],
  });
  device.locationPermission = 'granted';
  device.position = { latitude: 25.76, longitude: -80.19 };
  await openEvents();
  // The label carries no seller name here, unlike the recognised ticket address in the previous
  // test. The search that opens is built from the title and the city.
  fireEvent.press(screen.getByRole('link', { name: 'Comprar entradas' }));
  expect(Linking.openURL).toHaveBeenLastCalledWith(
    'https://www.ticketmaster.com/search?q=Noche%20Miami',
  );
});

test('attendees of A, then of B, A answering last: only B’s list shows under B', async () => {
  backend.onSelect('events').replies([eventRow('e1'), eventRow('e2')]);
  await openEvents();
  const person = (id: string, name: string) => ({
    id,
    name,
    birthdate: null,
    city: null,
    country: null,
    photos: [],
  });
  // The attendee read for e1 is held open until releaseA is called, so it can be made to answer
  // after the one for e2.
  const releaseA = backend
    .onSelect('event_attendees', { select: 'user_id', event_id: 'eq.e1' })
    .hold([{ user_id: 'a1' }]);
  backend
    .onSelect('event_attendees', { select: 'user_id', event_id: 'eq.e2' })
    .replies([{ user_id: 'b1' }]);
  backend.onSelect('profiles', { id: 'in.("a1")' }).replies([person('a1', 'Ana')]);
  backend.onSelect('profiles', { id: 'in.("b1")' }).replies([person('b1', 'Bea')]);
  const [openA, openB] = screen.getAllByRole('button', { name: 'Ver asistentes' });
  fireEvent.press(openA);
  fireEvent.press(
    within(screen.getByTestId('attendees-sheet')).getByRole('button', { name: 'Cerrar' }),
  );
  fireEvent.press(openB);
  await settle();
  releaseA();
  await settle();
  const sheet = within(screen.getByTestId('attendees-sheet'));
  expect(sheet.getByText('Bea')).toBeOnTheScreen();
  expect(sheet.queryByText('Ana')).toBeNull();
  // This shows that the late answer for A really arrived and went on to ask for its profiles.
  // Without it, the missing name could simply mean that A had never answered.
  expect(backend.sent('profiles').some((r) => r.query.id === 'in.("a1")')).toBe(true);
});

test('the attendees sheet lists the people going and opens a profile', async () => {
  backend.onSelect('events').replies([eventRow('e1')]);
  backend
    .onSelect('event_attendees', { select: 'event_id,user_id,status' })
    .replies(goingRows('e1', 2));
  await openEvents();
  backend
    .onSelect('event_attendees', { select: 'user_id' })
    .replies([{ user_id: 'p0' }, { user_id: 'p1' }]);
  backend
    .onSelect('profiles', { select: 'id,name,birthdate,city,country,photos(url,is_main)' })
    .replies([
      { id: 'p0', name: 'Ana', birthdate: null, city: 'Miami', country: 'EE. UU.', photos: [] },
      { id: 'p1', name: 'Bea', birthdate: '1990-01-01', city: null, country: null, photos: [] },
    ]);
  fireEvent.press(screen.getByRole('button', { name: 'Ver asistentes' }));
  await settle();
  const sheet = within(screen.getByTestId('attendees-sheet'));
  expect(sheet.getByText('2 personas confirmadas')).toBeOnTheScreen();
  expect(sheet.getByText('Ana')).toBeOnTheScreen();
  expect(sheet.getByText('Miami, EE. UU.')).toBeOnTheScreen();
  // The age depends on the day the test runs, so any number is accepted after the name.
  expect(sheet.getByText(/^Bea, \d+$/)).toBeOnTheScreen();
  fireEvent.press(sheet.getByRole('button', { name: 'Ver asistentes: Ana' }));
  await settle();
  expect(currentRoute()).toMatchObject({ name: 'ProfileDetail', params: { userId: 'p0' } });
  act(() => navRef.navigate('Events'));
});

test('a title typed in the create sheet survives leaving for Discover and coming back', async () => {
  await openEvents();
  fireEvent.press(screen.getByRole('button', { name: 'Crear evento' }));
  await settle();
  fireEvent.changeText(screen.getByLabelText('Nombre del evento'), 'Noche de salsa');
  // Closing the sheet comes first, so the title has to survive both the closing and the change of
  // tab.
  fireEvent.press(
    within(screen.getByTestId('create-event-sheet')).getByRole('button', { name: 'Cerrar' }),
  );
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: 'Descubrir' }));
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: 'Eventos' }));
  await settle(120);
  fireEvent.press(screen.getByRole('button', { name: 'Crear evento' }));
  await settle();
  expect(screen.getByLabelText('Nombre del evento').props.value).toBe('Noche de salsa');
});

test('the three relation lines leave two blanks after their emoji', async () => {
  backend.onSelect('events').replies([eventRow('e1')]);
  await openEvents();
  // The default normalizer folds runs of whitespace into one blank, which would hide the very
  // difference this test is about.
  const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
  // The heart is written as escapes because its second code point, the variation selector asking
  // for the emoji form, can't be seen in source text.
  for (const line of [
    '\u2764\uFE0F  Personas compatibles contigo: 0',
    '🔥  Les gustas y van: 0',
    '💬  Tus matches que van: 0',
  ]) {
    expect(screen.getByText(line, asWritten)).toBeOnTheScreen();
  }
});
