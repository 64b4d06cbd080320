// The live screens' own tones, where the theme has no token for them.
export const liveColors = {
  violet: '#8b5cf6',
  /** Duels: badges, the VS mark, the duel points tile. */
  magenta: '#d946ef',
  emerald: '#10b981',
  /** The verification pill and the gifts-sent tile. */
  sky: '#0ea5e9',
  cashGreen: '#34d399',
  cashCircle: '#064e3b',
  overlay: 'rgba(0,0,0,0.55)',
} as const;

/** A tone made translucent for a tile's background ("22") or border ("55"). */
export function translucent(hex: string, alpha: '22' | '33' | '55'): string {
  return `${hex}${alpha}`;
}
