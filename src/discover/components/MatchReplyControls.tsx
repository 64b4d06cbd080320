/*
 * Gives a match pop-up its reply controls, with the text and the busy flag held by the owner.
 * Typed text, quick replies and the chat link all go out through onEnviar; closing goes through
 * onCerrar. The busy flag locks everything except the close button, so the pop-up can be left
 * while a choice is still running. The handlers' results are returned to the pressable that called
 * them, not dropped.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable, type PressHandler } from '../../ui/Pressable';
import { TextInput } from '../../ui/TextInput';
import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
import { colors, radius, spacing, textStyle } from '../../ui/theme';

/**
 * Each string is at once the button's face, its React key, its accessibility label and the text
 * sent, so the entries must stay distinct.
 */
export const QUICK_REPLIES = ['👋', '😊', '❤️', '😍'] as const;

/**
 * A controlled set: the owner stores text and decides when enviando starts and ends.
 */
interface Props {
  text: string;
  onChangeText: (text: string) => void;
  /** The owner is busy with a choice: only the close button still answers. */
  enviando: boolean;
  /** A typed text as typed, a quick reply, or "" for the conversation without a message. */
  onEnviar: PressHandler<[text: string]>;
  /**
   * Called after the text has been cleared, and can be called while enviando is true.
   */
  onCerrar: PressHandler<[]>;
}

/** The controls of a match pop-up: a first message, four quick replies, the chat link and close. */
export function MatchReplyControls({ text, onChangeText, enviando, onEnviar, onCerrar }: Props) {
  const { t } = useTranslation();
  // The field keeps its text through a choice: a send that fails loses nothing.
  const send = () => (enviando ? undefined : onEnviar(text));
  // The keyboard's send key and the send button share one function. The button is disabled while
  // busy, but the submit event does not pass through that prop, so the function checks enviando
  // itself. Text is handed over untrimmed, and it stays in the field until the owner changes it.
  return (
    <>
      <View style={styles.inputRow}>
        <TextInput
          value={text}
          onChangeText={onChangeText}
          editable={!enviando}
          placeholder={t('discover.matchPlaceholder')}
          placeholderTextColor={colors.text.muted}
          returnKeyType="send"
          onSubmitEditing={send}
          accessibilityLabel={t('discover.matchPlaceholder')}
          style={styles.input}
        />
        <Pressable
          onPress={send}
          disabled={enviando}
          accessibilityRole="button"
          accessibilityLabel={t('common.send')}
          accessibilityState={{ disabled: enviando }}
          style={[styles.send, enviando && styles.off]}
        >
          <Ionicons name="send" size={14} color={colors.text.onBrand} />
          <Text variant="caption" weight="heavy" style={styles.sendText}>
            {t('common.send').toUpperCase()}
          </Text>
        </Pressable>
      </View>
      <View style={styles.quick}>
        {QUICK_REPLIES.map((emoji) => (
          <Pressable
            key={emoji}
            onPress={() => onEnviar(emoji)}
            disabled={enviando}
            accessibilityRole="button"
            accessibilityLabel={emoji}
            accessibilityState={{ disabled: enviando }}
            style={[styles.emoji, enviando && styles.off]}
          >
            <Text variant="title2">{emoji}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        onPress={() => onEnviar('')}
        disabled={enviando}
        accessibilityRole="link"
        accessibilityLabel={t('discover.matchOpenChat')}
        accessibilityState={{ disabled: enviando }}
        style={enviando && styles.off}
      >
        <Text variant="body" weight="bold" style={styles.link}>
          {t('discover.matchOpenChat')}
        </Text>
      </Pressable>
      <Button
        variant="outline"
        label={t('discover.matchKeepSwiping')}
        onPress={() => {
          // Cleared before closing, so a draft does not remain in the owner's state. With "Hola"
          // typed, closing first reports an empty text and then calls onCerrar, whereas sending
          // "Hola" leaves it in the field. Returning the result lets Button receive a promise if
          // onCerrar gives one.
          onChangeText('');
          return onCerrar();
        }}
      />
    </>
  );
}

/**
 * The input shares its row with the send button and takes the remaining width. Its text style is
 * spread in from the theme, while the quick replies are 52 by 52 circles.
 */
const styles = StyleSheet.create({
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: spacing(2), alignSelf: 'stretch' },
  input: {
    flex: 1,
    color: colors.text.primary,
    backgroundColor: colors.surface,
    borderRadius: radius.full,
    paddingHorizontal: spacing(3.5),
    paddingVertical: spacing(2.5),
    ...textStyle('body'),
  },
  send: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(1),
    paddingHorizontal: spacing(3),
    paddingVertical: spacing(2.5),
    borderRadius: radius.full,
    backgroundColor: colors.brand[500],
  },
  sendText: { color: colors.text.onBrand },
  off: { opacity: 0.5 },
  quick: { flexDirection: 'row', gap: spacing(3) },
  emoji: {
    width: 52,
    height: 52,
    borderRadius: radius.full,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { color: colors.brand[400] },
});
