/*
 * Shows a section that starts with a button asking for a compatibility analysis and turns into its
 * score, suggestions and warnings once the owner passes a result. The card stores nothing: a press
 * calls `onCalculate`, the busy flag swaps the label for a spinner, and the new `result` prop
 * replaces the button. A failure that leaves `result` null leaves the button there for another
 * try.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Pressable } from '../../ui/Pressable';
import type { RurireResult } from '../../chat/service/rurire';
import { Text } from '../../ui/Text';
import { colors, radius, spacing } from '../../ui/theme';
import { TitledSection } from './ProfileSections';

interface Props {
  /**
   * Null keeps the button on screen; a result, even one with no score or lines, removes it.
   */
  result: RurireResult | null;
  /** The button holds the promise it returns, showing a spinner until it settles. */
  onCalculate: () => Promise<unknown> | void;
}

/** The assistant's view of how the two members fit, asked for by a button. */
export function CompatibilityCard({ result, onCalculate }: Props) {
  const { t } = useTranslation();
  // The score is tested by type, so 0 still shows as 0% while an absent one draws nothing, and
  // absent lists count as empty. A score of 72.5 shows as 73%; five suggestions and three warnings
  // are cut to three and two.
  return (
    <TitledSection title={t('profile.aiCompatibility')}>
      <View style={styles.head}>
        <Text variant="footnote" style={styles.hint}>
          {t('profile.aiCompatibilityDesc')}
        </Text>
        {typeof result?.score === 'number' ? (
          <Text variant="display" weight="black" style={styles.score}>
            {Math.round(result.score)}%
          </Text>
        ) : null}
      </View>
      {result ? (
        <>
          {(result.suggestions ?? []).slice(0, 3).map((line, i) => (
            <Text key={`s${i}`} variant="body" style={styles.line}>
              • {line}
            </Text>
          ))}
          {(result.warnings ?? []).slice(0, 2).map((line, i) => (
            <Text key={`w${i}`} variant="body" style={[styles.line, styles.warning]}>
              • {line}
            </Text>
          ))}
        </>
      ) : (
        <Pressable
          onPress={() => onCalculate()}
          accessibilityRole="button"
          accessibilityLabel={t('profile.calculateCompatibility')}
          style={styles.button}
        >
          {({ busy }) =>
            busy ? (
              <ActivityIndicator color={colors.text.onBrand} />
            ) : (
              <Text variant="body" weight="bold" style={styles.buttonText}>
                {t('profile.calculateCompatibility')}
              </Text>
            )
          }
        </Pressable>
      )}
    </TitledSection>
  );
}

/**
 * The button's minimum width and height keep it from collapsing when the small spinner replaces
 * its label.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing(3) },
  hint: { flex: 1, color: colors.text.muted },
  score: { color: colors.brand[500] },
  line: { color: colors.text.secondary },
  warning: { color: colors.discover.compatibilityWarning },
  button: {
    alignSelf: 'flex-start',
    minWidth: 160,
    minHeight: 40,
    paddingHorizontal: spacing(4),
    borderRadius: radius.full,
    backgroundColor: colors.brand[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.text.onBrand },
});
