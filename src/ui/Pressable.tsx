import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable as NativePressable,
  StyleSheet,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PressableProps as NativePressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MIN_TARGET, slopFor } from './touchTarget';

/** A press handler; a promise it returns holds the control until it settles. */
export type PressHandler<A extends unknown[] = [GestureResponderEvent]> = (
  ...args: A
) => void | Promise<unknown>;

/**
 * Runs a handler once at a time. The guard is a ref set as the press starts:
 * two presses in one frame land before any re-render, so state would let both through.
 */
export function usePressGuard<A extends unknown[]>(
  handler: PressHandler<A> | undefined,
): { busy: boolean; press: (...args: A) => Promise<unknown> | undefined } {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const press = useCallback(
    (...args: A) => {
      if (running.current || !handler) return undefined;
      running.current = true;
      let result: unknown;
      try {
        result = handler(...args);
      } finally {
        if (!isThenable(result)) running.current = false;
      }
      if (!isThenable(result)) return undefined;
      setBusy(true);
      // The chained promise rejects as the handler's did, so a failure nobody
      // handles is still reported as unhandled, not swallowed here.
      return Promise.resolve(result).finally(() => {
        running.current = false;
        setBusy(false);
      });
    },
    [handler],
  );
  return { busy, press };
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

export type KitPressState = PressableStateCallbackType & { busy: boolean };

export interface PressableProps extends Omit<
  NativePressableProps,
  'onPress' | 'onLongPress' | 'hitSlop' | 'style' | 'children'
> {
  onPress?: PressHandler;
  /** Held with `onPress`: while either one's promise runs, the control takes neither. */
  onLongPress?: PressHandler;
  style?: StyleProp<ViewStyle> | ((state: KitPressState) => StyleProp<ViewStyle>);
  children?: ReactNode | ((state: KitPressState) => ReactNode);
  /**
   * A chip's state. The phone reads it as selected; the browser's readers ignore
   * `aria-selected` on a button, so there it is a pressed toggle.
   */
  selected?: boolean;
}

interface Size {
  width: number;
  height: number;
}

/** The size the style gives before the control is laid out: its width and height, or their floor. */
function styledSize(style: StyleProp<ViewStyle>): Size {
  const flat = StyleSheet.flatten(style) ?? {};
  const points = (value: unknown) => (typeof value === 'number' ? value : 0);
  return {
    width: points(flat.width) || points(flat.minWidth),
    height: points(flat.height) || points(flat.minHeight),
  };
}

/**
 * The kit's one pressable. Every control of the app presses through it, so
 * each one holds a running press (see `usePressGuard`), reports it as busy,
 * and gets a target of at least a finger both ways: the slop comes from the
 * control's own size, laid out or styled.
 */
export function Pressable({
  onPress,
  onLongPress,
  style,
  children,
  selected,
  accessibilityState,
  onLayout,
  ...rest
}: PressableProps) {
  const { busy, press } = usePressGuard((long: boolean, event: GestureResponderEvent) =>
    (long ? onLongPress : onPress)?.(event),
  );
  const [laidOut, setLaidOut] = useState<Size | null>(null);

  const styleFor = (state: PressableStateCallbackType) =>
    typeof style === 'function' ? style({ ...state, busy }) : style;
  const size = laidOut ?? styledSize(styleFor({ pressed: false }));

  const measure = (event: LayoutChangeEvent) => {
    // Past a finger's size the slop is none, so growing further redraws nothing.
    const width = Math.min(event.nativeEvent.layout.width, MIN_TARGET);
    const height = Math.min(event.nativeEvent.layout.height, MIN_TARGET);
    setLaidOut((was) => (was?.width === width && was.height === height ? was : { width, height }));
    onLayout?.(event);
  };

  return (
    <NativePressable
      {...rest}
      onPress={onPress ? (event) => press(false, event) : undefined}
      onLongPress={onLongPress ? (event) => press(true, event) : undefined}
      onLayout={measure}
      hitSlop={slopFor(size.width, size.height)}
      accessibilityState={
        busy || selected != null
          ? { ...accessibilityState, ...(selected != null && { selected }), ...(busy && { busy }) }
          : accessibilityState
      }
      {...(Platform.OS === 'web' && selected != null && { 'aria-pressed': selected })}
      style={styleFor}
    >
      {typeof children === 'function'
        ? (state: PressableStateCallbackType) => children({ ...state, busy })
        : children}
    </NativePressable>
  );
}
