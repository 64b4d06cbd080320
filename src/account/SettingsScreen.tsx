/*
 * Shows the settings menu: a language row that unfolds into a list of options, and rows leading to
 * preferences, the system settings and the blocked members. The language shown comes from two
 * sources, the choice stored for the member, read on focus, and a pick just made on this screen,
 * which holds until a newer read answers. A pick is saved for the member and then applied to the
 * interface.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet } from 'react-native';

import { Pressable } from '../ui/Pressable';
import { currentAppLanguage, setUiLanguage } from '../i18n/uiTranslator';
import type { ProfileStackParamList } from '../navigation/navigationTypes';
import { MenuItem, MenuSection } from '../ui/Menu';
import { useAuth } from '../session/useAuth';
import { Text } from '../ui/Text';
import { colors, radius, spacing } from '../ui/theme';
import { LoadState } from '../ui/LoadState';
import { useScreenLoad } from '../ui/useScreenLoad';
import { AccountPage } from './AccountPage';
import { LANGUAGE_OPTIONS, languageName } from './service/languageOptions';
import { fetchPreferredLanguage, savePreferredLanguage } from './service/preferredLanguage';
import { spokenLabel } from '../lib/spokenLabel';

/**
 * Tied to the profile stack, so navigating to a route missing from its param list fails to
 * compile.
 */
type Nav = NativeStackNavigationProp<ProfileStackParamList, 'Settings'>;

export function SettingsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Nav>();
  const userId = useAuth((s) => s.session?.user.id ?? '');
  // The code is wrapped in an object for two reasons. Undefined data means that no read has
  // answered, while { code: null } means the member never chose. Each read also makes a new
  // object, so a later answer can be told from an earlier one even when the code is the same.
  const stored = useScreenLoad(
    async () => ({ code: await fetchPreferredLanguage(userId) }),
    [userId],
    { on: 'focus', keepData: true },
  );
  // A pick holds until the next read of the stored choice answers.
  const [picked, setPicked] = useState<{ code: string; over: unknown } | null>(null);
  const [open, setOpen] = useState(false);

  // Only a member who never chose reads as the interface language; a read that
  // has not answered shows no language at all rather than a guess.
  let selected: string | null = null;
  // Compares by identity. Say a read gave A with 'fr' and the member picks 'de': the pick
  // remembers A, so 'de' shows. When the next read gives B, the pick no longer matches and B's
  // code counts; if the save had failed, that is 'fr' again. Before any answer both sides are
  // undefined, so a pick shows then too. In the fallback, slice(0, 2) cuts a tag such as 'pt-BR'
  // to 'pt', the length of the option codes.
  if (picked && picked.over === stored.data) selected = picked.code;
  else if (stored.data) selected = stored.data.code ?? currentAppLanguage().slice(0, 2);

  // The pick is set before the save is awaited, so the row shows the new name and the list closes
  // at once. The interface texts change later, when the save has answered or failed.
  const pickLang = async (code: string) => {
    setPicked({ code, over: stored.data });
    setOpen(false);
    try {
      await savePreferredLanguage(userId, code);
    } catch {
      // The interface follows the choice even offline.
    }
    // Placed after the try block so that it runs on both outcomes. Moved inside, behind the save,
    // it would be skipped when the save throws.
    void setUiLanguage(code);
  };

  // The failure notice with its retry needs both a failed read and no language to show. After a
  // pick, or with an earlier answer still held, a failed reload stays silent here.
  return (
    <AccountPage title={t('profile.settings')}>
      <MenuSection title={t('settings.language')}>
        <Pressable
          onPress={() => setOpen((was) => !was)}
          accessibilityRole="button"
          accessibilityLabel={spokenLabel(
            t('settings.languageMessagesAndUi'),
            selected !== null && languageName(selected),
          )}
          accessibilityState={{ expanded: open }}
          style={styles.languageRow}
        >
          <Ionicons name="language" size={20} color={colors.text.primary} />
          <Text variant="callout" weight="semibold" style={styles.label}>
            {t('settings.languageMessagesAndUi')}
          </Text>
          {selected !== null ? (
            <Text variant="body" style={styles.current}>
              {languageName(selected)}
            </Text>
          ) : null}
          <Ionicons
            name={open ? 'chevron-up' : 'chevron-down'}
            size={18}
            color={colors.text.muted}
          />
        </Pressable>
        {selected === null && stored.status === 'failed' ? (
          <LoadState load={stored} inline />
        ) : null}
        {open
          ? LANGUAGE_OPTIONS.map((option) => {
              // With selected at null, or at a code the table lacks, no option matches and the
              // list opens without a checkmark.
              const isSelected = option.code === selected;
              return (
                <Pressable
                  key={option.code}
                  onPress={() => pickLang(option.code)}
                  accessibilityRole="radio"
                  accessibilityLabel={option.name}
                  accessibilityState={{ selected: isSelected }}
                  aria-checked={isSelected}
                  style={({ pressed }) => [styles.option, pressed && styles.pressed]}
                >
                  <Text
                    variant="callout"
                    weight={isSelected ? 'heavy' : undefined}
                    style={[styles.optionText, isSelected && styles.optionSelected]}
                  >
                    {option.name}
                  </Text>
                  {isSelected ? (
                    <Ionicons name="checkmark" size={18} color={colors.brand[500]} />
                  ) : null}
                </Pressable>
              );
            })
          : null}
      </MenuSection>
      <Text variant="footnote" style={styles.hint}>
        {t('settings.languageHintApp')}
      </Text>
      <MenuSection title={t('profile.privacy')}>
        <MenuItem
          icon="eye-outline"
          label={t('settings.showMeAndOnline')}
          onPress={() => navigation.navigate('Preferences')}
        />
        <MenuItem
          icon="notifications-outline"
          label={t('settings.systemNotifications')}
          onPress={() => Linking.openSettings()}
        />
      </MenuSection>
      <MenuSection title={t('profile.sectionSecurity')}>
        <MenuItem
          icon="ban-outline"
          label={t('profile.blockedUsers')}
          onPress={() => navigation.navigate('BlockedUsers')}
        />
      </MenuSection>
    </AccountPage>
  );
}

/**
 * The options have a wider side padding than the language row, 6 steps against 4, which sets them
 * in beneath it.
 */
const styles = StyleSheet.create({
  languageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(3),
    paddingVertical: spacing(3.5),
    paddingHorizontal: spacing(4),
  },
  label: { flex: 1, color: colors.text.primary },
  current: { color: colors.text.secondary },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing(3),
    paddingHorizontal: spacing(6),
    borderTopWidth: 1,
    borderTopColor: colors.border,
    borderRadius: radius.sm,
  },
  pressed: { backgroundColor: colors.pressed },
  optionText: { color: colors.text.secondary },
  optionSelected: { color: colors.brand[500] },
  hint: { color: colors.text.muted, marginTop: spacing(2) },
});
