import type { TextKey } from '../../i18n/textKeys';
import { foldAccents } from '../../lib/foldAccents';

interface CommunityBase {
  id: string;
  /** Spanish name; the screen shows `labelKey`. */
  label: string;
  labelKey: TextKey;
  emoji: string;
  /** Start and end of the card's gradient. */
  color: readonly [string, string];
}

export type DiscoverCommunity = CommunityBase &
  (
    | { smart: true; interests?: never; lookingFor?: never }
    | { smart?: never; interests: readonly string[]; lookingFor?: never }
    | { smart?: never; interests?: never; lookingFor: readonly string[] }
  );

/** What a community looks at of a member; a `MemberProfile` fits. */
export interface CommunityMember {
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
    color: ['#ff2d7a', '#ff5a3d'],
    smart: true,
  },
  {
    id: 'mascotas',
    label: 'Mascotas',
    labelKey: 'discover.communities.mascotas',
    emoji: '🐶',
    color: ['#b91c1c', '#7f1d1d'],
    interests: ['Mascotas', 'Perros', 'Gatos', 'Animales', 'Refugios'],
  },
  {
    id: 'musica',
    label: 'Música',
    labelKey: 'discover.communities.musica',
    emoji: '🎵',
    color: ['#7c3aed', '#4c1d95'],
    interests: ['Música', 'Musica', 'Conciertos', 'Baile', 'Karaoke', 'DJ'],
  },
  {
    id: 'foodies',
    label: 'Foodies',
    labelKey: 'discover.communities.foodies',
    emoji: '🍔',
    color: ['#e11d48', '#831843'],
    interests: ['Gastronomía', 'Gastronomia', 'Cocina', 'Vino', 'Restaurantes', 'Comida'],
  },
  {
    id: 'gamers',
    label: 'Gamers',
    labelKey: 'discover.communities.gamers',
    emoji: '🎮',
    color: ['#2563eb', '#1e3a8a'],
    interests: ['Videojuegos', 'Gaming', 'Gamers', 'Juegos'],
  },
  {
    id: 'viajes',
    label: 'Viajes',
    labelKey: 'discover.communities.viajes',
    emoji: '✈️',
    color: ['#0891b2', '#155e75'],
    interests: ['Viajes', 'Viajar', 'Turismo', 'Aventura', 'Surf', 'Playa'],
  },
  {
    id: 'cafe',
    label: 'Café',
    labelKey: 'discover.communities.cafe',
    emoji: '☕',
    color: ['#b45309', '#78350f'],
    interests: ['Café', 'Cafe', 'Coffee', 'Cafeterías', 'Cafeterias'],
  },
  {
    id: 'fitness',
    label: 'Fitness',
    labelKey: 'discover.communities.fitness',
    emoji: '🏋️',
    color: ['#059669', '#064e3b'],
    interests: ['Fitness', 'Gym', 'Yoga', 'Fútbol', 'Futbol', 'Escalada', 'Running'],
  },
  {
    id: 'cine',
    label: 'Cine',
    labelKey: 'discover.communities.cine',
    emoji: '🎬',
    color: ['#dc2626', '#450a0a'],
    interests: ['Cine', 'Películas', 'Peliculas', 'Series', 'Netflix'],
  },
  {
    id: 'bailar',
    label: 'Bailar',
    labelKey: 'discover.communities.bailar',
    emoji: '💃',
    color: ['#db2777', '#831843'],
    interests: ['Baile', 'Bailar', 'Salsa', 'Bachata', 'Reggaeton'],
  },
  {
    id: 'arte',
    label: 'Arte',
    labelKey: 'discover.communities.arte',
    emoji: '🎨',
    color: ['#9333ea', '#581c87'],
    interests: ['Arte', 'Fotografía', 'Fotografia', 'Moda', 'Pintura', 'Museos'],
  },
  {
    id: 'naturaleza',
    label: 'Naturaleza',
    labelKey: 'discover.communities.naturaleza',
    emoji: '🌿',
    color: ['#16a34a', '#14532d'],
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
    color: ['#e11d48', '#4c0519'],
    lookingFor: ['relacion_seria', 'matrimonio'],
  },
  {
    id: 'tendencias',
    label: 'Tendencias',
    labelKey: 'discover.communities.tendencias',
    emoji: '⭐',
    color: ['#f59e0b', '#b45309'],
    smart: true,
  },
];

const BY_ID = new Map(COMMUNITIES.map((c) => [c.id, c]));

export function getCommunity(id: string): DiscoverCommunity | undefined {
  return BY_ID.get(id);
}

// "Música" and "musica", "Cafeterías" and "Cafeterias" are the same word here.
function normalise(word: string): string {
  return foldAccents(word.toLowerCase());
}

interface Matcher {
  everyone: boolean;
  words: string[];
  codes: ReadonlySet<unknown>;
}

function matcherOf(community: DiscoverCommunity): Matcher {
  const everyone = community.smart === true || (!community.interests && !community.lookingFor);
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
  const matcher = MATCHERS.get(community) ?? matcherOf(community);
  if (matcher.everyone) return true;
  if (matcher.words.length > 0) {
    for (const interest of member.interests) {
      if (typeof interest !== 'string') continue;
      const own = normalise(interest);
      // An empty interest is inside every word and would join every community.
      if (own === '') continue;
      if (matcher.words.some((word) => word.includes(own) || own.includes(word))) return true;
    }
  }
  return member.lookingFor.some((code) => matcher.codes.has(code));
}
