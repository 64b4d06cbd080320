import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, radius, spacing } from '../ui/theme';
import { useDialCountryName } from './DialCountryPicker';
import { smsBlockedCountry, type DialCountry } from './service/dialCountries';
import { formStyles } from '../ui/SignInField';
import { Button } from '../ui/Button';

interface Props {
  country: DialCountry;
  digits: string;
  signin: boolean;
  busy: boolean;
  error: string;
  onDigits: (text: string) => void;
  onOpenPicker: () => void;
  onSend: () => void;
  onOtherOptions: () => void;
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
  const blocked = smsBlockedCountry(country.iso);
  return (
    <View style={styles.step}>
      <Text style={formStyles.label}>{t('auth.phoneLabel')}</Text>
      <View style={[formStyles.box, styles.row, !!error && formStyles.boxFailed]}>
        <Pressable
          onPress={onOpenPicker}
          accessibilityRole="button"
          accessibilityLabel={`${nameOf(country)} ${country.dialCode}`}
          style={styles.country}
        >
          <Text style={styles.flag}>{country.flag}</Text>
          <Text style={styles.dial}>{country.dialCode}</Text>
          <Text style={styles.caret}>⌄</Text>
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
      <Text style={styles.hint}>
        {country.flag} {nameOf(country)} {country.dialCode}
      </Text>
      {error ? <Text style={formStyles.error}>{error}</Text> : null}

      {blocked ? (
        <View style={styles.blocked}>
          <Text style={styles.blockedTitle}>
            {t('auth.smsBlockedTitle', { country: blocked.name })}
          </Text>
          <Text style={styles.blockedText}>
            {t(signin ? 'auth.smsBlockedSignin' : 'auth.smsBlockedSignup')}
          </Text>
          <Pressable
            onPress={onOtherOptions}
            accessibilityRole="button"
            accessibilityLabel={t('auth.seeOtherOptions')}
            style={({ pressed }) => [styles.otherOptions, pressed && styles.pressed]}
          >
            <Text style={styles.otherOptionsText}>{t('auth.seeOtherOptions')}</Text>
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
  flag: { fontSize: 20 },
  dial: { color: colors.text.primary, fontSize: 16, fontWeight: '600' },
  caret: { color: colors.text.muted, fontSize: 14, marginTop: -6 },
  input: { paddingHorizontal: spacing(3) },
  hint: { color: colors.text.muted, fontSize: 13, marginTop: spacing(2) },
  blocked: {
    marginTop: spacing(6),
    padding: spacing(4),
    borderRadius: radius.lg,
    backgroundColor: 'rgba(245,158,11,0.1)',
    borderWidth: 1,
    borderColor: 'rgba(245,158,11,0.35)',
  },
  blockedTitle: { color: colors.text.primary, fontSize: 16, fontWeight: '700' },
  blockedText: {
    color: colors.text.secondary,
    fontSize: 14,
    lineHeight: 20,
    marginTop: spacing(2),
  },
  otherOptions: {
    marginTop: spacing(4),
    height: 48,
    borderRadius: radius.full,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.22)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  otherOptionsText: { color: colors.text.primary, fontSize: 15, fontWeight: '700' },
  pressed: { opacity: 0.85 },
});
