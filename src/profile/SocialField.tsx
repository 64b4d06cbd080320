/*
 * Shows a labelled text input for a link, with an error line below it on demand. It holds no text
 * and checks nothing itself: the value, its changes and the verdict all belong to the parent.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Field } from '../ui/Field';
import { Text } from '../ui/Text';
import { colors, spacing } from '../ui/theme';
import { Label } from '../ui/FormLabels';

interface Props {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Only switches the fixed invalid-link message on or off; the input stays editable either way.
   */
  error: boolean;
}

/**
 * The visible label is also given to the input as its accessibility label, so a screen reader
 * announces the field by name.
 */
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
      {error ? (
        <Text variant="caption" style={styles.error}>
          {t('profile.invalidLink')}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  error: { color: colors.accent.nope, marginTop: spacing(1) },
});
