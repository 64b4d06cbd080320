import type { SwipeType } from '../service/deck';

/** Farther than this along an axis on release, the card flies out. */
export const SWIPE_THRESHOLD = 120;
/** A touch must move this far before it counts as a drag rather than a tap. */
export const DRAG_START = 8;
export const FLY_OUT_X = 500;
export const FLY_OUT_Y = -700;
export const FLY_OUT_MS = 300;
/** React Native's spring of friction 6 at its default tension of 40. */
export const SPRING_BACK = { stiffness: 230, damping: 19, mass: 1 };

export interface ReleaseOutcome {
  kind: SwipeType;
  x: number;
  y: number;
}

/** What a release at a total movement of (dx, dy) does; null springs back. */
export function releaseOutcome(dx: number, dy: number): ReleaseOutcome | null {
  'worklet';
  // The horizontal rules come first: a diagonal throw is a like or a pass.
  if (dx > SWIPE_THRESHOLD) return { kind: 'like', x: FLY_OUT_X, y: dy };
  if (dx < -SWIPE_THRESHOLD) return { kind: 'pass', x: -FLY_OUT_X, y: dy };
  if (dy < -SWIPE_THRESHOLD) return { kind: 'superlike', x: dx, y: FLY_OUT_Y };
  return null;
}

export const REWIND_REASON_KEYS = {
  nothing_to_undo: 'discover.rewindNothingToUndo',
  too_old: 'discover.rewindTooOld',
  match_has_messages: 'discover.rewindMatchHasMessages',
} as const;

export function rewindReasonKey(
  reason: string | undefined,
): (typeof REWIND_REASON_KEYS)[keyof typeof REWIND_REASON_KEYS] | 'discover.rewindFailed' {
  return reason != null && Object.hasOwn(REWIND_REASON_KEYS, reason)
    ? REWIND_REASON_KEYS[reason as keyof typeof REWIND_REASON_KEYS]
    : 'discover.rewindFailed';
}
