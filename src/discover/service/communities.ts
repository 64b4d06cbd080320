/*
 * Defines the communities of the discover screen and decides whether a member belongs to one. The
 * table is turned once, at load, into an index by id and a set of prepared matchers;
 * communityMatches then compares a member's interests as folded text and their lookingFor codes
 * exactly. Records from outside the table go through the same preparation at call time, so the
 * rule is the same for them.
 */
import type { TextKey } from '../../i18n/textKeys';
import { foldAccents } from '../../lib/foldAccents';

// A community's card gradient belongs to the theme: `colors.discover.communityGradients`,
// by id.
interface CommunityBase {
  /**
   * Must be unique: it keys the lookup, the theme gradients and the pictures, and in the lookup a
   * later duplicate would replace the earlier record.
   */
  id: string;
  /** Spanish name; the screen shows `labelKey`. */
  label: string;
  labelKey: TextKey;
  emoji: string;
}

/**
 * A community selects by exactly one means: smart, interests or lookingFor. The `never` members
 * make the compiler reject a record that mixes them.
 */
export type DiscoverCommunity = CommunityBase &
  (
    | { smart: true; interests?: never; lookingFor?: never }
    | { smart?: never; interests: readonly string[]; lookingFor?: never }
    | { smart?: never; interests?: never; lookingFor: readonly string[] }
  );

/** What a community looks at of a member; a `MemberProfile` fits. */
export interface CommunityMember {
  /**
   * Elements are unknown, so a member's data needs no checking beforehand: interests that are not
   * strings are skipped, and an odd code simply isn't found.
   */
  interests: readonly unknown[];
  lookingFor: readonly unknown[];
}

/** In display order; the first is the default selection. */
export const COMMUNITIES: readonly DiscoverCommunity[] = [
  {
    id: 'para-ti',
    label: 'Para ti',
    labelKey: 'discover.communities.paraTi',
    emoji: '✨',
    smart: true,
  },
  {
    id: 'mascotas',
    label: 'Mascotas',
    labelKey: 'discover.communities.mascotas',
    emoji: '🐶',
    interests: ['Mascotas', 'Perros', 'Gatos', 'Animales', 'Refugios'],
  },
  {
    id: 'musica',
    label: 'Música',
    labelKey: 'discover.communities.musica',
    emoji: '🎵',
    interests: ['Música', 'Musica', 'Conciertos', 'Baile', 'Karaoke', 'DJ'],
  },
  {
    id: 'foodies',
    label: 'Foodies',
    labelKey: 'discover.communities.foodies',
    emoji: '🍔',
    interests: ['Gastronomía', 'Gastronomia', 'Cocina', 'Vino', 'Restaurantes', 'Comida'],
  },
  {
    id: 'gamers',
    label: 'Gamers',
    labelKey: 'discover.communities.gamers',
    emoji: '🎮',
    interests: ['Videojuegos', 'Gaming', 'Gamers', 'Juegos'],
  },
  {
    id: 'viajes',
    label: 'Viajes',
    labelKey: 'discover.communities.viajes',
    emoji: '✈️',
    interests: ['Viajes', 'Viajar', 'Turismo', 'Aventura', 'Surf', 'Playa'],
  },
  {
    id: 'cafe',
    label: 'Café',
    labelKey: 'discover.communities.cafe',
    emoji: '☕',
    interests: ['Café', 'Cafe', 'Coffee', 'Cafeterías', 'Cafeterias'],
  },
  {
    id: 'fitness',
    label: 'Fitness',
    labelKey: 'discover.communities.fitness',
    emoji: '🏋️',
    interests: ['Fitness', 'Gym', 'Yoga', 'Fútbol', 'Futbol', 'Escalada', 'Running'],
  },
  {
    id: 'cine',
    label: 'Cine',
    labelKey: 'discover.communities.cine',
    emoji: '🎬',
    interests: ['Cine', 'Películas', 'Peliculas', 'Series', 'Netflix'],
  },
  {
    id: 'bailar',
    label: 'Bailar',
    labelKey: 'discover.communities.bailar',
    emoji: '💃',
    interests: ['Baile', 'Bailar', 'Salsa', 'Bachata', 'Reggaeton'],
  },
  {
    id: 'arte',
    label: 'Arte',
    labelKey: 'discover.communities.arte',
    emoji: '🎨',
    interests: ['Arte', 'Fotografía', 'Fotografia', 'Moda', 'Pintura', 'Museos'],
  },
  {
    id: 'naturaleza',
    label: 'Naturaleza',
    labelKey: 'discover.communities.naturaleza',
    emoji: '🌿',
    interests: [
      'Naturaleza',
      'Meditación',
      'Meditacion',
      'Senderismo',
      'Montaña',
      'Montana',
      'Voluntariado',
    ],
  },
  {
    id: 'relacion-seria',
    label: 'Relación seria',
    labelKey: 'discover.communities.relacionSeria',
    emoji: '❤️',
    lookingFor: ['relacion_seria', 'matrimonio'],
  },
  {
    id: 'tendencias',
    label: 'Tendencias',
    labelKey: 'discover.communities.tendencias',
    emoji: '⭐',
    smart: true,
  },
];

const BY_ID = new Map(COMMUNITIES.map((c) => [c.id, c]));

export function getCommunity(id: string): DiscoverCommunity | undefined {
  return BY_ID.get(id);
}

// "Música" and "musica", "Cafeterías" and "Cafeterias" are the same word here.
function normalise(word: string): string {
  // Table words and member interests both pass through here, so they compare in one form:
  // "MONTAÑA" becomes "montana".
  return foldAccents(word.toLowerCase());
}

interface Matcher {
  everyone: boolean;
  words: string[];
  /**
   * Codes are compared as they stand, without folding: "Matrimonio" would not match "matrimonio".
   */
  codes: ReadonlySet<unknown>;
}

function matcherOf(community: DiscoverCommunity): Matcher {
  // A record with neither list counts as open to everyone; an empty list is still a list and
  // matches nobody.
  const everyone = community.smart === true || (!community.interests && !community.lookingFor);
  // Spelling variants such as "Música" and "Musica" fold to the same word, which is harmless.
  // Empty words are dropped because an empty string is contained in any interest and would let in
  // whoever has one.
  return {
    everyone,
    words: (community.interests ?? []).map(normalise).filter((w) => w !== ''),
    codes: new Set(community.lookingFor ?? []),
  };
}

// The screen filters the whole deck on every change of community; the table's
// words are normalised once here rather than once per member.
const MATCHERS = new Map(COMMUNITIES.map((c) => [c, matcherOf(c)]));

export function communityMatches(member: CommunityMember, community: DiscoverCommunity): boolean {
  // The map is keyed by object identity, so a copy of a table record misses it and gets a matcher
  // built for this call.
  const matcher = MATCHERS.get(community) ?? matcherOf(community);
  if (matcher.everyone) return true;
  if (matcher.words.length > 0) {
    for (const interest of member.interests) {
      if (typeof interest !== 'string') continue;
      const own = normalise(interest);
      // An empty interest is inside every word and would join every community.
      if (own === '') continue;
      // Containment counts in both directions: "peliculas de terror" contains "peliculas", and
      // "video" is inside "videojuegos".
      if (matcher.words.some((word) => word.includes(own) || own.includes(word))) return true;
    }
  }
  // Reached by communities of codes, and by communities of words when no interest fitted; the
  // latter have an empty set, so the answer is false.
  return member.lookingFor.some((code) => matcher.codes.has(code));
}
