/*
 * Folds a message composer under a one-line heading, for writing to a member before a match. The
 * card itself keeps just the open flag; the text, the sending state and the allowance come from
 * the owner, which also does the sending. Once open, a failed status gives a retry, while a
 * readable one goes to `Composer`, which states what is left and shows the field only while
 * sending is allowed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable, type PressHandler } from '../../ui/Pressable';
import { TextInput } from '../../ui/TextInput';
import type { PreMatchStatus } from '../../chat/service/preMatch';
import { LoadState } from '../../ui/LoadState';
import { Text } from '../../ui/Text';
import { colors, radius, spacing, textStyle } from '../../ui/theme';
import { MIN_TARGET } from '../../ui/touchTarget';

/**
 * Applies to the text as typed, so blanks that are trimmed later count towards it.
 */
const MAX_LENGTH = 1000;

interface Props {
  /** 'failed': the status could not be read; the card offers a retry, never "used up". */
  status: PreMatchStatus | 'failed';
  onRetry: () => Promise<void>;
  name: string;
  /**
   * Held by the owner, so a draft outlives folding the card, which unmounts the field.
   */
  text: string;
  onText: (text: string) => void;
  /**
   * Turns off the send button but not the field, so the member can go on typing during a send.
   */
  sending: boolean;
  onSend: PressHandler<[]>;
}

/** A few words to the member before a match, as many as the backend still allows. */
export function PreMatchCard({ status, onRetry, name, text, onText, sending, onSend }: Props) {
  const { t } = useTranslation();
  // Text of blanks counts as empty: three spaces trim to `''`, and the button is off.
  const off = sending || text.trim() === '';
  // Closed, it takes one line: the name and the first photo show on a small phone.
  const [open, setOpen] = useState(false);
  // The heading is drawn in both states, as it is the toggle. The two conditions after it exclude
  // each other, so an open card holds either the retry or the composer. Comparing with 'failed'
  // also narrows the type to the `PreMatchStatus` that `Composer` needs.
  return (
    <View style={styles.card}>
      <Pressable
        style={styles.head}
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        accessibilityLabel={t('prematch.writeBeforeMatch')}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
      >
        <Ionicons name="chatbubble-ellipses" size={18} color={colors.brand[400]} />
        <Text variant="body" weight="bold" style={styles.title}>
          {t('prematch.writeBeforeMatch')}
        </Text>
        <Ionicons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={colors.text.muted}
          style={styles.chevron}
        />
      </Pressable>
      {open && status === 'failed' ? (
        <LoadState load={{ status: 'failed', reload: onRetry }} inline />
      ) : null}
      {open && status !== 'failed' ? (
        <Composer {...{ status, name, text, onText, onSend, off }} />
      ) : null}
    </View>
  );
}

/**
 * Takes a status that was really read, so the used-up line cannot appear for a failed load. With
 * `canSend` false it names the member in that line and leaves out the input row. `sending` is
 * already folded into `off`, which is why it is not among the props.
 */
function Composer({
  status,
  name,
  text,
  onText,
  onSend,
  off,
}: Omit<Props, 'sending' | 'onRetry' | 'status'> & { status: PreMatchStatus; off: boolean }) {
  const { t } = useTranslation();
  return (
    <>
      <Text variant="caption" style={styles.hint}>
        {status.canSend
          ? t('prematch.canSendUpTo', { count: status.remaining })
          : t('prematch.usedAllTheirTurn', { name })}
      </Text>
      {status.canSend ? (
        <View style={styles.inputRow}>
          <TextInput
            value={text}
            onChangeText={onText}
            placeholder={t('prematch.placeholder')}
            placeholderTextColor={colors.text.muted}
            maxLength={MAX_LENGTH}
            returnKeyType="send"
            onSubmitEditing={onSend}
            accessibilityLabel={t('prematch.placeholder')}
            style={styles.input}
          />
          <Pressable
            onPress={onSend}
            disabled={off}
            accessibilityRole="button"
            accessibilityLabel={t('common.send')}
            accessibilityState={{ disabled: off }}
            style={[styles.send, off && styles.off]}
          >
            <Ionicons name="send" size={16} color={colors.text.onBrand} />
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

/**
 * `MIN_TARGET` keeps the heading, the closed card's one control, tall enough to touch. The
 * chevron's automatic left margin takes up the free space and pushes it to the right edge. In
 * `input`, `textStyle('body')` is spread last, so its values win over earlier ones of the same
 * name.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing(4),
    marginBottom: spacing(2),
    padding: spacing(3),
    borderRadius: radius.lg,
    backgroundColor: colors.dark[900],
    borderWidth: 1,
    borderColor: colors.border,
    gap: spacing(1.5),
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing(2), minHeight: MIN_TARGET },
  chevron: { marginLeft: 'auto' },
  title: { color: colors.text.primary },
  hint: { color: colors.text.muted },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: spacing(2) },
  input: {
    flex: 1,
    color: colors.text.primary,
    backgroundColor: colors.surface,
    borderRadius: radius.full,
    paddingHorizontal: spacing(3.5),
    paddingVertical: spacing(2),
    ...textStyle('body'),
  },
  send: {
    width: 38,
    height: 38,
    borderRadius: radius.full,
    backgroundColor: colors.brand[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { opacity: 0.5 },
});
