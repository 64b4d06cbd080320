import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Sheet } from '../ui/Sheet';
import { colors, radius, spacing } from '../ui/theme';
import { DIAL_COUNTRIES, type DialCountry } from './service/dialCountries';

/** A country's name in the interface language, its Spanish name when the catalog lacks it. */
export function useDialCountryName(): (country: DialCountry) => string {
  const { t } = useTranslation();
  return (country) =>
    country.labelKey ? String(t(country.labelKey, { defaultValue: country.name })) : country.name;
}

interface Props {
  visible: boolean;
  onChoose: (country: DialCountry) => void;
  onClose: () => void;
}

/** The sheet listing every dial country; the backdrop and the system back close it. */
export function DialCountryPicker({ visible, onChoose, onClose }: Props) {
  const { t } = useTranslation();
  const nameOf = useDialCountryName();
  return (
    <Sheet visible={visible} onClose={onClose} style={styles.sheet}>
      <Text style={styles.title}>{t('onboarding.countryShort')}</Text>
      {/* 35 short rows: a plain scroll view draws them all at once. */}
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {DIAL_COUNTRIES.map((item) => (
          <Pressable
            key={item.iso}
            onPress={() => onChoose(item)}
            accessibilityRole="button"
            accessibilityLabel={`${nameOf(item)} ${item.dialCode}`}
            style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
          >
            <Text style={styles.flag}>{item.flag}</Text>
            <Text style={styles.dial}>{item.dialCode}</Text>
            <Text style={styles.name} numberOfLines={1}>
              {nameOf(item)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    paddingTop: spacing(5),
    paddingBottom: spacing(8),
    paddingHorizontal: spacing(4),
  },
  title: {
    color: colors.text.primary,
    fontSize: 18,
    fontWeight: '800',
    marginBottom: spacing(3),
    paddingHorizontal: spacing(2),
  },
  list: { maxHeight: 420 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing(3),
    paddingHorizontal: spacing(2),
    borderRadius: radius.md,
  },
  rowPressed: { backgroundColor: colors.surface },
  flag: { fontSize: 22, marginRight: spacing(3) },
  dial: { color: colors.text.secondary, fontSize: 15, width: 56 },
  name: { color: colors.text.primary, fontSize: 16, flex: 1 },
});
