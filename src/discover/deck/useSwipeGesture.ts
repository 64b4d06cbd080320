import { useEffect, useMemo, useRef, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import {
  Easing,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { SwipeType } from '../service/deck';
import { DRAG_START, FLY_OUT_MS, releaseOutcome, SPRING_BACK } from './swipeRules';

export interface CardMotion {
  x: SharedValue<number>;
  y: SharedValue<number>;
  opacity: SharedValue<number>;
}

export const CARD_GESTURE_ID = 'discover-card';

/**
 * The top card's drag, built once for the screen's life and held by the deck
 * around its cards, so a new top card attaches nothing. Every frame runs on
 * the UI thread; JavaScript hears of it only when a fly-out has ended, through
 * a held reference to the screen's latest `act`.
 */
export function useSwipeGesture(act: (kind: SwipeType) => void) {
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const opacity = useSharedValue(1);
  // Never moved: the cards that are not on top.
  const stillX = useSharedValue(0);
  const stillY = useSharedValue(0);
  const stillOpacity = useSharedValue(1);

  const latestAct = useRef(act);
  useEffect(() => {
    latestAct.current = act;
  });
  const [flownOut] = useState(() => (kind: SwipeType) => latestAct.current(kind));

  const gesture = useMemo(() => {
    const springBack = () => {
      'worklet';
      x.set(withSpring(0, SPRING_BACK));
      y.set(withSpring(0, SPRING_BACK));
    };
    return Gesture.Pan()
      .activeOffsetX([-DRAG_START, DRAG_START])
      .activeOffsetY([-DRAG_START, DRAG_START])
      .onUpdate((e) => {
        x.set(e.translationX);
        y.set(e.translationY);
      })
      .onEnd((e, success) => {
        // A gesture the system took away is never a swipe.
        const out = success ? releaseOutcome(e.translationX, e.translationY) : null;
        if (!out) {
          springBack();
          return;
        }
        const timing = { duration: FLY_OUT_MS, easing: Easing.inOut(Easing.ease) };
        opacity.set(withTiming(0, timing));
        y.set(withTiming(out.y, timing));
        x.set(
          withTiming(out.x, timing, () => {
            x.set(0);
            y.set(0);
            opacity.set(1);
            scheduleOnRN(flownOut, out.kind);
          }),
        );
      })
      .withTestId(CARD_GESTURE_ID);
  }, [x, y, opacity, flownOut]);

  const motion: CardMotion = useMemo(() => ({ x, y, opacity }), [x, y, opacity]);
  const still: CardMotion = useMemo(
    () => ({ x: stillX, y: stillY, opacity: stillOpacity }),
    [stillX, stillY, stillOpacity],
  );
  return { gesture, motion, still };
}
