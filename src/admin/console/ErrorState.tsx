/*
 * Shows a failed load's message under an icon, with a retry button unless it was a refusal.
 * `LoaderView` supplies the loader's error and its `reload`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text } from 'react-native';

import { Button } from '../../ui/Button';
import { colors } from '../../ui/theme';
import { CenterState } from './CenterState';
import { FORBIDDEN } from './consoleTexts';

interface Props {
  message: string;
  onRetry: () => void;
}

/** A failed load. A refusal offers no retry: asking again cannot change the answer. */
export function ErrorState({ message, onRetry }: Props) {
  // Compares the whole text, so a caller must pass `FORBIDDEN` itself; a longer sentence
  // containing it would get the offline icon and the retry.
  const refused = message === FORBIDDEN;
  return (
    <CenterState>
      <Ionicons
        name={refused ? 'lock-closed-outline' : 'cloud-offline-outline'}
        size={40}
        color={colors.text.muted}
        testID={refused ? 'error-lock' : 'error-offline'}
      />
      <Text style={styles.message}>{message}</Text>
      {refused ? null : <Button variant="pill" label="Reintentar" onPress={onRetry} />}
    </CenterState>
  );
}

const styles = StyleSheet.create({
  message: { color: colors.text.secondary, fontSize: 15, textAlign: 'center' },
});
