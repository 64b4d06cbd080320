/*
 * Wraps the shared sign-in field with e-mail keyboard and autofill settings. The text goes to
 * onChangeText exactly as typed, so trimming and lower-casing are left to the form that submits
 * it; the parent also owns the value and the error.
 */
import { useTranslation } from 'react-i18next';

import { SignInField, FieldInput } from '../ui/SignInField';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  error?: string;
}

/** The e-mail address row of the sign-in, registration and reset forms. */
export function EmailField({ value, onChangeText, error }: Props) {
  const { t } = useTranslation();
  return (
    <SignInField label={t('auth.emailLabel')} icon="mail-outline" error={error}>
      <FieldInput
        value={value}
        onChangeText={onChangeText}
        placeholder={t('auth.emailPlaceholder')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        accessibilityLabel={t('auth.emailLabel')}
      />
    </SignInField>
  );
}
