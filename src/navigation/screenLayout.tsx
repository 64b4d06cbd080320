import type { ReactElement, ReactNode } from 'react';

import { ScreenBoundary } from '../ui/ScreenBoundary';

interface LayoutArgs {
  route: { name: string };
  navigation: { getState(): { type: string; index: number }; goBack(): void };
  children: ReactNode;
}

/**
 * Every navigator's `screenLayout`: a screen that crashes shows the fallback in
 * its own place, so its navigator (the tab bar, the stack's header and back)
 * stays usable around it.
 */
export function boundedScreen({ route, navigation, children }: LayoutArgs): ReactElement {
  // Back only to a screen below in the same stack: a tab's way out is the tab bar.
  const state = navigation.getState();
  const below = state.type === 'stack' && state.index > 0;
  return (
    <ScreenBoundary name={route.name} onBack={below ? () => navigation.goBack() : undefined}>
      {children}
    </ScreenBoundary>
  );
}
