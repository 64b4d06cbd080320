export const colors = {
  brand: {
    50: '#fff1f4',
    100: '#ffe1e8',
    200: '#ffc4d1',
    300: '#ff8fa5',
    400: '#ff5a78',
    500: '#ff2d55',
    600: '#ff5a3d',
    700: '#d11f44',
    800: '#a81938',
    900: '#7a1228',
  },
  dark: {
    950: '#0b0b0f',
    900: '#12121a',
    850: '#181822',
    800: '#1f1f2a',
    700: '#262633',
    600: '#33333f',
  },
  accent: {
    like: '#22c55e',
    nope: '#ef4444',
    superlike: '#3b82f6',
    rewind: '#f59e0b',
  },
  text: {
    primary: '#ffffff',
    secondary: '#c7c9d6',
    muted: '#8b90a8',
    onBrand: '#ffffff',
  },
  border: 'rgba(255,255,255,0.08)',
  surface: 'rgba(255,255,255,0.06)',
  /** A row of a sheet while pressed. */
  pressed: 'rgba(255,255,255,0.05)',
  /** The darkened screen behind a sheet. */
  backdrop: 'rgba(0,0,0,0.6)',
  /** The label of a destructive choice in a sheet. */
  destructive: '#ff5c73',
  /** Icons and labels of the tabs that are not selected. */
  tabInactive: '#71717a',

  // Colours that belong to one part of the app, named by the role they play there.

  /** Sign-in and onboarding. */
  auth: {},

  /** The deck, matches, member pages and communities. */
  discover: {},

  /** Conversations, stories and events. */
  social: {
    /** Darkens an event's picture so the title on it stays readable. */
    eventPictureVeil: 'rgba(0,0,0,0.28)',
  },

  /** Live rooms, private dates, gifts and the creator wallet. */
  live: {},

  /** Account, settings, verification, referrals and notifications. */
  account: {
    /** A check or a read that failed, said in words. */
    errorText: '#ff6b81',
    /** The own-bubble colours offered after the default one, in display order. */
    bubbleChoices: ['#8b5cf6', '#3b82f6', '#22c55e', '#f59e0b'],
    notifications: {
      /** The icon of a new message. */
      message: '#7dd3fc',
      /** The icon of a profile visit. */
      profileView: '#c4b5fd',
      /** The icon of any other kind. */
      other: '#a1a1aa',
      unreadFill: 'rgba(255,45,85,0.10)',
      unreadBorder: 'rgba(255,45,85,0.22)',
      /** The bell of the empty list. */
      emptyIcon: '#52525b',
    },
    referrals: {
      /** The founders' offer and the ambassador card, and the founders' bar. */
      highlight: '#f59e0b',
      highlightTint: 'rgba(245,158,11,0.12)',
      /** Behind an accent icon: the credits earned, the rewards. */
      accentTint: 'rgba(255,45,85,0.15)',
      invitedTint: 'rgba(139,92,246,0.15)',
      invitedIcon: '#a78bfa',
      verifiedTint: 'rgba(16,185,129,0.15)',
      verifiedIcon: '#34d399',
    },
    /** The disc behind the eye when nobody visited. */
    visitsEmptyTint: 'rgba(255,45,85,0.12)',
  },

  /** The administrators' console. */
  admin: {},
} as const;

/** n steps of 4 points; fractions allowed (1.5 gives 6). */
export function spacing(n: number): number {
  return n * 4;
}

export const radius = {
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  full: 999,
} as const;

export type TextWeight = 'regular' | 'medium' | 'semibold' | 'bold' | 'heavy' | 'black';

export const fontWeights = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  heavy: '800',
  black: '900',
} as const satisfies Record<TextWeight, string>;

interface TextRoleStyle {
  fontSize: number;
  lineHeight: number;
  weight: TextWeight;
  /**
   * How far the system's font scale may grow this role. Running text follows the
   * member's setting all the way; titles and numbers stop sooner so a line still
   * fits its card; labels inside fixed pills and badges barely grow.
   */
  maxScale: number;
}

/** The one type scale: every text the app draws takes one of these roles. */
export const textRoles = {
  micro: { fontSize: 10, lineHeight: 13, weight: 'bold', maxScale: 1.2 },
  badge: { fontSize: 11, lineHeight: 14, weight: 'bold', maxScale: 1.2 },
  caption: { fontSize: 12, lineHeight: 16, weight: 'regular', maxScale: 2 },
  footnote: { fontSize: 13, lineHeight: 18, weight: 'regular', maxScale: 2 },
  body: { fontSize: 14, lineHeight: 20, weight: 'regular', maxScale: 2 },
  callout: { fontSize: 15, lineHeight: 21, weight: 'regular', maxScale: 2 },
  bodyLarge: { fontSize: 16, lineHeight: 22, weight: 'regular', maxScale: 2 },
  headline: { fontSize: 17, lineHeight: 22, weight: 'bold', maxScale: 1.6 },
  subtitle: { fontSize: 18, lineHeight: 24, weight: 'bold', maxScale: 1.6 },
  title3: { fontSize: 20, lineHeight: 26, weight: 'heavy', maxScale: 1.4 },
  title2: { fontSize: 22, lineHeight: 28, weight: 'heavy', maxScale: 1.4 },
  title1: { fontSize: 24, lineHeight: 30, weight: 'heavy', maxScale: 1.4 },
  largeTitle: { fontSize: 28, lineHeight: 34, weight: 'heavy', maxScale: 1.4 },
  display: { fontSize: 30, lineHeight: 36, weight: 'heavy', maxScale: 1.4 },
} as const satisfies Record<string, TextRoleStyle>;

export type TextRole = keyof typeof textRoles;

/** A role's size, line height and weight as a style, for places that style text themselves. */
export function textStyle(role: TextRole, weight?: TextWeight) {
  const r = textRoles[role];
  return {
    fontSize: r.fontSize,
    lineHeight: r.lineHeight,
    fontWeight: fontWeights[weight ?? r.weight],
  };
}
