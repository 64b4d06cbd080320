// The stage's state colours: the duel sides, the state line and the notices.
export const stageColors = {
  duelPink: '#f0abfc',
  liveRed: '#f87171',
  hostA: '#fde68a',
  hostB: '#f5d0fe',
  gift: '#d946ef',
  heart: '#ff5a78',
  banner: 'rgba(239,68,68,0.9)',
  timeLow: 'rgba(239,68,68,0.85)',
  lightRed: '#fca5a5',
  anonymous: '#d4d4d8',
  gold: '#fbbf24',
  pill: 'rgba(0,0,0,0.45)',
  bubble: 'rgba(0,0,0,0.55)',
  cover: 'rgba(0,0,0,0.7)',
} as const;
