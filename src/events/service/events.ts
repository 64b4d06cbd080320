/*
 * Gathers the events tab's list from two sources and turns both into `EventItem`: ticketed events
 * from the web API and members' events from Supabase. Incoming values are read as `unknown`
 * through the small readers below, so a missing or mistyped field becomes a default rather than an
 * error. The community list is joined in memory: events first, then attendance, likes and matches
 * side by side, and then the profiles of the people going. `sortEvents` puts items from either
 * source into one order. The remaining functions read a position or an event's attendees, and
 * store an event or an attendance. Failed reads and writes raise, so an empty result means there
 * was nothing to find.
 */
import { apiFetch } from '../../backend/api';
import { anyColumnEquals } from '../../backend/filterValues';
import { readAllRows } from '../../backend/readAllRows';
import { readInIdChunks } from '../../backend/readInIdChunks';
import {
  pictureAddress,
  storedPictureAddress,
  type PictureAddress,
} from '../../backend/pictureAddress';
import { field, rowList } from '../../backend/rowReaders';
import { supabase } from '../../backend/supabase';
import { approximatePublicDistanceMiles, distanceKm } from '../../lib/distance';
import { ageOn, parseCalendarDate } from '../../lib/age';
import { localDateText } from '../../lib/localDate';
import {
  mapProfileRow,
  PROFILE_WITH_PHOTOS_COLUMNS,
  type MemberProfile,
} from '../../profile/service/memberProfile';
import { fetchLikerIds } from '../../discover/service/likes';
import { fetchProfileRows } from '../../profile/service/profileRows';
import { isCompatible } from './compatibility';
import { DEFAULT_EVENT_IMAGE } from './eventSettings';
import { ticketBuyUrl } from './ticketLink';

export { formatApproxDistanceMiles } from '../../lib/distance';

// An event's picture comes from a provider or from the member who made the event:
// loaded over https only, and the default picture in place of any other.
const DEFAULT_PICTURE = pictureAddress(DEFAULT_EVENT_IMAGE);

/**
 * Canceling keeps the row with this status. The community read leaves canceled rows out, so such
 * an event shows no own status afterwards.
 */
export type AttendanceStatus = 'going' | 'interested' | 'canceled';

/**
 * The one shape both sources are mapped to. Optional fields are unset when the source gave nothing
 * usable, while the counts are always numbers.
 */
export interface EventItem {
  id: string;
  title: string;
  description?: string;
  /** "YYYY-MM-DD". */
  date: string;
  /** "HH:MM". */
  time?: string;
  location: string;
  /** The event's own picture when it may be loaded, else the default one. */
  imageUrl: PictureAddress | null;
  ticketBuyUrl?: string;
  attendeesCount: number;
  maxAttendees: number | null;
  /**
   * Unset when no distance is known, which sorts as `NO_DISTANCE`; it must not be 0, which would
   * put the event first.
   */
  distanceMiles?: number;
  provider?: string;
  category?: string;
  myStatus?: AttendanceStatus;
  latitude: number | null;
  longitude: number | null;
  /**
   * For community events this and the next two counts cover the people going other than the
   * viewer. For external ones they are taken as the web API sends them.
   */
  compatibleCount: number;
  likedYouCount: number;
  matchesCount: number;
  /**
   * Set for community events only; the external mapper leaves it out.
   */
  isOfficial?: boolean;
  source: 'external' | 'community';
}

export interface EventAttendee {
  id: string;
  name: string;
  age: number | null;
  city: string | null;
  country: string | null;
  photoUrl: PictureAddress | null;
}

export interface Point {
  lat: number;
  lng: number;
}

/**
 * What the form hands over. Texts may have outer spaces, which `createEvent` trims; absent places
 * are stored as '' and absent coordinates as null.
 */
export interface NewEvent {
  creatorId: string;
  title: string;
  description: string;
  category: string;
  eventDate: string;
  eventTime: string;
  city: string;
  state?: string;
  country?: string;
  maxAttendees: number | null;
  isOfficial: boolean;
  latitude?: number;
  longitude?: number;
}

export const EVENTS_RADIUS_MILES = 35;

/**
 * Used both to list events and to read back a new one, so `mapCommunityRow` gets the same columns
 * each time. A column dropped here raises nothing: its field quietly takes the default.
 */
const EVENT_COLUMNS =
  'id, title, description, event_date, event_time, city, state, image_url, max_attendees, category, is_official, latitude, longitude';

type Row = Record<string, unknown>;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Turns '' into undefined as well, so that callers can use `??` and an empty time or category
 * counts as absent.
 */
function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Does not convert: the text "4.5" gives null, and so do NaN and Infinity. Zero is kept as a real
 * value.
 */
function numberOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function count(value: unknown): number {
  return numberOrNull(value) ?? 0;
}

/**
 * Ids are compared as text throughout, so 7 from one table and "7" from another still match. Any
 * other type gives ''.
 */
function idText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * A status outside the three known ones reads as no status, so it cannot reach the card.
 */
function status(value: unknown): AttendanceStatus | undefined {
  return value === 'going' || value === 'interested' || value === 'canceled' ? value : undefined;
}

/**
 * Spaces alone count as missing. 'Miami' with 'FL' gives 'Miami, FL', and either one alone stands
 * without a comma.
 */
export function locationLabel(city: unknown, state: unknown): string {
  const c = text(city).trim();
  const s = text(state).trim();
  if (c && s) return `${c}, ${s}`;
  return c || s || 'Zona aprox.';
}

/**
 * The event as it comes in the web API's JSON. Each field is optional and unknown because nothing
 * has checked it before `mapExternalEvent` does.
 */
interface ExternalEventRow {
  id?: unknown;
  title?: unknown;
  description?: unknown;
  eventDate?: unknown;
  eventTime?: unknown;
  city?: unknown;
  state?: unknown;
  imageUrl?: unknown;
  eventUrl?: unknown;
  attendeesCount?: unknown;
  maxAttendees?: unknown;
  distanceMiles?: unknown;
  provider?: unknown;
  category?: unknown;
  myStatus?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  compatibleCount?: unknown;
  likedYouCount?: unknown;
  matchesCount?: unknown;
}

function mapExternalEvent(row: ExternalEventRow): EventItem {
  // Read once because it serves twice, as the title shown and as an input for the ticket link
  // together with the event's address and city.
  const title = text(row.title);
  return {
    id: idText(row.id),
    title,
    description: typeof row.description === 'string' ? row.description : undefined,
    date: text(row.eventDate),
    time: optionalText(row.eventTime),
    location: locationLabel(row.city, row.state),
    imageUrl: pictureAddress(row.imageUrl) ?? DEFAULT_PICTURE,
    ticketBuyUrl: ticketBuyUrl(optionalText(row.eventUrl), title, optionalText(row.city)),
    attendeesCount: count(row.attendeesCount),
    maxAttendees: numberOrNull(row.maxAttendees),
    distanceMiles: numberOrNull(row.distanceMiles) ?? undefined,
    provider: optionalText(row.provider),
    category: optionalText(row.category),
    myStatus: status(row.myStatus),
    latitude: numberOrNull(row.latitude),
    longitude: numberOrNull(row.longitude),
    compatibleCount: count(row.compatibleCount),
    likedYouCount: count(row.likedYouCount),
    matchesCount: count(row.matchesCount),
    source: 'external',
  };
}

/** Ticketed events near a point, found by the web API; raises the web API's failure. */
export async function fetchExternalEvents(
  lat: number | null | undefined,
  lng: number | null | undefined,
  userId?: string,
): Promise<EventItem[]> {
  if (typeof lat !== 'number' || typeof lng !== 'number') return [];
  // NaN and Infinity pass the type check above and would otherwise be sent as text in the query.
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return [];
  const query = new URLSearchParams({
    lat: String(lat),
    lng: String(lng),
    radiusMiles: String(EVENTS_RADIUS_MILES),
  });
  // Added only when there is one; otherwise the query would carry the word 'undefined' as an id.
  if (userId) query.append('userId', userId);
  return apiFetch(`/api/events/real?${query.toString()}`, {}, (reply) =>
    rowList(field(reply, 'events')).map((row) => mapExternalEvent(row as ExternalEventRow)),
  );
}

/**
 * Maps the row's own columns. The counts start at 0 and the distance and own status stay unset,
 * since they need other tables; `fetchSupabaseEvents` fills them in afterwards.
 */
function mapCommunityRow(row: Row): EventItem {
  const latitude = numberOrNull(row.latitude);
  const longitude = numberOrNull(row.longitude);
  return {
    id: idText(row.id),
    title: text(row.title),
    description: text(row.description),
    date: text(row.event_date),
    time: optionalText(row.event_time),
    location: locationLabel(row.city, row.state),
    imageUrl: pictureAddress(row.image_url) ?? DEFAULT_PICTURE,
    attendeesCount: 0,
    maxAttendees: numberOrNull(row.max_attendees),
    category: optionalText(row.category),
    isOfficial: row.is_official === true,
    latitude,
    longitude,
    compatibleCount: 0,
    likedYouCount: 0,
    matchesCount: 0,
    source: 'community',
  };
}

/**
 * The result may be shorter than `ids`, so callers look people up by id instead of by position.
 */
async function readProfiles(ids: string[]): Promise<MemberProfile[]> {
  const rows = (await fetchProfileRows(ids, PROFILE_WITH_PHOTOS_COLUMNS)) as Row[];
  return rows.map(mapProfileRow);
}

/**
 * Every coming community event with the viewer's status and who among the people
 * going matters to the viewer. Raises when any read fails: a count the card shows
 * is never a zero that stands for "could not read".
 */
export async function fetchSupabaseEvents(
  viewerId?: string,
  point?: Point | null,
): Promise<EventItem[]> {
  // The member's own calendar day: an event of tonight stays listed after UTC midnight.
  const today = localDateText();
  // Many events share a date, so the id is needed as a second sort key. Without it the order
  // within a day could change between two pages, and an event could be listed twice or missed.
  const rows: Row[] = await readAllRows((from, to) =>
    supabase
      .from('events')
      .select(EVENT_COLUMNS)
      .gte('event_date', today)
      .order('event_date', { ascending: true })
      .order('id', { ascending: true })
      .range(from, to),
  );
  // With no events there is nothing to join, and the remaining reads are skipped.
  if (rows.length === 0) return [];
  const eventIds = rows.map((row) => idText(row.id));

  // Every attendance row counts: the viewer's own may come after any number of others.
  const [attendance, likerIds, matches] = await Promise.all([
    readInIdChunks(eventIds, (chunk, from, to) =>
      supabase
        .from('event_attendees')
        .select('event_id, user_id, status')
        .filter('event_id', 'in', chunk.list)
        .neq('status', 'canceled')
        .order('event_id')
        .order('user_id')
        .range(from, to),
    ),
    viewerId ? fetchLikerIds(viewerId) : Promise.resolve([]),
    viewerId
      ? readAllRows((from, to) =>
          supabase
            .from('matches')
            .select('profile_a, profile_b')
            .or(anyColumnEquals(['profile_a', 'profile_b'], viewerId))
            .order('id')
            .range(from, to),
        )
      : Promise.resolve([]),
  ]);
  const likedViewer = new Set(likerIds);
  // The viewer can be on either side of a match, so the set holds whichever id is the other one.
  const matched = new Set(
    matches.map((row) =>
      idText(row.profile_a) === viewerId ? idText(row.profile_b) : idText(row.profile_a),
    ),
  );

  // The attendance also contains interested rows. They are kept for the viewer's own status but
  // must not count as going.
  const goingRows = attendance.filter((row) => row.status === 'going');
  // Someone going to three events is read once. The viewer is taken out here, and so never counts
  // as their own match or compatible person.
  const goingIds = [...new Set(goingRows.map((row) => idText(row.user_id)))].filter(
    (id) => id !== viewerId,
  );
  let people = new Map<string, MemberProfile>();
  let viewer: MemberProfile | undefined;
  if (goingIds.length > 0) {
    people = new Map((await readProfiles(goingIds)).map((p) => [p.id, p]));
    // The viewer's profile is needed only to compare it with others, so it is read only when
    // somebody else is going.
    if (viewerId) viewer = (await readProfiles([viewerId]))[0];
  }

  return rows.map((row) => {
    const item = mapCommunityRow(row);
    const going = goingRows.filter((a) => idText(a.event_id) === item.id);
    // Searched in the full attendance and not in `goingRows`, or a viewer who is only interested
    // would show no status.
    const own = attendance.find(
      (a) => idText(a.event_id) === item.id && idText(a.user_id) === viewerId,
    );
    // Someone whose profile did not come back, and the viewer, drop out here. They still count in
    // `attendeesCount`, which is taken from the attendance rows.
    const goingPeople = going
      .map((a) => people.get(idText(a.user_id)))
      .filter((p): p is MemberProfile => p !== undefined);
    item.attendeesCount = going.length;
    item.myStatus = viewerId ? status(own?.status) : undefined;
    // Compared with null and not tested for truth, since 0 is a valid latitude or longitude.
    if (point && item.latitude !== null && item.longitude !== null) {
      item.distanceMiles = approximatePublicDistanceMiles(
        distanceKm(point.lat, point.lng, item.latitude, item.longitude),
      );
    }
    // Without the viewer's profile there is nothing to compare with, so the count is 0.
    item.compatibleCount = viewer ? goingPeople.filter((p) => isCompatible(p, viewer)).length : 0;
    item.likedYouCount = goingPeople.filter((p) => likedViewer.has(p.id)).length;
    item.matchesCount = goingPeople.filter((p) => matched.has(p.id)).length;
    return item;
  });
}

/** The member's stored position, or null for anything less than two numbers. */
export async function fetchProfileCoords(userId?: string): Promise<Point | null> {
  if (!userId) return null;
  // A position that could not be read is not "no position": it would list no nearby events.
  const { data, error } = await supabase
    .from('profiles')
    .select('latitude, longitude')
    .eq('id', userId)
    .maybeSingle();
  if (error) throw error;
  if (!data) return null;
  const { latitude, longitude } = data as Row;
  // Both halves must be numbers; one alone does not make a point to search around.
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  return { lat: latitude, lng: longitude };
}

function attendeeAge(birthdate: unknown, now: Date): number | null {
  if (typeof birthdate !== 'string') return null;
  // Keeps the "YYYY-MM-DD" part, so a date that carries a time after it is read by its day. Text
  // that is no calendar date gives a null age.
  const birth = parseCalendarDate(birthdate.slice(0, 10));
  return birth ? ageOn(birth, now) : null;
}

function attendeePhoto(photos: unknown): PictureAddress | null {
  if (!Array.isArray(photos) || photos.length === 0) return null;
  const rows = photos as Row[];
  // The photo marked as main wins wherever it stands; when none is marked, the first is used.
  const main = rows.find((p) => p.is_main === true) ?? rows[0];
  // Members' photos go through the stricter `storedPictureAddress`: an address outside the app's
  // own storage gives null, and the person is listed without a picture.
  return storedPictureAddress(main?.url);
}

/** The people going to one event, in id order by chunk of ids; raises when a read fails. */
export async function fetchEventAttendees(eventId: string): Promise<EventAttendee[]> {
  // Sorted by user so that the pages of a large event fit together without gaps or repeats.
  const going: Row[] = await readAllRows((from, to) =>
    supabase
      .from('event_attendees')
      .select('user_id')
      .eq('event_id', eventId)
      .eq('status', 'going')
      .order('user_id')
      .range(from, to),
  );
  const ids = [...new Set(going.map((row) => idText(row.user_id)))];
  if (ids.length === 0) return [];
  const rows = (await fetchProfileRows(
    ids,
    'id, name, birthdate, city, country, photos(url, is_main)',
  )) as Row[];
  // Taken once, so that ages in one list are all worked out for the same moment, even around
  // midnight.
  const now = new Date();
  return rows.map((row) => ({
    id: idText(row.id),
    name: text(row.name),
    age: attendeeAge(row.birthdate, now),
    city: optionalText(row.city) ?? null,
    country: optionalText(row.country) ?? null,
    photoUrl: attendeePhoto(row.photos),
  }));
}

/**
 * The distance assumed, for sorting only, when an item has none: an event 20 miles away comes
 * before one whose distance is unknown.
 */
const NO_DISTANCE = 9999;

/**
 * Both parts have a fixed width with the largest unit first, so comparing text compares time. A
 * missing time leaves '2030-05-01T', a prefix of '2030-05-01T19:00', and a prefix sorts first.
 */
function sortKey(item: EventItem): string {
  return `${item.date}T${item.time ?? ''}`;
}

/** Nearest first; on the same distance the earlier day and time, a day without a time first. */
export function sortEvents(items: readonly EventItem[]): EventItem[] {
  // Sorts a copy, since `sort` reorders the array it is called on and `items` belongs to the
  // caller.
  return [...items].sort((a, b) => {
    const byDistance = (a.distanceMiles ?? NO_DISTANCE) - (b.distanceMiles ?? NO_DISTANCE);
    if (byDistance !== 0) return byDistance;
    const ka = sortKey(a);
    const kb = sortKey(b);
    return ka < kb ? -1 : ka > kb ? 1 : 0;
  });
}

/** Stores a member's event and gives it as the list shows a new one. */
export async function createEvent(input: NewEvent): Promise<EventItem> {
  // Asks for the stored row back in the same request, because the id is not part of what is
  // inserted.
  const { data, error } = await supabase
    .from('events')
    .insert({
      creator_id: input.creatorId,
      title: input.title.trim(),
      description: input.description.trim(),
      category: input.category,
      event_date: input.eventDate,
      event_time: input.eventTime,
      city: input.city.trim(),
      state: (input.state ?? '').trim(),
      country: (input.country ?? '').trim(),
      latitude: input.latitude ?? null,
      longitude: input.longitude ?? null,
      image_url: '',
      max_attendees: input.maxAttendees ?? null,
      is_official: input.isOfficial ?? false,
    })
    .select(EVENT_COLUMNS)
    .single();
  if (error) throw error;
  // A new event is stored without a picture of its own, so it shows the default one. It also has
  // no distance and zero counts until the list is read again.
  return { ...mapCommunityRow(data as Row), imageUrl: DEFAULT_PICTURE };
}

/** One row per member and event: a later status replaces the earlier one. */
export async function setEventAttendance(
  eventId: string,
  userId: string,
  newStatus: AttendanceStatus,
): Promise<void> {
  // The conflict columns must be the pair that is unique in the table. They make a repeated tap or
  // a change of mind update the one row, so nobody is counted twice.
  const { error } = await supabase
    .from('event_attendees')
    .upsert(
      { event_id: eventId, user_id: userId, status: newStatus },
      { onConflict: 'event_id,user_id' },
    );
  if (error) throw error;
}
