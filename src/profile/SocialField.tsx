import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { Field } from '../ui/Field';
import { colors, spacing } from '../ui/theme';
import { Label } from '../ui/FormLabels';

interface Props {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  error: boolean;
}

export function SocialField({ label, placeholder, value, onChangeText, error }: Props) {
  const { t } = useTranslation();
  return (
    <>
      <Label>{label}</Label>
      <Field
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        accessibilityLabel={label}
      />
      {error ? <Text style={styles.error}>{t('profile.invalidLink')}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  error: { color: colors.accent.nope, fontSize: 12, marginTop: spacing(1) },
});
