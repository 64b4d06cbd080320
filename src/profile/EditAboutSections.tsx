/*
 * Keeps no state of its own: each control reads from `form` and hands `change` an object holding
 * just the field it edits. The multiple-choice groups share one pattern, where `includes` decides
 * whether an option is lit and `toggled` supplies the list to pass on. Interests and languages are
 * drawn by ChipRow, while the looking-for options are laid out here as rows with an emoji and a
 * check mark.
 */
import { useMemo } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Pressable } from '../ui/Pressable';
import { Field } from '../ui/Field';
import { Text } from '../ui/Text';
import { colors, radius, spacing } from '../ui/theme';
import { ChipRow } from '../ui/ChipRow';
import { catalogLabeller } from './service/catalogLabels';
import { SectionTitle } from '../ui/FormLabels';
import {
  INTERESTS_CATALOG,
  LANGUAGES_CATALOG,
  LOOKING_FOR_OPTIONS,
} from './service/optionCatalogs';
import type { FormSectionProps } from './service/profileForm';
import { toggled } from '../lib/toggled';

/**
 * Serves both as the input limit and as the counter's total, so the two cannot drift apart: 45
 * characters show as 45/280. The count is the string's length in UTF-16 units, so a single emoji
 * can use up two or more.
 */
const BIO_MAX = 280;

/** Bio, interests, languages and what the member is looking for. */
export function EditAboutSections({ form, change }: FormSectionProps) {
  const { t } = useTranslation();
  // Both chip rows share this labeller. It is rebuilt when `t` changes, as it does on a language
  // switch, so the labels follow the language.
  const catalogLabel = useMemo(() => catalogLabeller(t), [t]);
  return (
    <>
      <SectionTitle>{t('profile.bio')}</SectionTitle>
      <Field
        value={form.bio}
        onChangeText={(bio) => change({ bio })}
        placeholder={t('profile.bioPlaceholder')}
        multiline
        numberOfLines={4}
        maxLength={BIO_MAX}
        accessibilityLabel={t('profile.bio')}
        style={styles.bio}
      />
      <Text variant="caption" style={styles.counter}>{`${form.bio.length}/${BIO_MAX}`}</Text>

      <SectionTitle>{t('profile.interestsCount', { count: form.interests.length })}</SectionTitle>
      <ChipRow
        labelOf={catalogLabel}
        options={INTERESTS_CATALOG}
        isOn={(value) => form.interests.includes(value)}
        onPress={(value) => change({ interests: toggled(form.interests, value) })}
      />

      <SectionTitle>{t('profile.languagesISpeak')}</SectionTitle>
      <ChipRow
        labelOf={catalogLabel}
        options={LANGUAGES_CATALOG}
        isOn={(value) => form.languages.includes(value)}
        onPress={(value) => change({ languages: toggled(form.languages, value) })}
      />

      <SectionTitle>{t('profile.lookingFor')}</SectionTitle>
      {LOOKING_FOR_OPTIONS.map((option) => {
        // The form stores `option.value`, while `labelKey` is used only for the text, so a new
        // translation leaves saved answers matching.
        const on = form.lookingFor.includes(option.value);
        const text = t(option.labelKey);
        return (
          <Pressable
            key={option.value}
            onPress={() => change({ lookingFor: toggled(form.lookingFor, option.value) })}
            accessibilityRole="button"
            accessibilityLabel={text}
            selected={on}
            style={[styles.row, on && styles.rowOn]}
          >
            <Text variant="subtitle">{option.emoji}</Text>
            <Text variant="callout" style={styles.rowText}>
              {text}
            </Text>
            {on ? <Ionicons name="checkmark-circle" size={20} color={colors.brand[500]} /> : null}
          </Pressable>
        );
      })}
    </>
  );
}

/**
 * On Android a multiline field centres its text vertically unless `textAlignVertical` is set to
 * top. `rowText` takes the free width, which pushes the check mark to the far edge; `rowOn`
 * changes only the border colour, so selecting a row does not resize its frame.
 */
const styles = StyleSheet.create({
  bio: { minHeight: 100, textAlignVertical: 'top' },
  counter: {
    color: colors.text.muted,
    textAlign: 'right',
    marginTop: spacing(1),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(3),
    padding: spacing(3.5),
    marginTop: spacing(2),
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  rowOn: { borderColor: colors.brand[500] },
  rowText: { flex: 1, color: colors.text.primary },
});
