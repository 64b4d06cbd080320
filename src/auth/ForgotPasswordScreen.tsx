/*
 * Asks for an e-mail address, requests a reset mail for it and then swaps the form for a notice
 * that names the address. One flag picks the view, and it is set only when the request returns
 * without an error. The typed address is held above both views, so a return from the notice finds
 * it still in the field.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Pressable } from '../ui/Pressable';
import type { AuthStackParamList } from '../navigation/navigationTypes';
import { BoldMarkupText } from '../i18n/BoldMarkupText';
import { Text } from '../ui/Text';
import { colors, radius, spacing, textStyle } from '../ui/theme';
import { AuthShell } from './AuthShell';
import { resetPassword } from './signInActions';
import { EmailField } from './EmailField';
import { formStyles } from '../ui/SignInField';
import { Button } from '../ui/Button';
import { useSingleFlight } from '../ui/useSingleFlight';

type Props = NativeStackScreenProps<AuthStackParamList, 'ForgotPassword'>;

export function ForgotPasswordScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // Kept as typed; only the request gets a trimmed copy. ' Ana ' is sent as 'Ana', and the notice
  // is given the untrimmed text.
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  const [sent, setSent] = useState(false);
  const { busy, run } = useSingleFlight();

  const submit = () =>
    run(async () => {
      // Clears the last refusal first, so that an old message does not stand beside a new request.
      setError('');
      const result = await resetPassword(email.trim());
      if (result.error) setError(result.error);
      else setSent(true);
    });

  // This return has to stay below the hooks, which React needs in the same order on each render.
  // Back leaves the screen from here; "send again" is the way back to the form.
  if (sent) {
    return (
      <AuthShell title={t('auth.checkYourEmail')} onBack={() => navigation.goBack()}>
        <BoldMarkupText
          i18nKey="auth.resetLinkSentTo"
          values={{ email }}
          style={styles.body}
          boldStyle={styles.bold}
        />
        <Pressable
          onPress={() => setSent(false)}
          accessibilityRole="button"
          accessibilityLabel={t('auth.sendAgain')}
          style={({ pressed }) => [styles.outlined, pressed && formStyles.submitDimmed]}
        >
          <Text variant="bodyLarge" weight="bold" style={styles.outlinedText}>
            {t('auth.sendAgain')}
          </Text>
        </Pressable>
      </AuthShell>
    );
  }

  return (
    <AuthShell
      title={t('auth.resetPasswordTitle')}
      subtitle={t('auth.resetPasswordSubtitleShort')}
      onBack={() => navigation.goBack()}
    >
      <EmailField value={email} onChangeText={setEmail} error={error} />
      <Button
        variant="submit"
        label={busy ? t('common.sending') : t('auth.resetPasswordButton')}
        loading={busy}
        onPress={submit}
      />
    </AuthShell>
  );
}

const styles = StyleSheet.create({
  body: { color: colors.text.secondary, ...textStyle('bodyLarge'), marginTop: spacing(4) },
  bold: { color: colors.text.primary },
  outlined: {
    height: 56,
    borderRadius: radius.full,
    borderWidth: 1,
    borderColor: colors.brand[500],
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing(8),
  },
  outlinedText: { color: colors.brand[500] },
});
