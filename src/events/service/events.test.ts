import { api, backend } from '../../../test/backend';
import { birthdateForAge, photoRow, profileRow } from '../../../test/fixtures/profiles';
import { FOREIGN_PHOTOS, storagePhoto, webPicture } from '../../../test/fixtures/pictures';
import { cappedPages, cappedPagesOfIds, inFilterValues } from '../../../test/paging';
import { DEFAULT_EVENT_IMAGE } from './eventSettings';
import {
  createEvent,
  fetchEventAttendees,
  fetchExternalEvents,
  fetchProfileCoords,
  fetchSupabaseEvents,
  formatApproxDistanceMiles,
  locationLabel,
  setEventAttendance,
  sortEvents,
  type EventItem,
} from './events';

/**
 * The viewer's id. Some declared filters spell it out as `in.("me")`, so changing it here means
 * changing those strings too.
 */
const ME = 'me';

/**
 * A row as the `events` table returns it. `extra` is spread last and so overrides any default.
 * With null coordinates the service sets no distance, and with an empty `image_url` it falls back
 * to the default picture.
 */
function eventRow(id: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    title: `Evento ${id}`,
    description: null,
    event_date: '2030-05-01',
    event_time: '21:00',
    city: 'Miami',
    state: 'FL',
    image_url: '',
    max_attendees: null,
    category: 'salsa',
    is_official: false,
    latitude: null,
    longitude: null,
    ...extra,
  };
}

/**
 * An already mapped item, used to test sorting without any read. It leaves out `time` and
 * `distanceMiles`, so unless a test sets them the item sorts as one with no known distance and no
 * time.
 */
function item(over: Partial<EventItem> & { id: string }): EventItem {
  return {
    title: over.id,
    date: '2030-05-01',
    location: 'Miami',
    imageUrl: webPicture(DEFAULT_EVENT_IMAGE),
    attendeesCount: 0,
    maxAttendees: null,
    latitude: null,
    longitude: null,
    compatibleCount: 0,
    likedYouCount: 0,
    matchesCount: 0,
    source: 'community',
    ...over,
  };
}

/** Local date getters of a device `hours` behind UTC; the clock itself stays UTC. */
function deviceBehindUtc(hours: number) {
  // Moves the instant back and then reads it with the UTC getters, which gives the local day
  // whatever zone the test machine is in. At 03:30Z on 31 August with 4 hours behind, the shifted
  // clock reads 23:30 on the 30th. A negative number stands for a zone ahead of UTC.
  const shifted = (d: Date) => new Date(d.getTime() - hours * 3_600_000);
  // A `function` and not an arrow, because the replacement needs `this` to be the Date the getter
  // was called on. Year, month and day are replaced together so that they agree when the shift
  // crosses a month or a year.
  jest.spyOn(Date.prototype, 'getFullYear').mockImplementation(function (this: Date) {
    return shifted(this).getUTCFullYear();
  });
  jest.spyOn(Date.prototype, 'getMonth').mockImplementation(function (this: Date) {
    return shifted(this).getUTCMonth();
  });
  jest.spyOn(Date.prototype, 'getDate').mockImplementation(function (this: Date) {
    return shifted(this).getUTCDate();
  });
}

// The getter replacements and the fake clock are global. Left in place, they would change the date
// that later tests in this file read.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('external events', () => {
  // The first event fills most fields and leaves some counts out; the second has only an id and a
  // title, so whatever else it shows comes from the mapper's defaults.
  test('the query, the mapping and the defaults', async () => {
    api.on('GET', '/api/events/real').replies({
      events: [
        {
          id: 'tm1',
          title: 'Noche',
          eventDate: '2030-05-02',
          eventTime: '20:00',
          city: ' Miami ',
          state: 'FL',
          imageUrl: '',
          eventUrl: 'https://www.ticketmaster.com/noche/event/1',
          distanceMiles: 4.5,
          provider: 'ticketmaster',
          myStatus: 'going',
          compatibleCount: 2,
        },
        { id: 'x2', title: 'Fiesta' },
      ],
    });
    const got = await fetchExternalEvents(25.7617, -80.1918, ME);
    // The values are strings because they travel in a query string. The radius is
    // `EVENTS_RADIUS_MILES`, which the caller cannot change.
    expect(api.sent('/api/events/real')[0].query).toEqual({
      lat: '25.7617',
      lng: '-80.1918',
      radiusMiles: '35',
      userId: ME,
    });
    // The label shows the city trimmed, ' Miami ' becoming 'Miami'. `likedYouCount` is absent from
    // the reply and reads 0, while an absent `maxAttendees` reads null, so that no limit is ever
    // taken for a limit of zero.
    expect(got[0]).toMatchObject({
      id: 'tm1',
      date: '2030-05-02',
      time: '20:00',
      location: 'Miami, FL',
      imageUrl: DEFAULT_EVENT_IMAGE,
      ticketBuyUrl: 'https://www.ticketmaster.com/noche/event/1',
      distanceMiles: 4.5,
      myStatus: 'going',
      compatibleCount: 2,
      likedYouCount: 0,
      maxAttendees: null,
      source: 'external',
    });
    expect(got[1]).toMatchObject({
      location: 'Zona aprox.',
      attendeesCount: 0,
      ticketBuyUrl: undefined,
    });
    // Checked apart from the object above because the external mapper does not set this key at
    // all, and `toMatchObject` expects a key it lists to exist.
    expect(got[1].isOfficial).toBeUndefined();
  });

  // NaN and Infinity are of type number, so a type check alone would let them through and put
  // 'NaN' in the query. One bad half is enough to make the point unusable.
  test.each([
    [undefined, -80],
    [25, Number.NaN],
    [Number.POSITIVE_INFINITY, -80],
  ])('no usable point (%p, %p) sends nothing', async (lat, lng) => {
    expect(await fetchExternalEvents(lat, lng, ME)).toEqual([]);
    // An empty result could also come from an empty reply; the count of requests shows that the
    // service returned before asking.
    expect(api.all()).toHaveLength(0);
  });

  test('a refusal raises its text', async () => {
    // The `error` text of the body has to become the message of the raised error, since that is
    // what the caller gets to see.
    api.on('GET', '/api/events/real').status(503, { error: 'providers down' });
    await expect(fetchExternalEvents(1, 2)).rejects.toThrow('providers down');
  });
});

// A state of two spaces counts as missing, so 'Miami' gets no trailing comma. When both parts are
// missing the label is the fixed text rather than an empty string.
test.each([
  [' Miami ', 'FL', 'Miami, FL'],
  [null, 'FL', 'FL'],
  ['Miami', '  ', 'Miami'],
  [undefined, undefined, 'Zona aprox.'],
])('location label of %p and %p is %p', (city, state, label) => {
  expect(locationLabel(city, state)).toBe(label);
});

describe("an event's picture loads only over https; any other draws the default picture", () => {
  // The same stored value goes through both mappers, the community row's `image_url` and the web
  // API's `imageUrl`, so the two sources cannot drift apart in what they accept.
  test.each([
    ['https://images.example.com/e.jpg', 'https://images.example.com/e.jpg'],
    ['http://images.example.com/e.jpg', DEFAULT_EVENT_IMAGE],
    ['file:///sdcard/DCIM/e.jpg', DEFAULT_EVENT_IMAGE],
    ['javascript:alert(1)', DEFAULT_EVENT_IMAGE],
    ['content://media/external/images/media/1', DEFAULT_EVENT_IMAGE],
    ['', DEFAULT_EVENT_IMAGE],
    [null, DEFAULT_EVENT_IMAGE],
  ])('%p → %p', async (stored, shown) => {
    backend.onSelect('events').replies([eventRow('e1', { image_url: stored })]);
    api
      .on('GET', '/api/events/real')
      .replies({ events: [{ id: 'x1', title: 'X', eventDate: '2030-05-01', imageUrl: stored }] });
    const [community] = await fetchSupabaseEvents(ME, null);
    const [external] = await fetchExternalEvents(25.7, -80.2);
    expect([community.imageUrl, external.imageUrl]).toEqual([shown, shown]);
  });
});

describe('community events', () => {
  // One pass through the whole join: two events, four people, and a viewer who is going to one
  // event and interested in the other.
  test('counts, own status, distances and the relation counts of the people going', async () => {
    // Only e1 has coordinates, so only e1 can get a distance even though the call passes a point.
    backend
      .onSelect('events')
      .replies([
        eventRow('e1', { latitude: 25.8, longitude: -80.2 }),
        eventRow('e2', { description: 'hola', image_url: 'https://cdn.example.com/e2.jpg' }),
      ]);
    // For e1 the viewer, ana and bea are going, which makes 3; cris is only interested and is not
    // counted. ana goes to both events but must be asked for once, which is why the profile filter
    // below is exactly ana and bea.
    backend.onSelect('event_attendees').replies([
      { event_id: 'e1', user_id: ME, status: 'going' },
      { event_id: 'e1', user_id: 'ana', status: 'going' },
      { event_id: 'e1', user_id: 'bea', status: 'going' },
      { event_id: 'e1', user_id: 'cris', status: 'interested' },
      { event_id: 'e2', user_id: ME, status: 'interested' },
      { event_id: 'e2', user_id: 'ana', status: 'going' },
    ]);
    backend.onSelect('likes').replies([{ from_profile: 'ana' }]);
    // The viewer stands on the `profile_b` side here, so the service has to pick bea from
    // `profile_a`.
    backend.onSelect('matches').replies([{ profile_a: 'bea', profile_b: ME }]);
    // ana shares an interest (2) and the city (3) with the viewer, 5 points, with letter case
    // ignored in both. bea shares only what she is looking for, 3 points, which is too few. That
    // gives e1 a `compatibleCount` of 1.
    backend.onSelect('profiles', { id: 'in.("ana","bea")' }).replies([
      profileRow({ id: 'ana', interests: ['Salsa'], city: 'miami', languages: [] }),
      profileRow({
        id: 'bea',
        interests: [],
        city: 'Lima',
        languages: [],
        looking_for: ['amistad'],
      }),
    ]);
    // The viewer's profile is read on its own, apart from the people going, so it needs its own
    // reply keyed by its filter.
    backend.onSelect('profiles', { id: 'in.("me")' }).replies([
      profileRow({
        id: ME,
        interests: ['salsa'],
        city: 'Miami',
        languages: ['Inglés'],
        looking_for: ['amistad'],
      }),
    ]);

    const [e1, e2] = await fetchSupabaseEvents(ME, { lat: 25.7617, lng: -80.1918 });

    expect(e1).toMatchObject({
      attendeesCount: 3,
      myStatus: 'going',
      compatibleCount: 1,
      likedYouCount: 1,
      matchesCount: 1,
      description: '',
      imageUrl: DEFAULT_EVENT_IMAGE,
      isOfficial: false,
      source: 'community',
    });
    // The two points are about 2.7 miles apart; the item carries the coarser public figure and not
    // the exact one.
    expect(e1.distanceMiles).toBe(2);
    expect(e2).toMatchObject({ attendeesCount: 1, myStatus: 'interested', description: 'hola' });
    expect(e2.imageUrl).toBe('https://cdn.example.com/e2.jpg');
    expect(e2.distanceMiles).toBeUndefined();

    const [attendance] = backend.sent('event_attendees');
    // Canceled rows are left out by the query itself. Interested rows must still come back,
    // because the viewer's own status on e2 is read from them.
    expect(attendance.query).toMatchObject({ event_id: 'in.("e1","e2")', status: 'neq.canceled' });
    expect(backend.sent('likes')[0].query).toMatchObject({
      to_profile: `eq.${ME}`,
      type: 'in.(like,superlike)',
    });
    // A match can name the viewer on either side, so the filter asks for both columns.
    expect(backend.sent('matches')[0].query.or).toBe(`(profile_a.eq."${ME}",profile_b.eq."${ME}")`);
    // events, attendance, likes, matches, the people going, the viewer
    expect(backend.all()).toHaveLength(6);
  });

  describe('past the row cap', () => {
    // Padding to four digits makes text order equal number order, so g0999 comes before g1000 and
    // the lists can be compared after a plain sort. 1,200 is more than the 1,000 rows of one page.
    const going = Array.from({ length: 1_200 }, (_, i) => `g${String(i).padStart(4, '0')}`);

    // One event with 1,201 people going. Everyone but the viewer has liked the viewer, and all but
    // the first 100 of those are matched, so each count ends at a different number and a mixed-up
    // one would show.
    function declareCrowd() {
      backend.onSelect('events').replies([eventRow('e1')]);
      // The viewer's own row comes after the 1,200 others.
      const attendance = [...going, ME].map((id) => ({
        event_id: 'e1',
        user_id: id,
        status: 'going',
      }));
      // The viewer's row falls on the second page. A service that stopped after the first would
      // miss the own status as well as 201 people.
      backend.onSelect('event_attendees').replies(cappedPages(attendance));
      backend.onSelect('likes').replies(cappedPages(going.map((id) => ({ from_profile: id }))));
      backend
        .onSelect('matches')
        .replies(cappedPages(going.slice(100).map((id) => ({ profile_a: id, profile_b: ME }))));
      backend.onSelect('profiles').replies(
        cappedPagesOfIds(
          [...going, ME].map((id) => profileRow({ id })),
          'id',
        ),
      );
    }

    test('1,200 going and the viewer after them: every one counts, the own status is seen', async () => {
      declareCrowd();
      const [e1] = await fetchSupabaseEvents(ME);
      // 1,201 includes the viewer; the likes and matches are counted over the others only, 1,200
      // and 1,200 - 100 = 1,100.
      expect(e1).toMatchObject({
        attendeesCount: 1_201,
        myStatus: 'going',
        likedYouCount: 1_200,
        matchesCount: 1_100,
      });
      // Drops the separate read of the viewer's own profile, leaving the reads of the people
      // going: 1,200 ids in chunks of 200 make six.
      const chunks = backend
        .sent('profiles')
        .map((r) => inFilterValues(r.query.id))
        .filter((ids) => !ids.includes(ME));
      expect(chunks.map((ids) => ids.length)).toEqual([200, 200, 200, 200, 200, 200]);
      // Two requests carry the 1,201 rows. Both sort by event and then user, a pair that names one
      // row, so no row is repeated or skipped where one page ends and the next begins.
      expect(backend.sent('event_attendees').map((r) => r.query.order)).toEqual([
        'event_id.asc,user_id.asc',
        'event_id.asc,user_id.asc',
      ]);
    });

    test('a failed page of the attendance raises rather than count a part', async () => {
      declareCrowd();
      // The first page succeeds and only the one from row 1,000 fails. Its 1,000 rows alone would
      // look like a believable count, so the whole call has to reject.
      backend.onSelect('event_attendees', { offset: '1000' }).fails({ message: 'timeout' }, 500);
      await expect(fetchSupabaseEvents(ME)).rejects.toMatchObject({ message: 'timeout' });
    });

    test('1,200 coming events are all listed, once', async () => {
      const ids = Array.from({ length: 1_200 }, (_, i) => `e${String(i).padStart(4, '0')}`);
      backend.onSelect('events').replies(cappedPages(ids.map((id) => eventRow(id))));
      // Called without a viewer, so likes, matches and profiles play no part. The ids must come
      // back in the order the pages gave them, and the exact comparison rules out a repeated one.
      const got = await fetchSupabaseEvents();
      expect(got.map((e) => e.id)).toEqual(ids);
      const attendanceIds = backend
        .sent('event_attendees')
        .map((r) => inFilterValues(r.query.event_id));
      // The event ids are themselves sent in chunks of 200, which keeps a single filter from
      // holding 1,200 ids.
      expect(attendanceIds.map((chunk) => chunk.length)).toEqual([200, 200, 200, 200, 200, 200]);
    });
  });

  test('an id off the wire cannot widen the attendance filter', async () => {
    // The id contains a parenthesis, a comma and a condition, which are filter syntax when
    // unquoted. Inside the quotes they stay part of one value.
    backend.onSelect('events').replies([eventRow('a),id.neq.(x')]);
    await fetchSupabaseEvents();
    expect(backend.sent('event_attendees')[0].query.event_id).toBe('in.("a),id.neq.(x")');
  });

  test.each([
    ['attendance', 'event_attendees'],
    ['likes', 'likes'],
    ['matches', 'matches'],
    ['profiles of the people going', 'profiles'],
  ])('a failed %s read raises: no count stands for "could not read"', async (_n, table) => {
    backend.onSelect('events').replies([eventRow('e1')]);
    // Somebody other than the viewer has to be going, or the service would skip the profiles read
    // and the last case would have nothing to fail.
    backend
      .onSelect('event_attendees')
      .replies([{ event_id: 'e1', user_id: 'p1', status: 'going' }]);
    // Declared last so that, in the attendance case, the failure takes over from the reply given
    // just above.
    backend.onSelect(table).fails({ message: 'down' }, 500);
    await expect(fetchSupabaseEvents(ME)).rejects.toMatchObject({ message: 'down' });
  });

  test('the events read raises; an empty one reads nothing more', async () => {
    // Only the first read fails; the second finds no declared rows and gets an empty list. Neither
    // call may go on to attendance, as the final count shows.
    backend.onSelect('events').failsOnce({ message: 'boom' });
    await expect(fetchSupabaseEvents(ME)).rejects.toMatchObject({ message: 'boom' });
    await expect(fetchSupabaseEvents(ME)).resolves.toEqual([]);
    expect(backend.sent('event_attendees')).toHaveLength(0);
  });

  test.each([
    // 23:30 in New York is already tomorrow in UTC: tonight's events stay.
    ['2026-08-31T03:30:00Z', 4, 'gte.2026-08-30'],
    ['2026-08-30T15:00:00Z', 4, 'gte.2026-08-30'],
    // Early morning east of UTC: the local day has begun before UTC's.
    ['2026-08-30T22:30:00Z', -9, 'gte.2026-08-31'],
  ])('at %s, %d h behind UTC, it reads %s', async (clock, hoursBehind, filter) => {
    // The clock is frozen, but the ticks and microtasks that awaited calls rely on stay real;
    // faked, they could leave the read waiting for a timer nobody advances.
    jest.useFakeTimers({
      now: new Date(clock),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    // In the last case 22:30Z on the 30th moved 9 hours ahead is 07:30 on the 31st, so the filter
    // starts a day later than the UTC date.
    deviceBehindUtc(hoursBehind);
    await fetchSupabaseEvents();
    expect(backend.sent('events')[0].query).toMatchObject({
      event_date: filter,
      order: 'event_date.asc,id.asc',
    });
  });
});

// The rule lives in `isCompatible` and is checked here only through `compatibleCount`. The four
// people score 5, 4, 3 and 2: the first two count and the last two do not, so the bar lies above 3
// and no higher than 4.
test('the compatibility rule, through the count', async () => {
  const viewer = {
    interests: ['Salsa'],
    looking_for: ['amistad'],
    city: 'Miami',
    languages: ['Español', 'Inglés'],
  };
  const people = {
    // interest (2) + city (3)
    p5: { interests: ['SALSA'], looking_for: [], city: 'MIAMI', languages: [] },
    // interest (2) + a language (2)
    p4: { interests: ['salsa'], looking_for: [], city: '', languages: ['Inglés'] },
    // looking for (3) alone
    p3: { interests: [], looking_for: ['amistad'], city: '', languages: [] },
    // two languages still count once
    p2: { interests: [], looking_for: [], city: '', languages: ['Español', 'Inglés'] },
  };
  const ids = Object.keys(people);
  // Each person goes to an event of their own, so each count is 1 or 0 and tells the verdict on
  // that one person.
  backend.onSelect('events').replies(ids.map((id) => eventRow(`e-${id}`)));
  backend
    .onSelect('event_attendees')
    .replies(ids.map((id) => ({ event_id: `e-${id}`, user_id: id, status: 'going' })));
  // The filter is built from the same ids in the same order, so the reply matches only if the four
  // people are asked for together in one read.
  backend
    .onSelect('profiles', { id: `in.(${ids.map((id) => `"${id}"`).join(',')})` })
    .replies(ids.map((id) => profileRow({ id, ...people[id as keyof typeof people] })));
  backend.onSelect('profiles', { id: 'in.("me")' }).replies([profileRow({ id: ME, ...viewer })]);
  const got = await fetchSupabaseEvents(ME);
  expect(got.map((e) => [e.id, e.compatibleCount])).toEqual([
    ['e-p5', 1],
    ['e-p4', 1],
    ['e-p3', 0],
    ['e-p2', 0],
  ]);
});

describe('fetchProfileCoords', () => {
  // Half a position is no position: a null latitude gives null even though the longitude is there.
  test.each([
    [
      { latitude: 25.5, longitude: -80 },
      { lat: 25.5, lng: -80 },
    ],
    [{ latitude: null, longitude: -80 }, null],
  ])('%p gives %p', async (row, point) => {
    backend.onSelect('profiles').replies([row]);
    expect(await fetchProfileCoords(ME)).toEqual(point);
  });

  test('no member gives null; a failed read raises, never "no position"', async () => {
    // Without a member id the answer comes before any read, so nothing needs to be declared for
    // it.
    expect(await fetchProfileCoords()).toBeNull();
    backend.onSelect('profiles').fails({ message: 'down' });
    await expect(fetchProfileCoords(ME)).rejects.toMatchObject({ message: 'down' });
  });
});

describe('fetchEventAttendees', () => {
  // The person must stay in the list with a null photo. Dropping the attendee would make the list
  // shorter than the count on the card.
  test.each(FOREIGN_PHOTOS)(
    'an attendee whose photo is stored at %s is listed without it',
    async (url) => {
      backend.onSelect('event_attendees').replies([{ user_id: 'a' }]);
      backend
        .onSelect('profiles')
        .replies([{ id: 'a', name: 'Ana', photos: [photoRow('a', url)] }]);
      expect(await fetchEventAttendees('e1')).toMatchObject([{ id: 'a', photoUrl: null }]);
    },
  );

  test('ages on the calendar around a birthday, photos and missing places', async () => {
    // Months count from zero, so this is noon on 1 March 2026 in local time, well away from
    // midnight on either side.
    jest.useFakeTimers({
      now: new Date(2026, 2, 1, 12),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    backend
      .onSelect('event_attendees')
      .replies([{ user_id: 'a' }, { user_id: 'b' }, { user_id: 'c' }, { user_id: 'd' }]);
    // Ana's main photo is second in her list and must still win; Bea has no main one, so her first
    // is used. Bea's birthday is tomorrow and she is still 29. Cris, born on 29 February 2000, is
    // 26 by 1 March in a year without that day. Dani has no `photos` field at all.
    backend.onSelect('profiles').replies([
      // 30 on this very day: 365.25-day years would still say 29.
      {
        id: 'a',
        name: 'Ana',
        birthdate: '1996-03-01',
        city: 'Miami',
        country: null,
        photos: [
          photoRow('a', storagePhoto('u1'), 1, false),
          photoRow('a', storagePhoto('main'), 0),
        ],
      },
      {
        id: 'b',
        name: 'Bea',
        birthdate: '1996-03-02',
        city: null,
        country: 'Perú',
        photos: [photoRow('b', storagePhoto('first'), 2, false)],
      },
      { id: 'c', name: 'Cris', birthdate: '2000-02-29', city: '', country: '', photos: [] },
      { id: 'd', name: 'Dani', birthdate: null },
    ]);
    const got = await fetchEventAttendees('e1');
    // The comparison is exact, so it also shows that Cris's empty city and country become null
    // rather than ''.
    expect(got).toEqual([
      {
        id: 'a',
        name: 'Ana',
        age: 30,
        city: 'Miami',
        country: null,
        photoUrl: storagePhoto('main'),
      },
      {
        id: 'b',
        name: 'Bea',
        age: 29,
        city: null,
        country: 'Perú',
        photoUrl: storagePhoto('first'),
      },
      { id: 'c', name: 'Cris', age: 26, city: null, country: null, photoUrl: null },
      { id: 'd', name: 'Dani', age: null, city: null, country: null, photoUrl: null },
    ]);
    // Only people going are asked for here, while the events list also reads the interested ones.
    expect(backend.sent('event_attendees')[0].query).toMatchObject({
      event_id: 'eq.e1',
      status: 'eq.going',
    });
  });

  test('1,200 people going are all listed, once; a failed page raises', async () => {
    const going = Array.from({ length: 1_200 }, (_, i) => `g${String(i).padStart(4, '0')}`);
    backend
      .onSelect('event_attendees', { event_id: 'eq.e1' })
      .replies(cappedPages(going.map((id) => ({ user_id: id }))));
    backend.onSelect('profiles').replies(
      cappedPagesOfIds(
        going.map((id) => ({ id, name: id })),
        'id',
      ),
    );

    const got = await fetchEventAttendees('e1');
    // Sorted before comparing, so the test does not depend on the order in which chunks of
    // profiles arrive. Equality with the full list still catches a missing or a doubled person.
    expect(got.map((a) => a.id).sort()).toEqual(going);
    expect(backend.sent('event_attendees').map((r) => r.query.offset)).toEqual(['0', '1000']);

    // One failing profile read is enough to reject the call, though the attendance was read in
    // full.
    backend.onSelect('profiles').failsOnce({ message: 'timeout' }, 500);
    await expect(fetchEventAttendees('e1')).rejects.toMatchObject({ message: 'timeout' });
  });

  test('nobody going reads no profiles; a failed read raises', async () => {
    // No attendance is declared, which the backend answers with an empty list; the next line shows
    // that the service then stops.
    expect(await fetchEventAttendees('e1')).toEqual([]);
    expect(backend.sent('profiles')).toHaveLength(0);
    backend.onSelect('event_attendees').fails({ message: 'down' });
    await expect(fetchEventAttendees('e1')).rejects.toMatchObject({ message: 'down' });
  });

  // Runs on the real clock, whatever the day, as a companion to the fixed dates above.
  test('an adult of 30 years and a day', async () => {
    const birth = new Date();
    birth.setFullYear(birth.getFullYear() - 30);
    // `setDate` rolls back over a month's start by itself. Even on 29 February 2028 this works:
    // the year 1998 turns the date into 1 March, a day less is 28 February, and the age is 30.
    birth.setDate(birth.getDate() - 1);
    // Built from the local getters, with 1 added to the zero-based month. An ISO string would give
    // the UTC day, which can differ from the local one.
    const text = `${birth.getFullYear()}-${String(birth.getMonth() + 1).padStart(2, '0')}-${String(birth.getDate()).padStart(2, '0')}`;
    backend.onSelect('event_attendees').replies([{ user_id: 'a' }]);
    backend.onSelect('profiles').replies([{ id: 'a', name: 'Ana', birthdate: text, photos: [] }]);
    expect((await fetchEventAttendees('e1'))[0].age).toBe(30);
    // The fixture's birthdays fall on 1 January, so on any day of the year that birthday has
    // already been reached and the age is the one asked for.
    expect(birthdateForAge(30)).toMatch(/^\d{4}-01-01$/);
  });
});

test('the merged list: nearest first, then day and time, a day without a time first', () => {
  // Items without a date take 2030-05-01 from `item`. Four of them tie at 2 miles, so day and time
  // decide among those, and the two without a distance have to follow even the one 20 miles away.
  const list = [
    item({ id: 'far', distanceMiles: 20 }),
    item({ id: 'none-late', date: '2030-05-02' }),
    item({ id: 'near-21', distanceMiles: 2, time: '21:00' }),
    item({ id: 'ext', source: 'external', distanceMiles: 2, time: '19:00' }),
    item({ id: 'near-no-time', distanceMiles: 2 }),
    item({ id: 'none-early', date: '2030-04-30', time: '23:00' }),
    item({ id: 'near-earlier-day', distanceMiles: 2, date: '2030-04-01', time: '23:00' }),
  ];
  const before = list.map((e) => e.id);
  expect(sortEvents(list).map((e) => e.id)).toEqual([
    'near-earlier-day',
    'near-no-time',
    'ext',
    'near-21',
    'far',
    'none-early',
    'none-late',
  ]);
  // The list handed in keeps its order: callers may hold it in state, and sorting in place would
  // change it under them.
  expect(list.map((e) => e.id)).toEqual(before);
});

// Distances are shown in steps of half a mile, with halves going up: 5.25 reads 5.5. 0.1 would
// round to 0 and is raised to 0.5, so an event is never shown as no distance away.
test.each([
  [3, '3 mi aprox.'],
  [5.5, '5.5 mi aprox.'],
  [0.1, '0.5 mi aprox.'],
  [5.25, '5.5 mi aprox.'],
])('distance %p reads %p', (miles, textOut) => {
  expect(formatApproxDistanceMiles(miles)).toBe(textOut);
});

describe('createEvent', () => {
  test('stores trimmed texts and nulls, and gives the new item', async () => {
    backend.onInsert('events').replies([
      eventRow('new', {
        title: 'Salsa',
        max_attendees: null,
        event_date: '2030-01-02',
        event_time: '20:00',
        city: 'Miami',
        state: '',
      }),
    ]);
    // State, country and position are left out on purpose; the insert must then carry '' for the
    // two texts and null for the two numbers.
    const got = await createEvent({
      creatorId: ME,
      title: '  Salsa ',
      description: ' Ven ',
      category: 'salsa',
      eventDate: '2030-01-02',
      eventTime: '20:00',
      city: ' Miami ',
      maxAttendees: null,
      isOfficial: false,
    });
    const [req] = backend.sent('events');
    expect(req.body).toMatchObject({
      creator_id: ME,
      title: 'Salsa',
      description: 'Ven',
      city: 'Miami',
      state: '',
      country: '',
      latitude: null,
      longitude: null,
      image_url: '',
      max_attendees: null,
      is_official: false,
    });
    // The label has no comma because the stored state is empty, and nobody has joined yet, so the
    // count is 0.
    expect(got).toMatchObject({
      id: 'new',
      attendeesCount: 0,
      imageUrl: DEFAULT_EVENT_IMAGE,
      location: 'Miami',
      source: 'community',
    });
    expect(got.distanceMiles).toBeUndefined();
  });

  // The service must not hand back an item for an event that was not stored.
  test('a refused insert raises', async () => {
    backend.onInsert('events').fails({ message: 'denied' });
    await expect(
      createEvent({
        creatorId: ME,
        title: 'a',
        description: 'b',
        category: 'salsa',
        eventDate: '2030-01-01',
        eventTime: '10:00',
        city: 'c',
        maxAttendees: 3,
        isOfficial: false,
      }),
    ).rejects.toMatchObject({ message: 'denied' });
  });
});

test('attendance is one upsert per member and event, and raises its failure', async () => {
  await setEventAttendance('tm1', ME, 'going');
  await setEventAttendance('tm1', ME, 'canceled');
  const sent = backend.sent('event_attendees');
  // Canceling is sent as another status on the same row, not as a delete. Both requests name the
  // pair of columns that decides whether a row already exists.
  expect(sent.map((r) => [r.method, r.query.on_conflict, r.body])).toEqual([
    ['POST', 'event_id,user_id', { event_id: 'tm1', user_id: ME, status: 'going' }],
    ['POST', 'event_id,user_id', { event_id: 'tm1', user_id: ME, status: 'canceled' }],
  ]);
  // This header is what turns the second POST into an update; without it the same member and event
  // would collide with the stored row.
  expect(sent[1].headers.prefer).toContain('resolution=merge-duplicates');
  backend.onUpsert('event_attendees').fails({ message: 'nope' });
  await expect(setEventAttendance('tm1', ME, 'going')).rejects.toMatchObject({ message: 'nope' });
});
