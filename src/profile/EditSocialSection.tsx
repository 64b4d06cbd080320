/*
 * Draws the social part of the profile editor: a switch for public display, then one text field
 * for each entry of SOCIAL_LINKS, in the order of that list. It holds no state of its own: values
 * come from the form on each render, and every edit goes out through change as a patch of a single
 * field.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';
import { colors, spacing } from '../ui/theme';
import { SectionTitle } from '../ui/FormLabels';
import type { FormSectionProps } from './service/profileForm';
import { isValidSocialUrl, SOCIAL_LINKS } from './service/socialLinks';
import { SocialField } from './SocialField';
import { Toggle } from '../ui/Toggle';

/** The seven links and whether the public profile shows them. */
export function EditSocialSection({ form, change }: FormSectionProps) {
  const { t } = useTranslation();
  // Used twice, as the visible text and as the label of the switch, so the two cannot drift apart.
  const label = t('profile.showOnPublicProfile');
  return (
    <>
      <SectionTitle>{t('profile.socialLinks')}</SectionTitle>
      <View style={styles.switchRow}>
        <View style={styles.switchText}>
          <Text variant="callout" weight="semibold" style={styles.switchLabel}>
            {label}
          </Text>
          <Text variant="caption" style={styles.switchDesc}>
            {t('profile.showOnPublicProfileDesc')}
          </Text>
        </View>
        <Toggle
          value={form.showSocialLinks}
          onValueChange={(showSocialLinks) => change({ showSocialLinks })}
          label={label}
        />
      </View>
      {SOCIAL_LINKS.map((link) => {
        // An entry without a name of its own is shown under the translated word for a website.
        const name = link.name ?? t('profile.website');
        // A null prefix means there is no fixed address to start from, so a general hint is shown.
        // Otherwise the hint is the prefix followed by the word for a channel or a username.
        const placeholder =
          link.prefix === null
            ? t('profile.yourSite')
            : link.prefix +
              (link.word === 'channel' ? t('profile.yourChannel') : t('profile.yourUsername'));
        // The error uses the same check that enables Save on the screen, so a disabled button has
        // a marked field to explain it.
        return (
          <SocialField
            key={link.field}
            label={t('profile.optionalField', { name })}
            placeholder={placeholder}
            value={form[link.field]}
            onChangeText={(text) => change({ [link.field]: text })}
            error={!isValidSocialUrl(form[link.field])}
          />
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(3),
    marginTop: spacing(2),
  },
  switchText: { flex: 1, gap: spacing(1) },
  switchLabel: { color: colors.text.primary },
  switchDesc: { color: colors.text.muted },
});
