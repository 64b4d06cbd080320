/*
 * Shows a card listing which photos are accepted as the main one and which are not, in one of two
 * versions depending on verification. The text keys are built from the version and the part of the
 * card, then translated and drawn in order. The key builder is separate from the component, so the
 * texts of a version can be listed without rendering it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { TextKey } from '../i18n/textKeys';
import { Text } from '../ui/Text';
import { colors, radius, spacing } from '../ui/theme';

type Variant = 'verified' | 'unverified';
/**
 * Eight parts in all. With two versions they form 16 keys, from verifiedTitle to unverifiedFooter.
 */
type Part = 'Title' | `Allowed${1 | 2 | 3}` | `Forbidden${1 | 2 | 3}` | 'Footer';

/**
 * Puts the two pieces together, so 'verified' and 'Allowed2' give 'photoPolicy.verifiedAllowed2'.
 * The TextKey return type lets the compiler reject a combination that has no such key.
 */
function key(variant: Variant, part: Part): TextKey {
  return `photoPolicy.${variant}${part}`;
}

/** The keys of one version of the card, in card order: title, three allowed, three forbidden, footer. */
export function photoPolicyTextKeys(verified: boolean) {
  const variant: Variant = verified ? 'verified' : 'unverified';
  // The as const on the lists keeps n as 1, 2 or 3; as a plain number it would not fit the names
  // allowed by Part.
  return {
    title: key(variant, 'Title'),
    allowed: ([1, 2, 3] as const).map((n) => key(variant, `Allowed${n}`)),
    forbidden: ([1, 2, 3] as const).map((n) => key(variant, `Forbidden${n}`)),
    footer: key(variant, 'Footer'),
  };
}

/**
 * One rule with its mark. The flag changes both the shape and the colour of the icon, so the
 * meaning does not rest on colour alone.
 */
function Line({ allowed, text }: { allowed: boolean; text: string }) {
  return (
    <View style={styles.line}>
      <Ionicons
        name={allowed ? 'checkmark-circle' : 'close-circle'}
        size={14}
        color={allowed ? colors.accent.like : colors.accent.nope}
        style={styles.icon}
      />
      <Text variant="caption" style={styles.lineText}>
        {text}
      </Text>
    </View>
  );
}

/** Which photos may be the main one: stricter until the member's face or identity is verified. */
export function PhotoPolicyNotice({ verified }: { verified: boolean }) {
  const { t } = useTranslation();
  // Each text key appears once per version, so the lists below can also use it as their React key.
  // Inside those callbacks, key is the text key and hides the function of the same name.
  const keys = photoPolicyTextKeys(verified);
  return (
    <View style={styles.card}>
      <Text variant="footnote" weight="bold" style={styles.title}>
        {t(keys.title)}
      </Text>
      {keys.allowed.map((key) => (
        <Line key={key} allowed text={t(key)} />
      ))}
      {keys.forbidden.map((key) => (
        <Line key={key} allowed={false} text={t(key)} />
      ))}
      <Text variant="badge" weight="regular" style={styles.footer}>
        {t(keys.footer)}
      </Text>
    </View>
  );
}

/**
 * The text of a rule takes the remaining width, so a long one wraps beside its icon, which stays
 * level with the first line.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    padding: spacing(4),
    gap: spacing(1.5),
  },
  title: { color: colors.text.primary },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing(2) },
  icon: { marginTop: 1 },
  lineText: { flex: 1, color: colors.text.secondary },
  footer: { color: colors.text.muted },
});
