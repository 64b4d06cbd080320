// The deck's in-memory work against the cost of parsing the candidate reply it
// works on. Run with `npm run bench`; it prints figures and asserts nothing.

import { seeded } from '../test/seeded';
import { median, time } from './timing';
import { birthdateForAge, photoRow, profileRow, type Row } from '../test/fixtures/profiles';
import type { OnlineStatus } from '../src/profile/service/onlineStatus';
import {
  boostedIdsFrom,
  deckViewer,
  filterDeckCandidates,
  orderDeck,
  type DeckReplies,
} from '../src/discover/service/buildDeck';
import type { DiscoveryPreferences } from '../src/discover/service/preferences';

/**
 * Must stay at 718 or more: ownSwipes reads candidateIds as far as index 717, and a smaller reply
 * would leave some swipes without a to_profile.
 */
const CANDIDATES = 900;
const OWN_SWIPES = 10_000;
const WARM_UP = 50;
const RUNS = 300;

// A fixed seed keeps the reply, and so the figures, the same from run to run.
const rand = seeded(20260301);
/**
 * Takes one number from the shared generator. Adding, removing or moving a draw anywhere in the
 * setup changes the values built after it, and with them the printed figures.
 */
const pick = <T>(list: readonly T[]): T => list[Math.floor(rand() * list.length)];
const chance = (p: number) => rand() < p;
/**
 * Draws 32 hex digits, then puts dashes after the 8th, 12th, 16th and 20th. Only the shape is that
 * of a UUID; the version and variant digits are left random.
 */
const uuid = () =>
  Array.from({ length: 32 }, () => Math.floor(rand() * 16).toString(16))
    .join('')
    .replace(/^(.{8})(.{4})(.{4})(.{4})/, '$1-$2-$3-$4-');

const PLACES = [
  { city: 'Miami', state: 'Florida', country: 'Estados Unidos', lat: 25.76, lng: -80.19 },
  { city: 'Hialeah', state: 'Florida', country: 'Estados Unidos', lat: 25.86, lng: -80.28 },
  { city: 'Orlando', state: 'Florida', country: 'Estados Unidos', lat: 28.54, lng: -81.38 },
  { city: 'Houston', state: 'Texas', country: 'United States', lat: 29.76, lng: -95.37 },
  { city: 'Bogotá', state: 'Cundinamarca', country: 'Colombia', lat: 4.71, lng: -74.07 },
  { city: 'Medellín', state: 'Antioquia', country: 'Colombia', lat: 6.24, lng: -75.58 },
  { city: 'Ciudad de México', state: 'CDMX', country: 'México', lat: 19.43, lng: -99.13 },
  { city: 'Guadalajara', state: 'Jalisco', country: 'Mexico', lat: 20.67, lng: -103.35 },
  { city: 'Lima', state: 'Lima', country: 'Perú', lat: -12.05, lng: -77.04 },
  {
    city: 'Santo Domingo',
    state: 'Distrito Nacional',
    country: 'República Dominicana',
    lat: 18.49,
    lng: -69.93,
  },
  { city: 'San Juan', state: 'San Juan', country: 'Puerto Rico', lat: 18.47, lng: -66.11 },
  { city: 'Madrid', state: 'Madrid', country: 'España', lat: 40.42, lng: -3.7 },
];
const NATIONALITIES = [
  'Cuba',
  'Venezuela',
  'Colombia',
  'México',
  'mexico',
  'Mexicana',
  'Perú',
  'España',
  '',
];
/**
 * Repeats act as weights: four of the nine entries are free, and one is null for a row without a
 * tier.
 */
const TIERS = ['free', 'free', 'free', 'free', 'plus', 'gold', 'diamond', 'platinum', null];
const INTERESTS = [
  'Música',
  'Baile',
  'Viajes',
  'Cine',
  'Café',
  'Fitness',
  'Cocina',
  'Arte',
  'Playa',
];
const LOOKING_FOR = [
  'amistad',
  'conocer_personas',
  'relacion_seria',
  'citas',
  'salidas',
  'matrimonio',
];
const STORAGE = 'https://abcdefghijklmnop.supabase.co/storage/v1/object/public/photos';

/**
 * Decides on each item separately, so most is the average size and not a cap. With the nine
 * interests and most = 4, each is kept with chance 4/9, and the result can be empty or hold all
 * nine.
 */
function some<T>(list: readonly T[], most: number): T[] {
  return list.filter(() => chance(most / list.length));
}

function candidate(id: string, index: number): Row {
  const place = pick(PLACES);
  // One decision covers both coordinates, so a row has latitude and longitude together or neither.
  // Located rows are scattered up to one degree around their city.
  const located = chance(0.85);
  // Gives 1 to 6 photos. The lower bound matters because photos[0] is written below without a
  // check.
  const photoCount = 1 + Math.floor(rand() * 6);
  const photos = Array.from({ length: photoCount }, (_, n) =>
    photoRow(id, `${STORAGE}/${id}/${n}-${index}.jpg`, n),
  );
  // A few members reuse someone else's picture.
  if (index > 0 && chance(0.02)) photos[0].url = `${STORAGE}/shared/${index % 7}-0.jpg`;
  return profileRow({
    id,
    name: pick(['Ana', 'Lucía', 'Valentina', 'Camila', 'Mateo', 'Santiago', 'Sofía']),
    birthdate: chance(0.03) ? null : birthdateForAge(18 + Math.floor(rand() * 45)),
    gender: pick(['mujer', 'hombre', 'no_binario']),
    city: place.city,
    state: place.state,
    country: place.country,
    nationality: pick(NATIONALITIES),
    bio: 'Me encanta bailar salsa, viajar y conocer gente nueva. '.repeat(1 + (index % 3)),
    interests: some(INTERESTS, 4),
    languages: some(['Español', 'English', 'Português'], 1.5),
    looking_for: some(LOOKING_FOR, 2),
    verified: chance(0.4),
    identity_verified: chance(0.15),
    email_verified: chance(0.7),
    subscription_tier: pick(TIERS),
    credits: Math.floor(rand() * 500),
    latitude: located ? place.lat + (rand() - 0.5) * 2 : null,
    longitude: located ? place.lng + (rand() - 0.5) * 2 : null,
    height_cm: 150 + Math.floor(rand() * 45),
    instagram_url: chance(0.3) ? `https://instagram.com/${id.slice(0, 8)}` : null,
    zodiac_sign: pick(['aries', 'tauro', 'leo', 'virgo', '']),
    photos,
  });
}

/**
 * All ids are drawn before the first row is built, so the swipes, blocks, statuses and boosts
 * below can refer to the same members.
 */
const candidateIds = Array.from({ length: CANDIDATES }, uuid);
const candidates = candidateIds.map(candidate);
/**
 * The first 240 swipes hit candidates 0, 3, 6 and so on up to 717; the other 9,760 carry fresh ids
 * that serve only as bulk to look through.
 */
const ownSwipes = Array.from({ length: OWN_SWIPES }, (_, i) => ({
  // About a quarter of the reply has been swiped before.
  to_profile: i < 240 ? candidateIds[i * 3] : uuid(),
  type: chance(0.6) ? 'pass' : pick(['like', 'superlike']),
}));

/**
 * This one string is both the source of replies.candidates and the input of the timed parse, so
 * the ratio compares work on the same rows.
 */
const candidateJson = JSON.stringify(candidates);
/**
 * The JSON round trip gives plain objects, as a parsed reply would. The remainders pick 10 blocked
 * ids (1, 98, ... 874) and 11 blockers (2, 91, ... 892), with no id in both lists.
 */
const replies: DeckReplies = {
  ownSwipes: JSON.parse(JSON.stringify(ownSwipes)),
  blocked: candidateIds.filter((_, i) => i % 97 === 1).map((id) => ({ blocked_id: id })),
  blockers: candidateIds.filter((_, i) => i % 89 === 2).map((id) => ({ blocker_id: id })),
  candidates: JSON.parse(candidateJson),
};
const statuses = new Map<string, OnlineStatus>(
  candidateIds.map((id) => [
    id,
    chance(0.2) ? { online: true, lastActive: 'ahora mismo' } : { online: false },
  ]),
);
/**
 * Kept as unknown, as a raw reply would be, and read through boostedIdsFrom on each run so that
 * this step is part of the measured time.
 */
const boostReply: unknown = JSON.parse(JSON.stringify(candidateIds.filter(() => chance(0.03))));

const basePrefs: DiscoveryPreferences = {
  maxDistanceKm: 100,
  minAge: 21,
  maxAge: 45,
  interestedIn: ['mujer'],
  relationshipTypes: ['citas', 'relacion_seria', 'amistad'],
  showMeOnDiscover: true,
  latinCommunityFilter: 'latinos',
  latinCountry: 'Todos los latinos',
  latinNationality: '',
  nationwideEnabled: false,
  stateFilter: null,
  cityFilter: null,
  securityFilter: 'all',
};
/**
 * The viewer is about 13 km from the Hialeah centre and over 300 km from Orlando's. As rows are
 * scattered by up to a degree, some Miami rows also lie beyond 100 km.
 */
const ownRow = { country: 'Estados Unidos', latitude: 25.77, longitude: -80.2 };

/**
 * The second entry spreads basePrefs and then overrides it, so keys it doesn't name, such as
 * interestedIn, stay as they are in the first.
 */
const scenarios: { name: string; prefs: DiscoveryPreferences }[] = [
  { name: 'radius 100 km, Latin members, ages 21-45, three relationship types', prefs: basePrefs },
  {
    name: 'no radius, no filters (the most members kept)',
    prefs: {
      ...basePrefs,
      maxDistanceKm: 500,
      minAge: 18,
      maxAge: 99,
      relationshipTypes: [],
      latinCommunityFilter: 'all',
    },
  },
];

/**
 * Adds up result lengths so the measured work has a visible use and the engine can't drop it as
 * dead code.
 */
let sink = 0;

console.log(
  `deck bench: ${CANDIDATES} candidate rows (${(candidateJson.length / 1024).toFixed(0)} KiB of JSON), ` +
    `${OWN_SWIPES} own swipes, ${WARM_UP} warm-up runs, ${RUNS} measured runs`,
);
for (const { name, prefs } of scenarios) {
  // Filtering and ordering share one viewer, which is rebuilt on each run. The replies, statuses
  // and boosts are reused, so the timed functions must not change them, or later runs would
  // measure different input.
  const pipeline = () => {
    const viewer = deckViewer('viewer', ownRow, prefs);
    const members = filterDeckCandidates(replies, prefs, viewer);
    return orderDeck(members, statuses, boostedIdsFrom(boostReply), viewer);
  };
  const parse = () => JSON.parse(candidateJson) as unknown[];

  // These runs go unrecorded, giving the engine time to compile the hot paths before measuring
  // starts.
  for (let i = 0; i < WARM_UP; i++) sink += pipeline().length + parse().length;
  const pipelineTimes: number[] = [];
  const parseTimes: number[] = [];
  // Interleaved, so both meet the same heap and the same machine load.
  for (let i = 0; i < RUNS; i++) {
    pipelineTimes.push(time(() => (sink += pipeline().length)));
    parseTimes.push(time(() => (sink += parse().length)));
  }
  const deckMs = median(pipelineTimes);
  const parseMs = median(parseTimes);
  // Runs the pipeline once more, outside the timings, just to get the deck size.
  console.log(`\n${name}: ${pipeline().length} members in the deck`);
  console.log(`  pipeline median    ${deckMs.toFixed(3)} ms`);
  console.log(`  JSON.parse median  ${parseMs.toFixed(3)} ms`);
  // Below 1 the pipeline costs less than the parse: 1 ms against 4 ms prints 0.250.
  console.log(`  ratio              ${(deckMs / parseMs).toFixed(3)}`);
}
// Lengths can't be negative, so nothing is printed; the test is there to read sink after the
// loops.
if (sink < 0) console.log(sink);
