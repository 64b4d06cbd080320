/*
 * Draws the last sign-up step, which asks for name, birthdate and gender. Each change goes
 * straight to the parent, which holds the values and checks them only when the continue button is
 * pressed. The single error therefore appears above that button rather than beside a field.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable, type PressHandler } from '../ui/Pressable';
import { Text } from '../ui/Text';
import { colors, radius, spacing } from '../ui/theme';
import { SignInField, FieldInput, formStyles } from '../ui/SignInField';
import { GENDER_CHOICES } from './service/genderChoices';
import { NameField } from './NameField';
import { Button } from '../ui/Button';

interface Props {
  name: string;
  /**
   * Free text of up to ten characters. The field does not check its form; `finishProfile` in the
   * parent does so through `validAdultBirthdate`.
   */
  birthdate: string;
  gender: string;
  error: string;
  busy: boolean;
  /**
   * Passes the name on as typed; outer spaces are trimmed only when the parent checks and saves
   * it.
   */
  onName: (text: string) => void;
  onBirthdate: (text: string) => void;
  /**
   * Gets the choice's code, not its translated label, so the stored answer does not depend on the
   * app's language.
   */
  onGender: PressHandler<[code: string]>;
  onContinue: PressHandler<[]>;
}

export function PhoneProfileStep({
  name,
  birthdate,
  gender,
  error,
  busy,
  onName,
  onBirthdate,
  onGender,
  onContinue,
}: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.step}>
      <NameField value={name} onChangeText={onName} />
      <SignInField label={t('auth.birthdateLabel')} icon="calendar-outline">
        <FieldInput
          value={birthdate}
          onChangeText={onBirthdate}
          placeholder={t('auth.birthdateFormat')}
          maxLength={10}
          keyboardType="numbers-and-punctuation"
          accessibilityLabel={t('auth.birthdateLabel')}
        />
      </SignInField>
      <Text variant="body" weight="semibold" style={[formStyles.label, styles.genderLabel]}>
        {t('onboarding.genderLabel')}
      </Text>
      <View style={styles.chips}>
        {GENDER_CHOICES.map(([code, label]) => {
          // Compared by code, so at most one chip is marked as long as the codes differ. The same
          // flag drives the colours and the state given to screen readers, which keeps the two in
          // agreement.
          const chosen = gender === code;
          return (
            <Pressable
              key={code}
              onPress={() => onGender(code)}
              accessibilityRole="radio"
              accessibilityLabel={t(label)}
              accessibilityState={{ selected: chosen, checked: chosen }}
              aria-checked={chosen}
              style={[styles.chip, chosen && styles.chipChosen]}
            >
              <Text
                variant="callout"
                weight="semibold"
                style={[styles.chipText, chosen && styles.chipTextChosen]}
              >
                {t(label)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {error ? (
        <Text variant="footnote" style={formStyles.error}>
          {error}
        </Text>
      ) : null}
      <Button
        variant="submit"
        label={busy ? t('auth.preparingProfile') : t('common.continue')}
        loading={busy}
        onPress={onContinue}
      />
    </View>
  );
}

/**
 * Chips wrap onto further lines when translated labels are too long for one row. The chosen chip
 * changes only its colours and keeps its border width, so selecting it does not shift its
 * neighbours.
 */
const styles = StyleSheet.create({
  step: { marginTop: spacing(1) },
  genderLabel: { marginTop: spacing(5) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing(2) },
  chip: {
    paddingHorizontal: spacing(4),
    paddingVertical: spacing(2.5),
    borderRadius: radius.full,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  chipChosen: { backgroundColor: colors.brand[500], borderColor: colors.brand[500] },
  chipText: { color: colors.text.secondary },
  chipTextChosen: { color: colors.text.onBrand },
});
