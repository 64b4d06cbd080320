import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { API_BASE } from '../backend/config';
import { useAuth } from '../session/useAuth';
import { colors, spacing } from '../ui/theme';
import { AccountPage, accountCard } from './AccountPage';

export function AccountSecurityScreen() {
  const { t } = useTranslation();
  // A phone sign-in has no address.
  const email = useAuth((s) => s.session?.user.email) || '—';
  return (
    <AccountPage title={t('profile.accountAndSecurity')}>
      <View style={[styles.card, styles.row]}>
        <Text style={styles.label}>{t('settings.emailShort')}</Text>
        <Text style={styles.value} numberOfLines={1}>
          {email}
        </Text>
      </View>
      <Pressable
        onPress={() => void Linking.openURL(`${API_BASE}/account-security`)}
        accessibilityRole="link"
        accessibilityLabel={t('settings.changePassword')}
        style={[styles.card, styles.row]}
      >
        <Text style={styles.label}>{t('settings.changePassword')}</Text>
        <Ionicons name="chevron-forward" size={18} color={colors.text.muted} />
      </Pressable>
      <Text style={styles.note}>{t('settings.securityWebNote')}</Text>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  card: accountCard,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing(3),
  },
  label: { color: colors.text.primary, fontSize: 15, fontWeight: '600' },
  value: { flexShrink: 1, color: colors.text.secondary, fontSize: 15 },
  note: { color: colors.text.muted, fontSize: 13, lineHeight: 18 },
});
