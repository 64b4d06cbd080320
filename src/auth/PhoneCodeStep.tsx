/*
 * Draws the code step of phone sign-in: an optional notice, the code field, the verify button and
 * a resend line. It keeps no state of its own; typed text is cleaned here and handed up, and the
 * value shown is the one passed back in.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';
import type { PressHandler } from '../ui/Pressable';
import { colors, radius, spacing } from '../ui/theme';
import { SignInField, FieldInput, formStyles } from '../ui/SignInField';
import { Button } from '../ui/Button';

interface Props {
  /**
   * An empty text leaves out the whole notice box, not just its words.
   */
  info: string;
  code: string;
  error: string;
  busy: boolean;
  /**
   * Above zero, a countdown stands in place of the resend link; at zero the link returns.
   */
  secondsLeft: number;
  /**
   * Gets digits only, six at most: every other character is removed before the cut, so "12-34"
   * arrives as "1234".
   */
  onCode: (text: string) => void;
  onVerify: PressHandler<[]>;
  /**
   * The link is not disabled by `busy` here; `startVerification` in the parent returns early while
   * a call is running.
   */
  onResend: PressHandler<[]>;
}

/**
 * `busy` changes the label and loading state of the verify button but leaves the field editable.
 */
export function PhoneCodeStep({
  info,
  code,
  error,
  busy,
  secondsLeft,
  onCode,
  onVerify,
  onResend,
}: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.step}>
      {info ? (
        <View style={styles.info}>
          <Text variant="body" style={styles.infoText}>
            {info}
          </Text>
        </View>
      ) : null}
      <SignInField label={t('auth.codePlaceholder')} icon="key-outline" error={error}>
        <FieldInput
          value={code}
          onChangeText={(text) => onCode(text.replace(/\D/g, '').slice(0, 6))}
          placeholder="123456"
          keyboardType="number-pad"
          maxLength={6}
          // The system offers the code of the incoming SMS above the keyboard.
          autoComplete="sms-otp"
          textContentType="oneTimeCode"
          accessibilityLabel={t('auth.codePlaceholder')}
        />
      </SignInField>
      <Button
        variant="submit"
        label={busy ? t('auth.verifyingCode') : t('auth.verifyCode')}
        loading={busy}
        onPress={onVerify}
      />
      <Text variant="body" style={formStyles.footer}>
        {t('auth.didntArrive')}{' '}
        {secondsLeft > 0 ? (
          <Text style={styles.countdown}>{t('auth.resendCodeIn', { seconds: secondsLeft })}</Text>
        ) : (
          <Text weight="bold" style={formStyles.link} accessibilityRole="link" onPress={onResend}>
            {t('auth.resendCode')}
          </Text>
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { marginTop: spacing(2) },
  info: {
    marginTop: spacing(4),
    padding: spacing(3),
    borderRadius: radius.md,
    backgroundColor: colors.auth.codeSentFill,
    borderWidth: 1,
    borderColor: colors.auth.codeSentBorder,
  },
  infoText: { color: colors.auth.codeSentText },
  countdown: { color: colors.text.muted },
});
