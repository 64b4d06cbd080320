/*
 * Shows two translated paragraphs on privacy and a link to the full policy. The policy text is not
 * held here: the link opens the /privacy page under API_BASE through openAddress, with API_SITE
 * passed along.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Pressable } from '../ui/Pressable';
import { API_BASE, API_SITE } from '../backend/config';
import { openAddress } from '../ui/openAddress';
import { Text } from '../ui/Text';
import { colors } from '../ui/theme';
import { AccountPage, accountCard } from './AccountPage';

export function PrivacyScreen() {
  const { t } = useTranslation();
  return (
    <AccountPage title={t('profile.privacyAndSecurity')}>
      <Text variant="callout" style={styles.paragraph}>
        {t('settings.privacyP1')}
      </Text>
      <Text variant="callout" style={styles.paragraph}>
        {t('settings.privacyP2')}
      </Text>
      <Pressable
        onPress={() => openAddress(`${API_BASE}/privacy`, API_SITE)}
        accessibilityRole="link"
        accessibilityLabel={t('settings.viewFullPrivacyPolicy')}
        style={styles.card}
      >
        <Text variant="callout" weight="semibold" style={styles.link}>
          {t('settings.viewFullPrivacyPolicy')}
        </Text>
      </Pressable>
    </AccountPage>
  );
}

/**
 * The card is the shared accountCard object, so a change of its look belongs there and reaches the
 * other account screens that use it.
 */
const styles = StyleSheet.create({
  paragraph: { color: colors.text.secondary },
  card: accountCard,
  link: { color: colors.brand[500] },
});
