/*
 * A controlled row for the member's name that shows the caller's error, stops typing at 60
 * characters and gives the input its visible label as accessibility label, so it can be found by
 * that name.
 */
import { useTranslation } from 'react-i18next';

import { SignInField, FieldInput } from '../ui/SignInField';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  error?: string;
}

/** The first-name row of both sign-up forms. */
export function NameField({ value, onChangeText, error }: Props) {
  const { t } = useTranslation();
  return (
    <SignInField label={t('auth.nameLabel')} icon="person-outline" error={error}>
      <FieldInput
        value={value}
        onChangeText={onChangeText}
        placeholder={t('auth.namePlaceholderQuestion')}
        maxLength={60}
        autoComplete="name"
        textContentType="givenName"
        accessibilityLabel={t('auth.nameLabel')}
      />
    </SignInField>
  );
}
