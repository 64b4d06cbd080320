// Where the floating chat bubble goes when it is let go. Worklets: the drag's
// release runs them on the UI thread.

export const BUBBLE_SIZE = 62;
export const SIDE_MARGIN = 12;
/** The first position: top right, below the screens' headers. */
export const BUBBLE_START_Y = 170;

export interface BubbleArea {
  width: number;
  height: number;
  insetTop: number;
  insetBottom: number;
}

/** A release over the close target at the bottom centre dismisses the bubble. */
export function isCloseDrop(fx: number, fy: number, width: number, height: number): boolean {
  'worklet';
  return fy > height - 170 && fx > 0.3 * width && fx < 0.7 * width;
}

/** The resting place after a release at (fx, fy): the nearer side, at the finger's height. */
export function snapTarget(fx: number, fy: number, area: BubbleArea): { x: number; y: number } {
  'worklet';
  const x = fx < area.width / 2 ? SIDE_MARGIN : area.width - BUBBLE_SIZE - SIDE_MARGIN;
  const top = area.insetTop + 56;
  const bottom = area.height - BUBBLE_SIZE - Math.max(area.insetBottom, 12) - 70;
  const y = Math.min(Math.max(fy - BUBBLE_SIZE / 2, top), bottom);
  return { x, y };
}
