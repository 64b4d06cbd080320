/*
 * Offers the countries and their dial codes in a bottom sheet, and exports the hook that names a
 * country so other components can show the same text. A tap on a row hands the whole country to
 * onChoose. Visibility belongs to the parent.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Pressable, type PressHandler } from '../ui/Pressable';
import { Sheet } from '../ui/Sheet';
import { Text } from '../ui/Text';
import { colors, radius, spacing } from '../ui/theme';
import { DIAL_COUNTRIES, type DialCountry } from './service/dialCountries';

/** A country's name in the interface language, its Spanish name when the catalog lacks it. */
export function useDialCountryName(): (country: DialCountry) => string {
  // The hook is called once per component and returns a plain function, which may then be called
  // inside a loop where a hook could not. A country without a labelKey skips the translator
  // altogether.
  const { t } = useTranslation();
  return (country) =>
    country.labelKey ? String(t(country.labelKey, { defaultValue: country.name })) : country.name;
}

/**
 * Choosing a row calls onChoose and not onClose, so the parent has to set visible to false itself
 * if the sheet should close after a choice.
 */
interface Props {
  visible: boolean;
  onChoose: PressHandler<[country: DialCountry]>;
  onClose: PressHandler<[]>;
}

/** The sheet listing every dial country; the backdrop and the system back close it. */
export function DialCountryPicker({ visible, onChoose, onClose }: Props) {
  const { t } = useTranslation();
  const nameOf = useDialCountryName();
  return (
    <Sheet visible={visible} onClose={onClose} style={styles.sheet}>
      <Text variant="subtitle" weight="heavy" style={styles.title}>
        {t('onboarding.countryShort')}
      </Text>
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
            <Text variant="title2" style={styles.flag}>
              {item.flag}
            </Text>
            <Text variant="callout" style={styles.dial}>
              {item.dialCode}
            </Text>
            <Text variant="bodyLarge" style={styles.name} numberOfLines={1}>
              {nameOf(item)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </Sheet>
  );
}

/**
 * The height limit on the list makes it scroll inside the sheet instead of stretching it. The
 * fixed width of the dial column lines the names up whatever the length of the code, and the name
 * takes the remaining width, cut to one line.
 */
const styles = StyleSheet.create({
  sheet: {
    paddingTop: spacing(5),
    paddingBottom: spacing(8),
    paddingHorizontal: spacing(4),
  },
  title: {
    color: colors.text.primary,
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
  flag: { marginRight: spacing(3) },
  dial: { color: colors.text.secondary, width: 56 },
  name: { color: colors.text.primary, flex: 1 },
});
