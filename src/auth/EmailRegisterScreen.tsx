/*
 * Registers a new account from name, e-mail, password and a birth date typed into three boxes.
 * Submit checks the values locally first; if they pass, it saves a sign-up draft and then calls
 * the backend. The outcome is an error placed by field, a switch to the confirmation view, or no
 * change here when the account needs no confirmation. One error at a time is held, together with
 * the place where it belongs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TextInput } from '../ui/TextInput';
import type { AuthStackParamList } from '../navigation/navigationTypes';
import { BoldMarkupText } from '../i18n/BoldMarkupText';
import type { TextKey } from '../i18n/textKeys';
import { Text } from '../ui/Text';
import { colors, spacing, textStyle } from '../ui/theme';
import { AuthShell } from './AuthShell';
import { signUpWithEmail } from './signInActions';
import { AuthFooter } from './AuthFooter';
import { EmailField } from './EmailField';
import { SignInField, FieldInput, formStyles } from '../ui/SignInField';
import { NameField } from './NameField';
import { birthdateFromBoxes, registrationProblem } from './service/registrationChecks';
import { saveSignupDraft } from './service/signupDraft';
import { Button } from '../ui/Button';
import { useSingleFlight } from '../ui/useSingleFlight';

type Props = NativeStackScreenProps<AuthStackParamList, 'EmailRegister'>;

/**
 * Strips whatever is not a digit, since a number pad does not stop pasted text or a hardware
 * keyboard: "1a2" becomes "12". The result stays a string, so a leading zero as in "05" survives.
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '');

/**
 * 'form' covers problems without a field of their own, such as those of the birth date, and errors
 * from the backend.
 */
type ErrorPlace = 'name' | 'email' | 'password' | 'form';

// A problem of one field shows under that field; the rest under the form.
const PLACE_OF: Partial<Record<TextKey, ErrorPlace>> = {
  'auth.errorName': 'name',
  'auth.errorEmail': 'email',
  'auth.errorPasswordShort': 'password',
};

export function EmailRegisterScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [day, setDay] = useState('');
  const [month, setMonth] = useState('');
  const [year, setYear] = useState('');
  const [error, setError] = useState<{ place: ErrorPlace; text: string } | null>(null);
  // Returns undefined for the places the current error does not belong to, so one state value
  // serves the three fields and the form line.
  const errorAt = (place: ErrorPlace) => (error?.place === place ? error.text : undefined);
  // Set once the backend asks for confirmation; nothing here sets it back, so the form does not
  // return while this screen stays mounted.
  const [confirming, setConfirming] = useState(false);
  const { busy, run } = useSingleFlight();

  const submit = () => {
    // Stops before the error is cleared or the checks run again while a sign-up is in progress.
    if (busy) return;
    setError(null);
    // The checks run outside run(), so a rejected form never turns the button busy or reaches the
    // network. The result is a text key, which both selects the place and gives the message.
    const problem = registrationProblem({ name, email, password, day, month, year });
    if (problem) {
      // For example, 'auth.errorEmail' maps to the e-mail field, while a key missing from PLACE_OF
      // falls back to the line under the form.
      setError({ place: PLACE_OF[problem] ?? 'form', text: t(problem) });
      return;
    }
    return run(async () => {
      // Built only after registrationProblem has found nothing wrong with the three boxes; the
      // draft and the sign-up call share this one value.
      const birthdate = birthdateFromBoxes(day, month, year);
      // Onboarding reads the draft as soon as a session arrives, so it is
      // written before the sign-up call.
      await saveSignupDraft({ name: name.trim(), birthdate, email: email.trim() });
      // The address is trimmed and lower-cased in the same way as at sign-in, so the account is
      // found again however the user types it. The password is passed as it stands.
      const result = await signUpWithEmail(email.trim().toLowerCase(), password, {
        name: name.trim(),
        birthdate,
      });
      // An error wins over needsConfirmation. With neither, nothing is set and the form stays as
      // it is.
      if (result.error) setError({ place: 'form', text: result.error });
      else if (result.needsConfirmation) setConfirming(true);
    });
  };

  // Replaces the form within the same route, so back leaves the registration altogether instead of
  // reopening the form. The address is shown as the user typed it.
  if (confirming) {
    return (
      <AuthShell title={t('auth.confirmYourEmail')} onBack={() => navigation.goBack()}>
        <BoldMarkupText
          i18nKey="auth.confirmationLinkSent"
          values={{ email }}
          style={styles.body}
          boldStyle={styles.bold}
        />
        <Button
          variant="submit"
          label={t('auth.goToSignIn')}
          onPress={() => navigation.navigate('EmailLogin')}
        />
      </AuthShell>
    );
  }

  // The date boxes come from a list of value, setter, placeholder key, length and style; as const
  // keeps each entry a tuple, so its parts retain their own types. The placeholder key is also the
  // React key and must differ between boxes. It is added to the accessibility label because the
  // visible label above names the date as a whole.
  return (
    <AuthShell
      title={t('auth.registerEmailTitle')}
      subtitle={t('auth.registerSubtitle')}
      onBack={() => navigation.goBack()}
    >
      <NameField value={name} onChangeText={setName} error={errorAt('name')} />
      <EmailField value={email} onChangeText={setEmail} error={errorAt('email')} />
      <SignInField
        label={t('auth.passwordLabel')}
        icon="lock-closed-outline"
        error={errorAt('password')}
      >
        <FieldInput
          value={password}
          onChangeText={setPassword}
          placeholder={t('auth.passwordPlaceholder')}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
          textContentType="newPassword"
          accessibilityLabel={t('auth.passwordLabel')}
        />
      </SignInField>

      <Text variant="body" weight="semibold" style={[formStyles.label, styles.birthdateLabel]}>
        {t('auth.birthdateLabel')}
      </Text>
      <View style={styles.dateRow}>
        {(
          [
            [day, setDay, 'auth.dayShort', 2, styles.dateBox],
            [month, setMonth, 'auth.monthShort', 2, styles.dateBox],
            [year, setYear, 'auth.yearShort', 4, styles.yearBox],
          ] as const
        ).map(([value, set, placeholder, max, boxStyle]) => (
          <TextInput
            key={placeholder}
            value={value}
            onChangeText={(text) => set(digitsOnly(text))}
            placeholder={t(placeholder)}
            placeholderTextColor={colors.text.muted}
            keyboardType="number-pad"
            maxLength={max}
            accessibilityLabel={`${t('auth.birthdateLabel')} ${t(placeholder)}`}
            style={[formStyles.box, styles.box, boxStyle]}
          />
        ))}
      </View>

      {errorAt('form') ? (
        <Text variant="footnote" style={formStyles.error}>
          {errorAt('form')}
        </Text>
      ) : null}
      <Button
        variant="submit"
        label={busy ? t('auth.creatingAccount') : t('auth.registerTitle')}
        loading={busy}
        onPress={submit}
      />
      <AuthFooter
        question={t('auth.alreadyHaveAccount')}
        link={t('auth.signInButton')}
        onPress={() => navigation.navigate('EmailLogin')}
      />
    </AuthShell>
  );
}

/**
 * The boxes share the row in the ratio 1 : 1 : 1.6, so after the gaps the day and the month take
 * about 28% each and the four-digit year about 44%.
 */
const styles = StyleSheet.create({
  birthdateLabel: { marginTop: spacing(5) },
  dateRow: { flexDirection: 'row', gap: spacing(3) },
  box: { color: colors.text.primary, ...textStyle('bodyLarge'), textAlign: 'center' },
  // minWidth 0: a browser input is as wide as its default size otherwise, and
  // the row would run off a 360-point phone.
  dateBox: { flex: 1, minWidth: 0 },
  yearBox: { flex: 1.6, minWidth: 0 },
  body: { color: colors.text.secondary, ...textStyle('bodyLarge'), marginTop: spacing(4) },
  bold: { color: colors.text.primary },
});
