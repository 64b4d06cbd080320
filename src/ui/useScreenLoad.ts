import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, type DependencyList } from 'react';

export type LoadStatus = 'loading' | 'failed' | 'loaded';

export interface ScreenLoadOptions {
  /**
   * When the screen loads:
   * - `'inputs'` (the default): when it is created, and again whenever `inputs` change;
   *   with `[]` it loads once.
   * - `'focus'`: each time it gains focus (its first showing included), and when `inputs`
   *   change while it has focus. Outside a navigator it loads as with `'inputs'`.
   */
  on?: 'inputs' | 'focus';
  /**
   * Keep the last data on screen while a reload runs and after a reload fails:
   * the status stays `'loaded'` with `reloading` true, and a failure keeps `data`.
   * Without it a reload shows the loading state again.
   */
  keepData?: boolean;
  /**
   * Apply an answer that arrives after the screen lost focus. Answers that
   * arrive after it closed, or after a newer load began, are dropped all the same.
   */
  applyAfterBlur?: boolean;
  /**
   * While false nothing loads and the status is `'loading'` (a screen shown
   * before its member id is known). True by default.
   */
  enabled?: boolean;
}

interface Controls<T> {
  /** Starts a new load now (a retry, a pull to refresh); settles when it is applied or dropped. */
  reload: () => Promise<void>;
  /** Changes the loaded data in place (a local edit, a row removed after a delete). */
  setData: (update: (data: T) => T) => void;
}

type LoadView<T> =
  | { status: 'loading'; data: undefined; error: undefined; reloading: false }
  | { status: 'loaded'; data: T; error: undefined; reloading: boolean }
  | { status: 'failed'; data: T | undefined; error: unknown; reloading: false };

export type ScreenLoad<T> = Controls<T> & LoadView<T>;

/** What a loader is given: aborted once its answer would be dropped. */
export type ScreenLoader<T> = (signal: AbortSignal) => Promise<T>;

const LOADING = { status: 'loading', data: undefined, error: undefined, reloading: false } as const;

/**
 * The one way a screen loads what it shows: a status, the data, `reload()`,
 * and late answers dropped, so an answer for an earlier member, input or
 * focus never overwrites a newer one.
 *
 *   const visits = useScreenLoad(() => fetchProfileVisits(userId), [userId], { on: 'focus' });
 *   if (visits.status !== 'loaded') return <LoadState load={visits} />;
 */
export function useScreenLoad<T>(
  load: ScreenLoader<T>,
  inputs: DependencyList,
  {
    on = 'inputs',
    keepData = false,
    applyAfterBlur = false,
    enabled = true,
  }: ScreenLoadOptions = {},
): ScreenLoad<T> {
  const [view, setView] = useState<LoadView<T>>(LOADING);
  const loader = useRef(load);
  // Every load counts up; an answer is applied only while its number is the last.
  const latest = useRef(0);
  const running = useRef<AbortController | null>(null);

  useEffect(() => {
    loader.current = load;
  });

  const drop = useCallback(() => {
    latest.current += 1;
    running.current?.abort();
    running.current = null;
  }, []);

  const start = useCallback((): Promise<void> => {
    drop();
    const id = latest.current;
    const controller = new AbortController();
    running.current = controller;
    setView((shown) => {
      if (keepData && shown.data !== undefined) {
        return { status: 'loaded', data: shown.data, error: undefined, reloading: true };
      }
      return shown.status === 'loading' ? shown : LOADING;
    });
    let work: Promise<T>;
    try {
      work = loader.current(controller.signal);
    } catch (error) {
      work = Promise.reject(error);
    }
    const current = () => id === latest.current;
    return work.then(
      (data) => {
        if (!current()) return;
        running.current = null;
        setView({ status: 'loaded', data, error: undefined, reloading: false });
      },
      (error: unknown) => {
        if (!current()) return;
        running.current = null;
        setView((shown) => ({
          status: 'failed',
          data: keepData ? shown.data : undefined,
          error,
          reloading: false,
        }));
      },
    );
  }, [drop, keepData]);

  const navigation = useContext(NavigationContext);
  const onFocus = on === 'focus' && navigation != null;

  useEffect(() => {
    if (!enabled) {
      // Nothing of an earlier input may stay on screen. (The rule reports only
      // the effect's first direct state change; starting a load below is one too.)
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setView(LOADING);
      return drop;
    }
    if (!onFocus || !navigation) {
      void start();
      return drop;
    }
    let focused = false;
    const gain = () => {
      if (focused) return;
      focused = true;
      void start();
    };
    const lose = () => {
      focused = false;
      if (!applyAfterBlur) drop();
    };
    const stopFocus = navigation.addListener('focus', gain);
    const stopBlur = navigation.addListener('blur', lose);
    if (navigation.isFocused()) gain();
    return () => {
      stopFocus();
      stopBlur();
      drop();
    };
    // The caller's inputs decide when the loader changes, as in a hook's own deps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...inputs, enabled, onFocus, navigation, start, drop, applyAfterBlur]);

  const setData = useCallback((update: (data: T) => T) => {
    setView((shown) =>
      shown.data === undefined ? shown : ({ ...shown, data: update(shown.data) } as LoadView<T>),
    );
  }, []);

  return { ...view, reload: start, setData };
}
