import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RurireResult } from '../../chat/service/rurire';
import { colors, radius, spacing } from '../../ui/theme';
import { TitledSection } from './ProfileSections';

interface Props {
  result: RurireResult | null;
  computing: boolean;
  onCalculate: () => void;
}

const WARNING = '#fbbf24';

/** The assistant's view of how the two members fit, asked for by a button. */
export function CompatibilityCard({ result, computing, onCalculate }: Props) {
  const { t } = useTranslation();
  return (
    <TitledSection title={t('profile.aiCompatibility')}>
      <View style={styles.head}>
        <Text style={styles.hint}>{t('profile.aiCompatibilityDesc')}</Text>
        {typeof result?.score === 'number' ? (
          <Text style={styles.score}>{Math.round(result.score)}%</Text>
        ) : null}
      </View>
      {result ? (
        <>
          {(result.suggestions ?? []).slice(0, 3).map((line, i) => (
            <Text key={`s${i}`} style={styles.line}>
              • {line}
            </Text>
          ))}
          {(result.warnings ?? []).slice(0, 2).map((line, i) => (
            <Text key={`w${i}`} style={[styles.line, styles.warning]}>
              • {line}
            </Text>
          ))}
        </>
      ) : (
        <Pressable
          onPress={computing ? undefined : onCalculate}
          accessibilityRole="button"
          accessibilityLabel={t('profile.calculateCompatibility')}
          accessibilityState={{ busy: computing, disabled: computing }}
          style={styles.button}
        >
          {computing ? (
            <ActivityIndicator color={colors.text.onBrand} />
          ) : (
            <Text style={styles.buttonText}>{t('profile.calculateCompatibility')}</Text>
          )}
        </Pressable>
      )}
    </TitledSection>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing(3) },
  hint: { flex: 1, color: colors.text.muted, fontSize: 13 },
  score: { color: colors.brand[500], fontSize: 30, fontWeight: '900' },
  line: { color: colors.text.secondary, fontSize: 14, lineHeight: 20 },
  warning: { color: WARNING },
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
  buttonText: { color: colors.text.onBrand, fontSize: 14, fontWeight: '700' },
});
