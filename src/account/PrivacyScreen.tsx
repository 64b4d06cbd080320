import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { API_BASE, API_SITE } from '../backend/config';
import { openAddress } from '../ui/openAddress';
import { colors } from '../ui/theme';
import { AccountPage, accountCard } from './AccountPage';

export function PrivacyScreen() {
  const { t } = useTranslation();
  return (
    <AccountPage title={t('profile.privacyAndSecurity')}>
      <Text style={styles.paragraph}>{t('settings.privacyP1')}</Text>
      <Text style={styles.paragraph}>{t('settings.privacyP2')}</Text>
      <Pressable
        onPress={() => void openAddress(`${API_BASE}/privacy`, API_SITE)}
        accessibilityRole="link"
        accessibilityLabel={t('settings.viewFullPrivacyPolicy')}
        style={styles.card}
      >
        <Text style={styles.link}>{t('settings.viewFullPrivacyPolicy')}</Text>
      </Pressable>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  paragraph: { color: colors.text.secondary, fontSize: 15, lineHeight: 22 },
  card: accountCard,
  link: { color: colors.brand[500], fontSize: 15, fontWeight: '600' },
});
