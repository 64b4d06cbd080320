import { useTranslation } from 'react-i18next';

import { Field, FieldInput } from './Field';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
}

/** The first-name row of both sign-up forms. */
export function NameField({ value, onChangeText }: Props) {
  const { t } = useTranslation();
  return (
    <Field label={t('auth.nameLabel')} icon="person-outline">
      <FieldInput
        value={value}
        onChangeText={onChangeText}
        placeholder={t('auth.namePlaceholderQuestion')}
        maxLength={60}
        autoComplete="name"
        textContentType="givenName"
        accessibilityLabel={t('auth.nameLabel')}
      />
    </Field>
  );
}
