import type { ReactNode } from 'react';
import type { PressHandler } from './Pressable';
import { ErrorBoundary } from 'react-error-boundary';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { LoadState } from './LoadState';
import { colors, radius, spacing } from './theme';

interface FallbackProps {
  /** Draws the part again from the start. */
  onRetry: PressHandler<[]>;
  /** Leaves the part, where there is somewhere to go back to. */
  onBack?: PressHandler<[]>;
  /** A small card, for a part that floats over the screens. */
  compact?: boolean;
}

/** What a part that crashed shows in its place: the error line, a retry, and a way back. */
export function CrashFallback({ onRetry, onBack, compact = false }: FallbackProps) {
  const { t } = useTranslation();
  return (
    <View style={compact ? styles.card : styles.screen} testID="crash-fallback">
      <LoadState
        load={{
          status: 'failed',
          reload: async () => {
            await onRetry();
          },
        }}
        style={compact ? styles.compact : undefined}
      />
      {onBack ? (
        <Button variant="outline" label={t('common.back')} onPress={onBack} style={styles.back} />
      ) : null}
    </View>
  );
}

interface BoundaryProps {
  /** Named in the log line: a screen's route name, or the part's own name. */
  name: string;
  children: ReactNode;
  onBack?: PressHandler<[]>;
  compact?: boolean;
}

/**
 * Keeps a crash inside its part: the rest of the app (the tab bar, the other
 * screens, the headers) stays usable, and the part can be drawn again.
 */
export function ScreenBoundary({ name, children, onBack, compact }: BoundaryProps) {
  return (
    <ErrorBoundary
      // The route name and the error only: params and props may hold member data.
      onError={(error) => console.error(`[${name}] crashed`, error)}
      fallbackRender={({ resetErrorBoundary }) => (
        <CrashFallback onRetry={resetErrorBoundary} onBack={onBack} compact={compact} />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  // The retry sits where a failed load's does; the way back below it.
  screen: { flex: 1, backgroundColor: colors.dark[950], paddingBottom: spacing(10) },
  // Over the screens, clear of the tab bar, never taking their place.
  card: {
    position: 'absolute',
    bottom: spacing(24),
    alignSelf: 'center',
    alignItems: 'center',
    gap: spacing(3),
    padding: spacing(4),
    borderRadius: radius.lg,
    backgroundColor: colors.dark[900],
  },
  compact: { flex: 0 },
  back: { alignSelf: 'center' },
});
