/*
 * Signs a user in with e-mail and password. The fields live in local state; submit sends them
 * through signInWithEmail, and an error that comes back is shown under the password field,
 * whichever of the two it concerns. The other ways out are the password reset and the method
 * chooser in sign-up mode. A successful sign-in changes nothing on this screen and navigates
 * nowhere from here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Pressable } from '../ui/Pressable';
import type { AuthStackParamList } from '../navigation/navigationTypes';
import { Text } from '../ui/Text';
import { colors, spacing } from '../ui/theme';
import { AuthShell } from './AuthShell';
import { signInWithEmail } from './signInActions';
import { AuthFooter } from './AuthFooter';
import { EmailField } from './EmailField';
import { SignInField, FieldInput } from '../ui/SignInField';
import { LinkButton } from '../ui/LinkButton';
import { MIN_TARGET } from '../ui/touchTarget';
import { Button } from '../ui/Button';
import { useSingleFlight } from '../ui/useSingleFlight';

type Props = NativeStackScreenProps<AuthStackParamList, 'EmailLogin'>;

export function EmailLoginScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState(false);
  // The empty string stands for no error.
  const [error, setError] = useState('');
  // busy drives the button's label and spinner, and run keeps a second tap from sending the
  // credentials twice.
  const { busy, run } = useSingleFlight();

  // Nothing is checked here: the backend's answer says what is wrong.
  const submit = () =>
    run(async () => {
      // Cleared before the call, so the message of an earlier attempt is not on show while the new
      // one runs.
      setError('');
      // Spaces around the address and capital letters, which keyboards and autofill tend to add,
      // are removed. The password goes out untouched, since spaces and case are part of it.
      const result = await signInWithEmail(email.trim().toLowerCase(), password);
      if (result.error) setError(result.error);
    });

  // The password is hidden until the toggle flips shown; icon, label and secureTextEntry follow
  // that one flag, so they cannot disagree.
  return (
    <AuthShell
      title={t('auth.signInTitle')}
      subtitle={t('auth.signInSubtitle')}
      onBack={() => navigation.goBack()}
    >
      <EmailField value={email} onChangeText={setEmail} />
      <SignInField label={t('auth.passwordLabel')} icon="lock-closed-outline" error={error}>
        <FieldInput
          value={password}
          onChangeText={setPassword}
          placeholder="********"
          secureTextEntry={!shown}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          textContentType="password"
          accessibilityLabel={t('auth.passwordLabel')}
        />
      </SignInField>
      <Pressable
        onPress={() => setShown((s) => !s)}
        accessibilityRole="button"
        accessibilityLabel={t(shown ? 'auth.hidePassword' : 'auth.showPassword')}
        style={styles.toggle}
      >
        <Ionicons
          name={shown ? 'eye-off-outline' : 'eye-outline'}
          size={18}
          color={colors.text.secondary}
        />
        <Text variant="body" style={styles.toggleText}>
          {t(shown ? 'auth.hidePassword' : 'auth.showPassword')}
        </Text>
      </Pressable>
      <LinkButton
        label={t('auth.forgotPassword')}
        onPress={() => navigation.navigate('ForgotPassword')}
        style={styles.forgot}
      />
      <Button
        variant="submit"
        label={busy ? t('auth.entering') : t('auth.signInButton')}
        loading={busy}
        onPress={submit}
      />
      <AuthFooter
        question={t('auth.noAccount')}
        link={t('auth.registerTitle')}
        onPress={() => navigation.navigate('AuthMethod', { mode: 'signup' })}
      />
    </AuthShell>
  );
}

/**
 * The toggle has a minimum height for touch, and alignSelf keeps it as wide as its content, so a
 * tap in the empty space beside it does nothing.
 */
const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(2),
    minHeight: MIN_TARGET,
    marginTop: spacing(1),
    alignSelf: 'flex-start',
  },
  toggleText: { color: colors.text.secondary },
  forgot: { alignSelf: 'flex-end' },
});
