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
