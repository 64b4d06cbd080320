/*
 * Draws one step of the onboarding form as controlled fields. The values shown come from answers,
 * and an edit goes out through change as an object holding just the edited field, so the parent
 * owns the state and has to merge it. No input is checked or normalised here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { TextKey } from '../i18n/textKeys';
import { ChipRow } from '../ui/ChipRow';
import { Label } from '../ui/FormLabels';
import { Text } from '../ui/Text';
import { colors, spacing } from '../ui/theme';
import { GENDER_CHOICES } from './service/genderChoices';
import { Input } from './Input';
import type { ChangeAnswers, OnboardingAnswers } from './service/onboardingForm';

/**
 * GENDER_CHOICES holds pairs of a code and a text key. The codes give the chips in list order and
 * are what answers.gender stores.
 */
const GENDER_CODES = GENDER_CHOICES.map(([code]) => code);
/**
 * The same pairs as a lookup from code to text key. Its string index type accepts unknown codes
 * without complaint, so index it with entries of GENDER_CODES.
 */
const GENDER_KEYS: Record<string, TextKey> = Object.fromEntries(GENDER_CHOICES);

interface Props {
  answers: OnboardingAnswers;
  change: ChangeAnswers;
}

/** Name, birth date, gender and an optional referral code or link. */
export function AboutYouStep({ answers, change }: Props) {
  const { t } = useTranslation();
  return (
    <>
      <Input
        label={t('auth.nameLabel')}
        placeholder={t('auth.namePlaceholderQuestion')}
        value={answers.name}
        onChangeText={(name) => change({ name })}
        autoCapitalize="words"
      />
      <Input
        label={t('auth.birthdateLabel')}
        placeholder={t('auth.birthdateFormat')}
        value={answers.birthdate}
        onChangeText={(birthdate) => change({ birthdate })}
        keyboardType="numbers-and-punctuation"
      />
      <Label>{t('onboarding.genderLabel')}</Label>
      <ChipRow
        options={GENDER_CODES}
        isOn={(code) => answers.gender === code}
        onPress={(gender) => change({ gender })}
        labelOf={(code) => t(GENDER_KEYS[code])}
      />
      <Input
        label={t('onboarding.referralCodeLabel')}
        value={answers.referralCode}
        onChangeText={(referralCode) => change({ referralCode })}
        autoCapitalize="none"
        autoCorrect={false}
      />
      {/* As a placeholder it was cut on a narrow phone; here it wraps. */}
      <Text variant="caption" style={styles.hint}>
        {t('onboarding.referralCodePlaceholder')}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  hint: { color: colors.text.muted, marginTop: spacing(1.5) },
});
