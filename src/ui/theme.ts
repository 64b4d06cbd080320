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
    /** The shadow under the floating chat head. */
    chatHeadShadow: '#000',
    /** The drop target that closes the floating chat head while it is dragged. */
    chatHeadCloseFill: 'rgba(239,68,68,0.92)',
    chatHeadCloseRing: '#fecaca',
    /** The double check under an own message the other member has read, and before. */
    readTick: '#7dd3fc',
    unreadTick: 'rgba(255,255,255,0.7)',
    /** The line that says why a pre-match message was not sent. */
    preMatchError: '#fca5a5',
    /** The box behind a refused video call or private date. */
    videoErrorFill: 'rgba(239,68,68,0.12)',
    /** The microphone while a voice note records, and the recording dot. */
    voiceRecording: '#f87171',
    voiceRecordingDot: '#ef4444',
    /** Over a photo or video that is still uploading. */
    uploadVeil: 'rgba(0,0,0,0.45)',
    /** Behind a photo or video opened full screen from a conversation. */
    mediaViewerBackdrop: 'rgba(0,0,0,0.94)',
    /** Behind a video message until its first frame shows. */
    videoBubbleFill: '#000000',

    /** Darkens an event's picture so the title on it stays readable. */
    eventPictureVeil: 'rgba(0,0,0,0.28)',

    /**
     * A story ring's diagonal gradient by the author's subscription tier (top-left,
     * bottom-right); `free` for any other tier, `seen` once every story was watched.
     */
    storyRing: {
      plus: ['#fb7185', '#fc4d7d'],
      gold: ['#fcd34d', '#eab308'],
      diamond: ['#67e8f9', '#0ea5e9'],
      platinum: ['#67e8f9', '#0ea5e9'],
      free: ['#0ea5e9', '#0284c7'],
      seen: ['#3f3f46', '#3f3f46'],
    },
    /** Behind a story's photo, in the viewer and the composer. */
    storyBackdrop: '#000',
    /** The soft shadow that keeps a story's caption readable on any photo. */
    storyCaptionShadow: 'rgba(0,0,0,0.6)',
    storyCaptionPlaceholder: 'rgba(255,255,255,0.6)',
    /** The unfilled part of a story's progress bar. */
    storyProgressTrack: 'rgba(255,255,255,0.35)',
    /** The music pill over a story's photo. */
    musicStickerFill: 'rgba(0,0,0,0.55)',
    /** Waveform bars outside the chosen clip, and the sliders' empty track. */
    musicClipIdle: 'rgba(255,255,255,0.25)',
    /** The frame that marks the chosen clip on the waveform. */
    musicClipWindow: 'rgba(255,255,255,0.12)',
  },

  /** Live rooms, private dates, gifts and the creator wallet. */
  live: {},

  /** Account, settings, verification, referrals and notifications. */
  account: {},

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
