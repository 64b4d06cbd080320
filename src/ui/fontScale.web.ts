// A browser ignores the phone's text size, so the preview takes one from its address
// (`?fontScale=1.3`): the large-font layouts can then be looked at, and checked, on the web.
const MAX_SCALE = 3;

function readScale(): number {
  if (typeof window === 'undefined') return 1;
  const value = Number(new URLSearchParams(window.location.search).get('fontScale'));
  return Number.isFinite(value) && value >= 1 && value <= MAX_SCALE ? value : 1;
}

/** The scale the kit's `Text` applies itself, each role capped as on a phone. */
export const ownFontScale = readScale();

export function useFontScale(): number {
  return ownFontScale;
}
