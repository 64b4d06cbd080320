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
  /** The dot of a member who is online now. */
  online: '#22c55e',
  /** The check beside a verified member's name. */
  verified: '#3b82f6',
  /** The dark band across the foot of a photo that carries its text. */
  photoBand: 'rgba(0,0,0,0.55)',
  /** The disc behind the icon of a destructive row. */
  destructiveTint: 'rgba(239,68,68,0.15)',

  // Colours that belong to one part of the app, named by the role they play there.

  /** Sign-in and onboarding. */
  auth: {
    /** The landing cover, darkening towards the buttons at its foot. */
    coverFade: ['rgba(11,11,15,0)', 'rgba(11,11,15,0.55)', 'rgba(11,11,15,0.97)'],
    /** A translucent outlined button over the cover or inside a notice. */
    outlineFill: 'rgba(255,255,255,0.08)',
    outlineBorder: 'rgba(255,255,255,0.22)',
    /** The slogan's three words, the commas between them and its shadow. */
    slogan: {
      connect: '#ff5a3b',
      meet: '#10b981',
      fallInLove: '#7c5cff',
      comma: 'rgba(255,255,255,0.75)',
      shadow: 'rgba(0,0,0,0.45)',
    },
    /** The band of light that sweeps over the slogan, clear at both edges. */
    sloganShine: [
      'rgba(255,255,255,0)',
      'rgba(255,255,255,0.12)',
      'rgba(255,255,255,0.75)',
      'rgba(255,255,255,0.12)',
      'rgba(255,255,255,0)',
    ],
    /** The notice that a code is on its way. */
    codeSentFill: 'rgba(34,197,94,0.12)',
    codeSentBorder: 'rgba(34,197,94,0.35)',
    codeSentText: '#86efac',
    /** The notice that text messages do not reach the chosen country. */
    smsBlockedFill: 'rgba(245,158,11,0.1)',
    smsBlockedBorder: 'rgba(245,158,11,0.35)',
    /** The four colours of Google's "G". */
    googleMark: { red: '#ea4335', yellow: '#fbbc05', green: '#34a853', blue: '#4285f4' },
  },

  /** The deck, matches, member pages and communities. */
  discover: {
    /** The verified tick by subscription tier; free and unknown tiers take `verifiedDefault`. */
    verifiedTier: {
      plus: '#fb7185',
      gold: '#fcd34d',
      diamond: '#67e8f9',
      platinum: '#67e8f9',
    },
    verifiedDefault: '#0ea5e9',
    /** A photo not reached yet in the progress bar over a card or a member's photos. */
    photoSegment: 'rgba(255,255,255,0.35)',
    /** The shade over the bottom of a card, where the facts sit. */
    cardShade: ['transparent', 'rgba(0,0,0,0.55)', '#000'],
    /** The nationality and interest chips on a card's photo. */
    cardChip: 'rgba(255,255,255,0.14)',
    /** The frame's fill behind the LIKE, NOPE and SUPER LIKE stamps. */
    stampFill: 'rgba(0,0,0,0.4)',
    /** The icons of the deck header's buttons other than the visitors' eye, and their rings. */
    headerIcon: '#d4d4d8',
    headerRing: 'rgba(255,255,255,0.1)',
    /** The brand-tinted disc behind the icon of a deck message or the verification pop-up. */
    iconTint: 'rgba(255,45,85,0.15)',
    /** The verification banner above the deck. */
    bannerFill: 'rgba(255,45,85,0.1)',
    bannerBorder: 'rgba(255,45,85,0.2)',
    /** The locked card: the veil over the blurred photo and the disc round the lock. */
    lockedVeil: 'rgba(0,0,0,0.7)',
    lockedDisc: 'rgba(255,255,255,0.12)',
    /** The darkened screen behind the match and verification pop-ups. */
    popupBackdrop: 'rgba(0,0,0,0.8)',
    /** The searching animation's spreading rings. */
    searchRing: 'rgba(255,255,255,0.35)',
    searchRingFill: 'rgba(255,255,255,0.03)',
    /** The band behind the name over a member's photos. */
    nameBand: 'rgba(0,0,0,0.55)',
    /** The warnings of the compatibility card. */
    compatibilityWarning: '#fbbf24',
    /** The flag of the report choice in a member's options. */
    reportFlag: '#fbbf24',
    /** The "see all" chip of the community strip. */
    communitySeeAllBorder: 'rgba(255,45,85,0.35)',
    /** The communities sheet: the dim behind it and its cards. */
    communitySheetDim: 'rgba(0,0,0,0.7)',
    communityCardBorder: 'rgba(255,255,255,0.10)',
    communityCardGlow: '#ff2d6e',
    communityCardCircle: '#ffffff',
    communityCardBar: 'rgba(255,255,255,0.9)',
    communityCardShade: ['transparent', 'rgba(0,0,0,0.24)', 'rgba(0,0,0,0.78)'],
    /** Each community's card gradient, start and end, by community id. */
    communityGradients: {
      'para-ti': ['#ff2d7a', '#ff5a3d'],
      mascotas: ['#b91c1c', '#7f1d1d'],
      musica: ['#7c3aed', '#4c1d95'],
      foodies: ['#e11d48', '#831843'],
      gamers: ['#2563eb', '#1e3a8a'],
      viajes: ['#0891b2', '#155e75'],
      cafe: ['#b45309', '#78350f'],
      fitness: ['#059669', '#064e3b'],
      cine: ['#dc2626', '#450a0a'],
      bailar: ['#db2777', '#831843'],
      arte: ['#9333ea', '#581c87'],
      naturaleza: ['#16a34a', '#14532d'],
      'relacion-seria': ['#e11d48', '#4c0519'],
      tendencias: ['#f59e0b', '#b45309'],
    },
  },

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
  live: {
    // The hub: a figure or a feature in its own tone; its tile takes the tone translucent.
    /** The diamonds figure and the private dates card. */
    diamonds: '#8b5cf6',
    /** Duels: the badges, the VS mark, the duel points figure, the duel pill and its picker. */
    duel: '#d946ef',
    /** The gifts-received figure. */
    giftsReceived: '#10b981',
    /** The gifts-sent figure. */
    giftsSent: '#0ea5e9',
    /** The pill that sends a member who may not broadcast yet to verification. */
    verify: '#0ea5e9',
    /** A creator's earnings: the wallet's entry, its link and the available-earnings card. */
    earnings: '#34d399',
    /** The circle behind the wallet entry's cash icon. */
    earningsCircle: '#064e3b',
    /** A go-ahead: withdrawing, the chosen payout provider, the accepted terms, accepting a date. */
    confirm: '#10b981',
    /** A wallet notice that asks for patience (payouts not open yet, below the minimum). */
    notice: '#fbbf24',
    /** A failed read of the wallet, and a video that cannot be shown. */
    error: '#f87171',
    /** Refusing a date, hanging up, and the private dates' failed read. */
    danger: '#ef4444',
    /** The background of the private dates' failed-read notice. */
    dangerTint: 'rgba(239,68,68,0.13)',
    /** A withdrawal request's badge, by its status; `unknown` for a status the app does not know. */
    withdrawal: {
      pending: '#fbbf24',
      approved: '#38bdf8',
      processing: '#38bdf8',
      paid: '#34d399',
      rejected: '#f87171',
      failed: '#f87171',
      unknown: '#a1a1aa',
    },

    // Over pictures and video.
    /** The stage's pills and the call's countdown, over video. */
    glass: 'rgba(0,0,0,0.45)',
    /** A room card's viewer badge and caption, and the stage's chat bubbles, input and round buttons. */
    overlay: 'rgba(0,0,0,0.55)',
    /** A host's tile while the host's video is still connecting. */
    cover: 'rgba(0,0,0,0.7)',

    // The stage.
    /** The state line while live. */
    stateLive: '#f87171',
    /** The stage's pink: the state line during a duel, the score bar, chat names, the animated-gift badge. */
    duelPink: '#f0abfc',
    /** Host A's side of a duel. */
    hostA: '#fde68a',
    /** Host B's side of a duel. */
    hostB: '#f5d0fe',
    /** The gift button and the gift announcement's pill. */
    gift: '#d946ef',
    /** Credits and trophies. */
    gold: '#fbbf24',
    /** An error line on the stage, and a gift the member cannot afford. */
    errorText: '#fca5a5',
    /** The name of an anonymous chat line. */
    anonymous: '#d4d4d8',
    /** The stage's notice over everything. */
    banner: 'rgba(239,68,68,0.9)',
    /** The time left, in its last minute (the stage's pill and the private call's countdown). */
    timeLow: 'rgba(239,68,68,0.85)',

    // Private dates and the call.
    /** The camera of a date request. */
    request: '#a78bfa',
    /** The camera and border of a running session. */
    session: '#34d399',
    /** The call's screen behind the video. */
    callBackground: '#000',
    /** The alert of a call that could not connect. */
    callError: '#f59e0b',
    /** The call's round buttons over the video. */
    callButton: 'rgba(255,255,255,0.16)',
  },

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
  admin: {
    /** Good standing and what grants it: an active account, a resolved report, a completed referral, a ready service, a visible gift, a rising figure, a member still to review. */
    positive: '#22c55e',
    /** Held back: a suspended account, a referral still pending. */
    onHold: '#f59e0b',
    /** Refused or failing: a banned account, a rejected referral, fraud, reports against a member, a failing service, a falling figure. */
    negative: '#ef4444',
    /** The check of a verified member. */
    verified: '#3b82f6',
    /** The winner's line of a duel. */
    winner: '#f59e0b',
  },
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
