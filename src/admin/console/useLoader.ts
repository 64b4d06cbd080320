import { useCallback } from 'react';

import { useScreenLoad } from '../../ui/useScreenLoad';
import { FORBIDDEN, LOAD_FAILED } from './consoleTexts';
import { isForbidden } from './isForbidden';

export interface Loader<T> {
  /** The last successful result; kept through a failure, but not shown until a load succeeds. */
  data: T | null;
  /** True while a load runs, a reload included: the tab shows only its spinner. */
  loading: boolean;
  error: typeof FORBIDDEN | typeof LOAD_FAILED | null;
  /** Ends when the load has ended; never fails. */
  reload: () => Promise<void>;
  /** Patches the loaded rows after an action, without a load. */
  setData: (update: (data: T) => T) => void;
}

/**
 * One tab's load: on every gain of the console's focus, on `reload`, and when
 * one of `inputs` (a filter) changes. Loads may overlap; only the answer of
 * the latest one is kept, so a quick change of filter never shows the list of
 * the filter before, and the tab stays loading until that latest load ends.
 */
export function useLoader<T>(fetch: () => Promise<T>, inputs: readonly unknown[] = []): Loader<T> {
  const load = useScreenLoad(() => fetch(), inputs, { on: 'focus', keepData: true });
  const { reload, setData } = load;
  const safeReload = useCallback(() => reload().catch(() => {}), [reload]);
  let error: Loader<T>['error'] = null;
  if (load.status === 'failed') error = isForbidden(load.error) ? FORBIDDEN : LOAD_FAILED;
  return {
    data: load.data ?? null,
    loading: load.status === 'loading' || load.reloading,
    error,
    reload: safeReload,
    setData,
  };
}
