/*
 * Draws the input line of a conversation, with an optional media bar above it and a send button
 * beside it. It holds no state: the text, the sending flag and the handlers come from the parent,
 * which also decides when the text is cleared.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable, type PressHandler } from '../../ui/Pressable';
import { Field } from '../../ui/Field';
import { colors, radius, spacing, textStyle } from '../../ui/theme';

/**
 * Given to the field as maxLength, so it counts the text as typed, including outer spaces that
 * ChatScreen trims before sending.
 */
export const MAX_TEXT_LENGTH = 1000;

interface Props {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Takes no arguments, so the same handler serves the button and the keyboard's submit.
   */
  onSend: PressHandler<[]>;
  sending: boolean;
  /** The media buttons' line above the input. */
  mediaBar?: ReactNode;
  /** The input's hint; the typing hint by default. */
  placeholder?: string;
  /**
   * Padding inside the bar, so the bar's background also fills this space.
   */
  bottomSpace: number;
}

export function Composer({
  text,
  onChangeText,
  onSend,
  sending,
  mediaBar,
  placeholder,
  bottomSpace,
}: Props) {
  const { t } = useTranslation();
  // Blank text such as three spaces disables the button, as does a send in flight. The field stays
  // editable meanwhile, so the next message can be started.
  const off = sending || text.trim() === '';
  return (
    <View style={[styles.bar, { paddingBottom: bottomSpace }]}>
      {mediaBar}
      <View style={styles.line}>
        <Field
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={onSend}
          placeholder={placeholder ?? t('chat.typeMessage')}
          maxLength={MAX_TEXT_LENGTH}
          multiline
          accessibilityLabel={t('chat.typeMessage')}
          style={styles.input}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.send')}
          accessibilityState={{ disabled: off, busy: sending }}
          disabled={off}
          onPress={onSend}
          style={[styles.send, off ? styles.dimmed : null]}
        >
          <Ionicons name="send" size={20} color={colors.text.onBrand} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The line aligns to its bottom edge, so the button stays beside the last row while the input
 * grows up to a height of 120.
 */
const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: spacing(3),
    paddingTop: spacing(2),
    gap: spacing(2),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    backgroundColor: colors.dark[900],
  },
  line: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing(2) },
  input: { flex: 1, maxHeight: 120, paddingVertical: spacing(2.5), ...textStyle('bodyLarge') },
  send: {
    width: 44,
    height: 44,
    borderRadius: radius.full,
    backgroundColor: colors.brand[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.4 },
});
