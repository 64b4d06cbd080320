/*
 * Shows the signed-in member's email address and a row that opens the password page on the web.
 * Nothing is changed in the app itself: the row hands an address built from API_BASE to
 * openAddress, together with API_SITE. The email is read from the session store, so it follows a
 * change of session.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '../ui/Pressable';
import { API_BASE, API_SITE } from '../backend/config';
import { useAuth } from '../session/useAuth';
import { openAddress } from '../ui/openAddress';
import { Text } from '../ui/Text';
import { colors, spacing } from '../ui/theme';
import { AccountPage, accountCard } from './AccountPage';

/**
 * The email falls back with `||`, so a missing session and an empty string both end as the dash;
 * `??` would let the empty string through as a blank value.
 */
export function AccountSecurityScreen() {
  const { t } = useTranslation();
  // A phone sign-in has no address.
  const email = useAuth((s) => s.session?.user.email) || '—';
  return (
    <AccountPage title={t('profile.accountAndSecurity')}>
      <View style={[styles.card, styles.row]}>
        <Text variant="callout" weight="semibold" style={styles.label}>
          {t('settings.emailShort')}
        </Text>
        <Text variant="callout" style={styles.value} numberOfLines={1}>
          {email}
        </Text>
      </View>
      <Pressable
        onPress={() => openAddress(`${API_BASE}/account-security`, API_SITE)}
        accessibilityRole="link"
        accessibilityLabel={t('settings.changePassword')}
        style={[styles.card, styles.row]}
      >
        <Text variant="callout" weight="semibold" style={styles.label}>
          {t('settings.changePassword')}
        </Text>
        <Ionicons name="chevron-forward" size={18} color={colors.text.muted} />
      </Pressable>
      <Text variant="footnote" style={styles.note}>
        {t('settings.securityWebNote')}
      </Text>
    </AccountPage>
  );
}

/**
 * The value may shrink and the label may not, so a long address is cut on its single line instead
 * of pushing the label out.
 */
const styles = StyleSheet.create({
  card: accountCard,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing(3),
  },
  label: { color: colors.text.primary },
  value: { flexShrink: 1, color: colors.text.secondary },
  note: { color: colors.text.muted },
});
