/*
 * Draws the assistant's sheet in a conversation and keeps no state of its own: what it shows
 * follows the values handed in from the hook that runs the requests. A tap on a chip passes its
 * type to `runRurire`; `busy` then puts a spinner in the body until there is a result, which
 * `Answer` lays out. A tap on a suggestion goes back out through `pick`. The heading and the close
 * button sit outside the scroll view, so a long answer scrolls beneath them.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Pressable, type PressHandler } from '../../ui/Pressable';
import { CloseButton } from '../../ui/CloseButton';
import { Sheet } from '../../ui/Sheet';
import { Text } from '../../ui/Text';
import { colors, radius, spacing } from '../../ui/theme';
import { RURIRE_TYPES, type RurireResult } from '../service/rurire';
import type { RurireState } from './useRurire';

/**
 * Picked from the hook's own return type, so renaming or retyping a member there breaks the build
 * here. `openRurire` is left out because the sheet can close itself but is opened from outside.
 */
type Props = Pick<RurireState, 'open' | 'busy' | 'answer' | 'runRurire' | 'close' | 'pick'>;

/** The assistant: one chip per kind of help, then its answer or a hint. */
export function RurireSheet({ open, busy, answer, runRurire, close, pick }: Props) {
  const { t } = useTranslation();
  // `busy` is tested before `answer`, so the spinner wins over any answer still held, and the hint
  // appears only when nothing is running and `answer` is null. The chips stay on screen in all
  // three cases; during a request they are disabled and dimmed, so no other type can be tapped
  // until it ends.
  return (
    <Sheet
      visible={open}
      onClose={close}
      maxHeight={0.8}
      style={styles.sheet}
      testID="rurire-sheet"
    >
      <View style={styles.head}>
        <Text
          variant="subtitle"
          weight="heavy"
          style={styles.title}
        >{`💘 ${t('chat.aiRurire')}`}</Text>
        <CloseButton onPress={close} />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body} bounces={false}>
        <View style={styles.chips}>
          {RURIRE_TYPES.map(({ type, label, emoji }) => (
            <Pressable
              key={type}
              onPress={() => runRurire(type)}
              disabled={busy}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ disabled: busy }}
              style={[styles.chip, busy && styles.dimmed]}
            >
              <Text
                variant="body"
                weight="semibold"
                style={styles.chipText}
              >{`${emoji} ${label}`}</Text>
            </Pressable>
          ))}
        </View>
        {busy ? (
          <ActivityIndicator
            color={colors.brand[500]}
            style={styles.spinner}
            accessibilityLabel={t('common.loading')}
          />
        ) : answer ? (
          <Answer answer={answer} onPick={pick} />
        ) : (
          <Text variant="body" style={styles.hint}>
            {t('chat.rurire.hint')}
          </Text>
        )}
      </ScrollView>
    </Sheet>
  );
}

/**
 * Lays out one result from top to bottom as title, score, highlights, suggestions and warnings.
 * Each of the three lists may be absent, and `?? []` then draws nothing for it. Keys come from the
 * position in the list, so two identical texts don't clash.
 */
function Answer({
  answer,
  onPick,
}: {
  answer: RurireResult;
  /**
   * Receives the full text of the tapped suggestion, the same string its row shows, not its index.
   */
  onPick: PressHandler<[text: string]>;
}) {
  const { t } = useTranslation();
  // A score of 0 is still a reading worth showing.
  const hasScore = typeof answer.score === 'number';
  // The score line hangs on `hasScore` rather than on the number's truthiness: `score: 0` is
  // drawn, a missing score is skipped.
  return (
    <View style={styles.answer}>
      <Text variant="bodyLarge" weight="heavy" style={styles.answerTitle}>
        {answer.title}
      </Text>
      {hasScore ? (
        <Text variant="callout" weight="bold" style={styles.score}>
          {t('chat.rurire.compatibility', { score: answer.score })}
        </Text>
      ) : null}
      {(answer.highlights ?? []).map((item, index) => (
        <Text variant="body" key={`h${index}`} style={styles.line}>{`• ${item}`}</Text>
      ))}
      {(answer.suggestions ?? []).map((item, index) => (
        <Pressable
          key={`s${index}`}
          onPress={() => onPick(item)}
          accessibilityRole="button"
          accessibilityLabel={item}
          style={({ pressed }) => [styles.suggestion, pressed && styles.pressed]}
        >
          <Text variant="callout" style={styles.suggestionText}>
            {item}
          </Text>
        </Pressable>
      ))}
      {(answer.warnings ?? []).map((item, index) => (
        <Text variant="body" key={`w${index}`} style={[styles.line, styles.warning]}>
          {item}
        </Text>
      ))}
    </View>
  );
}

/**
 * `scroll` may shrink, so when the content outgrows the sheet's height limit the scroll view gives
 * way and the heading keeps its full height.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: spacing(4), paddingBottom: spacing(6) },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing(5),
    paddingBottom: spacing(3),
  },
  title: { color: colors.text.primary },
  scroll: { flexShrink: 1 },
  body: { paddingHorizontal: spacing(5), paddingBottom: spacing(4), gap: spacing(4) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing(2) },
  chip: {
    paddingHorizontal: spacing(3),
    paddingVertical: spacing(2),
    borderRadius: radius.full,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  chipText: { color: colors.text.primary },
  dimmed: { opacity: 0.5 },
  spinner: { marginVertical: spacing(6) },
  hint: { color: colors.text.muted },
  answer: { gap: spacing(2.5) },
  answerTitle: { color: colors.text.primary },
  score: { color: colors.brand[300] },
  line: { color: colors.text.secondary },
  suggestion: {
    padding: spacing(3.5),
    borderRadius: radius.md,
    backgroundColor: colors.dark[800],
    borderWidth: 1,
    borderColor: colors.border,
  },
  pressed: { backgroundColor: colors.dark[700] },
  suggestionText: { color: colors.text.primary },
  warning: { color: colors.accent.rewind },
});
