/*
 * Draws the number step of phone sign-in: a box joining the country button to the number input, a
 * line naming the chosen country, and an action below. That action is normally the send button,
 * but for a country where SMS is blocked a notice leading to other options takes its place. The
 * parent holds the country and digits, opens the picker and checks the number.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable, type PressHandler } from '../ui/Pressable';
import { TextInput } from '../ui/TextInput';
import { Text } from '../ui/Text';
import { colors, radius, spacing } from '../ui/theme';
import { useDialCountryName } from './DialCountryPicker';
import { smsBlockedCountry, type DialCountry } from './service/dialCountries';
import { formStyles } from '../ui/SignInField';
import { Button } from '../ui/Button';

interface Props {
  country: DialCountry;
  /**
   * The part typed after the dial code, which stands beside the input and is not included here.
   */
  digits: string;
  signin: boolean;
  busy: boolean;
  /**
   * When not empty, it both marks the box as failed and shows as text under the country line.
   */
  error: string;
  /**
   * Gets the raw text; the parent reduces it to digits and cuts it to the country's maximum.
   */
  onDigits: (text: string) => void;
  onOpenPicker: PressHandler<[]>;
  /**
   * Can't be reached for a blocked country, because the send button is not drawn then.
   */
  onSend: PressHandler<[]>;
  /**
   * Used only by the blocked notice. The parent answers by leaving the phone screen.
   */
  onOtherOptions: PressHandler<[]>;
}

export function PhoneNumberStep({
  country,
  digits,
  signin,
  busy,
  error,
  onDigits,
  onOpenPicker,
  onSend,
  onOtherOptions,
}: Props) {
  const { t } = useTranslation();
  const nameOf = useDialCountryName();
  // Looked up on each render, so choosing another country in the picker swaps the notice and the
  // send button at once. The country button stays usable while blocked, which makes that way out
  // possible. The notice's title takes its name from this result, not from `nameOf`.
  const blocked = smsBlockedCountry(country.iso);
  return (
    <View style={styles.step}>
      <Text variant="body" weight="semibold" style={formStyles.label}>
        {t('auth.phoneLabel')}
      </Text>
      <View style={[formStyles.box, styles.row, !!error && formStyles.boxFailed]}>
        <Pressable
          onPress={onOpenPicker}
          accessibilityRole="button"
          accessibilityLabel={`${nameOf(country)} ${country.dialCode}`}
          style={styles.country}
        >
          <Text variant="title3">{country.flag}</Text>
          <Text variant="bodyLarge" weight="semibold" style={styles.dial}>
            {country.dialCode}
          </Text>
          <Text variant="body" style={styles.caret}>
            ⌄
          </Text>
        </Pressable>
        <TextInput
          value={digits}
          onChangeText={onDigits}
          placeholder={country.example}
          placeholderTextColor={colors.text.muted}
          keyboardType="phone-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          accessibilityLabel={t('auth.phoneLabel')}
          style={[formStyles.input, styles.input]}
        />
      </View>
      <Text variant="footnote" style={styles.hint}>
        {country.flag} {nameOf(country)} {country.dialCode}
      </Text>
      {error ? (
        <Text variant="footnote" style={formStyles.error}>
          {error}
        </Text>
      ) : null}

      {blocked ? (
        <View style={styles.blocked}>
          <Text variant="bodyLarge" weight="bold" style={styles.blockedTitle}>
            {t('auth.smsBlockedTitle', { country: blocked.name })}
          </Text>
          <Text variant="body" style={styles.blockedText}>
            {t(signin ? 'auth.smsBlockedSignin' : 'auth.smsBlockedSignup')}
          </Text>
          <Pressable
            onPress={onOtherOptions}
            accessibilityRole="button"
            accessibilityLabel={t('auth.seeOtherOptions')}
            style={({ pressed }) => [styles.otherOptions, pressed && styles.pressed]}
          >
            <Text variant="callout" weight="bold" style={styles.otherOptionsText}>
              {t('auth.seeOtherOptions')}
            </Text>
          </Pressable>
        </View>
      ) : (
        <Button
          variant="submit"
          label={busy ? t('auth.sendingCodeLong') : t('auth.sendCodeShort')}
          loading={busy}
          onPress={onSend}
        />
      )}
    </View>
  );
}

/**
 * The country button fills the height of the box so that its right border runs as a full divider
 * between dial code and number. `overflow: 'hidden'` on the row keeps both parts inside the box's
 * outline, and the caret's negative margin lifts its low-sitting glyph towards the middle of the
 * line.
 */
const styles = StyleSheet.create({
  step: { marginTop: spacing(6) },
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  country: {
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing(3),
    borderRightWidth: 1,
    borderRightColor: colors.border,
    gap: spacing(1.5),
  },
  dial: { color: colors.text.primary },
  caret: { color: colors.text.muted, marginTop: -6 },
  input: { paddingHorizontal: spacing(3) },
  hint: { color: colors.text.muted, marginTop: spacing(2) },
  blocked: {
    marginTop: spacing(6),
    padding: spacing(4),
    borderRadius: radius.lg,
    backgroundColor: colors.auth.smsBlockedFill,
    borderWidth: 1,
    borderColor: colors.auth.smsBlockedBorder,
  },
  blockedTitle: { color: colors.text.primary },
  blockedText: {
    color: colors.text.secondary,
    marginTop: spacing(2),
  },
  otherOptions: {
    marginTop: spacing(4),
    height: 48,
    borderRadius: radius.full,
    borderWidth: 1,
    borderColor: colors.auth.outlineBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  otherOptionsText: { color: colors.text.primary },
  pressed: { opacity: 0.85 },
});
