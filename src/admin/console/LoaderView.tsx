import type { ReactElement } from 'react';

import { Loading } from './CenterState';
import { ErrorState } from './ErrorState';
import type { Loader } from './useLoader';

interface Props<T> {
  loader: Loader<T>;
  children: (data: T) => ReactElement | null;
}

/**
 * Every tab's draw order: only the spinner while loading (a reload after an
 * action included), else only the error view, else the content.
 */
export function LoaderView<T>({ loader, children }: Props<T>) {
  if (loader.loading) return <Loading />;
  if (loader.error) return <ErrorState message={loader.error} onRetry={loader.reload} />;
  // A first load that succeeded has data; `null` is only a loaded "nothing" (no live settings).
  return children(loader.data as T);
}
