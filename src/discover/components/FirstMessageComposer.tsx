/*
 * Offers three ways to begin a conversation, all ending in the same onSend callback: the typed
 * text, one of the quick emoji, or an empty text from the link. The component holds no state of
 * its own; the parent owns the text and the sending flag and gets each keystroke back through
 * onChangeText. While sending is true the field is locked and the buttons and link are disabled
 * and dimmed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, radius, spacing } from '../../ui/theme';

/** The red heart carries the emoji presentation selector. */
export const QUICK_MESSAGES = ['👋', '😊', '❤️', '😍'] as const;

/**
 * The parent must feed each onChangeText value back into text, since the field is controlled and
 * would otherwise not keep what is typed.
 */
interface Props {
  /**
   * Passed to onSend exactly as typed, with no trimming here. For example, " hola " goes out with
   * both spaces.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Clearing the field after a send is also the parent's part: nothing here changes text once
   * onSend has been called.
   */
  sending: boolean;
  /** The typed text, a quick emoji, or "" from the open-chat link. */
  onSend: (text: string) => void;
}

/** The first message of a new match: a field, the quick emoji and the link straight to the chat. */
export function FirstMessageComposer({ text, onChangeText, sending, onSend }: Props) {
  // The placeholder's translation is also the field's accessibility label, so the field still has
  // a name once typed text hides the placeholder. The send label is upper-cased for display only;
  // its accessibility label keeps the normal case.
  const { t } = useTranslation();
  return (
    <>
      <View style={styles.inputRow}>
        <TextInput
          value={text}
          onChangeText={onChangeText}
          editable={!sending}
          placeholder={t('discover.matchPlaceholder')}
          placeholderTextColor={colors.text.muted}
          returnKeyType="send"
          onSubmitEditing={() => onSend(text)}
          accessibilityLabel={t('discover.matchPlaceholder')}
          style={styles.input}
        />
        <Pressable
          onPress={() => onSend(text)}
          disabled={sending}
          accessibilityRole="button"
          accessibilityLabel={t('common.send')}
          accessibilityState={{ disabled: sending }}
          style={[styles.send, sending && styles.off]}
        >
          <Ionicons name="send" size={14} color={colors.text.onBrand} />
          <Text style={styles.sendText}>{t('common.send').toUpperCase()}</Text>
        </Pressable>
      </View>
      <View style={styles.quick}>
        {QUICK_MESSAGES.map((emoji) => (
          <Pressable
            key={emoji}
            onPress={() => onSend(emoji)}
            disabled={sending}
            accessibilityRole="button"
            accessibilityLabel={emoji}
            accessibilityState={{ disabled: sending }}
            style={[styles.emoji, sending && styles.off]}
          >
            <Text style={styles.emojiText}>{emoji}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        onPress={() => onSend('')}
        disabled={sending}
        accessibilityRole="link"
        accessibilityLabel={t('discover.matchOpenChat')}
        accessibilityState={{ disabled: sending }}
        style={sending && styles.off}
      >
        <Text style={styles.link}>{t('discover.matchOpenChat')}</Text>
      </Pressable>
    </>
  );
}

/**
 * The input takes the width the send button leaves. The off style comes last in the button arrays,
 * so its half opacity is added over the normal look.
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
    fontSize: 14,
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
  sendText: { color: colors.text.onBrand, fontSize: 12.5, fontWeight: '800' },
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
  emojiText: { fontSize: 22 },
  link: { color: colors.brand[400], fontSize: 14.5, fontWeight: '700' },
});
