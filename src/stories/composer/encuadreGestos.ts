// The photo's framing follows the member's fingers on the UI thread: every
// function here is a worklet and returns a new state, so a frame never waits
// for JavaScript and the rules can be checked without a screen.

/** Pinching never shrinks the photo below a fifth nor enlarges it past six times. */
export const ESCALA_MIN = 0.2;
export const ESCALA_MAX = 6;
/** The sticker stays whole on screen and clear of the tool bar and the publish button. */
export const STICKER_X_MIN = 0.15;
export const STICKER_X_MAX = 0.85;
export const STICKER_Y_MIN = 0.06;
export const STICKER_Y_MAX = 0.85;

export interface Toque {
  x: number;
  y: number;
}

/** The framing on screen (scale s about the frame's centre, then offset in points) and its gesture memory. */
export interface EstadoFoto {
  s: number;
  ox: number;
  oy: number;
  /** Scale and offset when the gesture, the pan after a pinch, or the pinch began. */
  s0: number;
  ox0: number;
  oy0: number;
  /** Where the pan's finger was when the pan began. */
  px0: number;
  py0: number;
  pellizco: boolean;
  /** Finger distance and centre (from the frame's centre) when the pinch began. */
  d0: number;
  cx: number;
  cy: number;
}

export const FOTO_INICIAL: EstadoFoto = {
  s: 1,
  ox: 0,
  oy: 0,
  s0: 1,
  ox0: 0,
  oy0: 0,
  px0: 0,
  py0: 0,
  pellizco: false,
  d0: 0,
  cx: 0,
  cy: 0,
};

function limitar(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(max, Math.max(min, value));
}

/** The first finger down. */
export function empezarGesto(e: EstadoFoto, toque: Toque): EstadoFoto {
  'worklet';
  return { ...e, s0: e.s, ox0: e.ox, oy0: e.oy, px0: toque.x, py0: toque.y, pellizco: false };
}

/**
 * A move of the fingers on screen (`toques` in screen points, at least one).
 * Two fingers pinch about the midpoint where the pinch began; one finger pans.
 * The first event of a pinch, and the first one-finger event after it, only
 * take their bearings, so the photo never jumps when a finger joins or leaves.
 */
export function moverGesto(e: EstadoFoto, toques: Toque[], W: number, H: number): EstadoFoto {
  'worklet';
  if (toques.length >= 2) {
    const [a, b] = toques;
    const d = Math.hypot(b.x - a.x, b.y - a.y);
    if (!e.pellizco) {
      return {
        ...e,
        pellizco: true,
        d0: d,
        s0: e.s,
        ox0: e.ox,
        oy0: e.oy,
        cx: (a.x + b.x) / 2 - W / 2,
        cy: (a.y + b.y) / 2 - H / 2,
      };
    }
    const s = limitar((d / (e.d0 || 1)) * e.s0, ESCALA_MIN, ESCALA_MAX);
    const k = s / e.s0;
    return { ...e, s, ox: e.cx - (e.cx - e.ox0) * k, oy: e.cy - (e.cy - e.oy0) * k };
  }
  const [dedo] = toques;
  if (e.pellizco) {
    return { ...e, pellizco: false, ox0: e.ox, oy0: e.oy, px0: dedo.x, py0: dedo.y };
  }
  return { ...e, ox: e.ox0 + dedo.x - e.px0, oy: e.oy0 + dedo.y - e.py0 };
}

/** Every finger lifted. */
export function soltarGesto(e: EstadoFoto): EstadoFoto {
  'worklet';
  return { ...e, pellizco: false };
}

/** The sticker dragged by (dx, dy) points from where its drag began. */
export function moverSticker(
  sx0: number,
  sy0: number,
  dx: number,
  dy: number,
  W: number,
  H: number,
): { sx: number; sy: number } {
  'worklet';
  return {
    sx: limitar(sx0 + dx / W, STICKER_X_MIN, STICKER_X_MAX),
    sy: limitar(sy0 + dy / H, STICKER_Y_MIN, STICKER_Y_MAX),
  };
}
