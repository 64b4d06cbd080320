import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { LoadState } from '../../ui/LoadState';
import { Text } from '../../ui/Text';
import { colors, spacing } from '../../ui/theme';
import type { ScreenLoad } from '../../ui/useScreenLoad';
import { FORBIDDEN, LOAD_FAILED } from './consoleTexts';
import { isForbidden } from './isForbidden';

/**
 * What a tab shows while its load runs or after it failed. A refusal is the
 * server's last word for this member: it shows the lock and offers no retry,
 * since asking again cannot change the answer.
 */
export function TabLoadState({
  load,
}: {
  load: Pick<ScreenLoad<unknown>, 'status' | 'error' | 'reload'>;
}) {
  if (load.status === 'failed' && isForbidden(load.error)) {
    return (
      <View style={styles.refused}>
        <Ionicons
          name="lock-closed-outline"
          size={40}
          color={colors.text.muted}
          testID="error-lock"
        />
        <Text variant="callout" style={styles.refusal}>
          {FORBIDDEN}
        </Text>
      </View>
    );
  }
  return (
    <LoadState
      load={load}
      spinner
      loadingText="Cargando"
      failedText={LOAD_FAILED}
      failedIcon="cloud-offline-outline"
      retryLabel="Reintentar"
    />
  );
}

const styles = StyleSheet.create({
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing(4) },
  refusal: { color: colors.text.secondary, textAlign: 'center' },
});
