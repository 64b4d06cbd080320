/*
 * Shows a verification status as a small tinted pill with an icon and a translated word. The
 * status picks an entry from a fixed table, and that entry's single colour drives the text, icon,
 * border and background.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { TextKey } from '../../i18n/textKeys';
import { Text } from '../../ui/Text';
import { colors, radius, spacing } from '../../ui/theme';
import type { VerificationStatus } from '../service/verification';

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * `key` is a translation key resolved at render time, so the table can be built once outside the
 * component.
 */
interface BadgeLook {
  key: TextKey;
  color: string;
  icon: IconName;
}

const NONE: BadgeLook = {
  key: 'verification.unverified',
  color: colors.tabInactive,
  icon: 'shield-outline',
};
const PENDING: BadgeLook = {
  key: 'verification.pending',
  color: colors.accent.rewind,
  icon: 'hourglass-outline',
};

// A suspicious request looks exactly like a pending one to the member.
const LOOKS: Record<VerificationStatus, BadgeLook> = {
  none: NONE,
  pending: PENDING,
  suspicious: PENDING,
  approved: { key: 'verification.verified', color: colors.accent.like, icon: 'shield-checkmark' },
  rejected: {
    key: 'verification.rejectedRetry',
    color: colors.accent.nope,
    icon: 'close-circle-outline',
  },
};

export function StatusBadge({ status }: { status: VerificationStatus }) {
  const { t } = useTranslation();
  // The type rules out a missing entry, but a status outside the table at run time still gets the
  // unverified look.
  const look = LOOKS[status] ?? LOOKS.none;
  // The suffixes are hex alpha digits: 26 is 38/255, about 15%, and 55 is 85/255, about 33%. This
  // works only while the theme colours used here are six-digit hex strings.
  return (
    <View
      style={[styles.badge, { backgroundColor: `${look.color}26`, borderColor: `${look.color}55` }]}
      testID={`status-${status}`}
    >
      <Ionicons name={look.icon} size={11} color={look.color} />
      <Text variant="badge" weight="semibold" style={{ color: look.color }}>
        {t(look.key)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(1),
    paddingHorizontal: spacing(2),
    paddingVertical: 2,
    borderRadius: radius.full,
    borderWidth: 1,
  },
});
