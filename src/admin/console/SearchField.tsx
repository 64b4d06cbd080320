/*
 * Draws a search box whose text belongs to the parent: typing and clearing both go through
 * `onChange`, and the field shows whatever `value` comes back. It does no filtering itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { TextInput } from '../../ui/TextInput';
import { Pressable } from '../../ui/Pressable';
import { colors, radius, spacing, textStyle } from '../../ui/theme';

interface Props {
  value: string;
  /**
   * Called with the full new text on each edit, and with an empty string by the clear button. A
   * parent that does not store it leaves the field unchanged.
   */
  onChange: (text: string) => void;
  placeholder: string;
  /** A clear button while the field holds text. */
  clearable?: boolean;
  /**
   * When omitted, the input's own default applies; capitalisation is off regardless.
   */
  autoCorrect?: boolean;
}

/** A list's search field, with its magnifier. */
export function SearchField({ value, onChange, placeholder, clearable, autoCorrect }: Props) {
  return (
    <View style={styles.box}>
      <Ionicons name="search" size={18} color={colors.text.muted} />
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.text.muted}
        autoCapitalize="none"
        autoCorrect={autoCorrect}
        style={styles.input}
      />
      {clearable && value ? (
        <Pressable
          onPress={() => onChange('')}
          accessibilityRole="button"
          accessibilityLabel="Borrar búsqueda"
        >
          <Ionicons name="close-circle" size={18} color={colors.text.muted} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on the input takes the width between the two icons. Its padding comes after the spread
 * text style, so it wins over any the style sets.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(2),
    backgroundColor: colors.dark[800],
    borderRadius: radius.md,
    paddingHorizontal: spacing(3),
    borderWidth: 1,
    borderColor: colors.border,
  },
  input: {
    flex: 1,
    color: colors.text.primary,
    ...textStyle('callout'),
    paddingVertical: spacing(3),
  },
});
