/*
 * Draws a tinted row with a round icon, a title and a smaller line under it, and at its right end
 * either a chevron or a small lock badge. The one flag `enabled` drives what differs between the
 * two looks: the disabled state, the dimming and that right-hand end. Colours and texts come in as
 * props, and nothing is kept in state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable, type PressHandler } from '../../ui/Pressable';
import { Text } from '../../ui/Text';
import { colors, radius, spacing } from '../../ui/theme';
import type { IconName } from './WalletCard';

/**
 * The four colours go straight into styles, so they can be whatever React Native takes as a
 * colour. `title` and `sub` are shown as given and must arrive already translated.
 */
interface Props {
  icon: IconName;
  iconBg: string;
  iconColor: string;
  bg: string;
  border: string;
  title: string;
  sub: string;
  enabled: boolean;
  onPress: PressHandler<[]>;
}

/** One live feature: pressable when it is switched on, locked with "Pronto" when not. */
export function ModuleCard({
  icon,
  iconBg,
  iconColor,
  bg,
  border,
  title,
  sub,
  enabled,
  onPress,
}: Props) {
  const { t } = useTranslation();
  // The spoken label is the title alone; a locked card is told apart by its disabled state, not by
  // the badge's word.
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !enabled }}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: bg, borderColor: border },
        !enabled && styles.locked,
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.icon, { backgroundColor: iconBg }]}>
        <Ionicons name={icon} size={22} color={iconColor} />
      </View>
      <View style={styles.texts}>
        <Text variant="bodyLarge" weight="bold" style={styles.title}>
          {title}
        </Text>
        <Text variant="footnote" style={styles.sub}>
          {sub}
        </Text>
      </View>
      {enabled ? (
        <Ionicons name="chevron-forward" size={20} color={colors.text.muted} />
      ) : (
        <View style={styles.soon}>
          <Ionicons name="lock-closed" size={11} color={colors.text.secondary} />
          <Text variant="badge" style={styles.soonText}>
            {t('live.soon')}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * `pressed` comes after `locked` in the style array, so where both apply its opacity replaces the
 * other instead of multiplying with it. `texts` takes the free width, which keeps the chevron or
 * badge at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(3),
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: spacing(4),
  },
  locked: { opacity: 0.6 },
  pressed: { opacity: 0.85 },
  icon: {
    width: 44,
    height: 44,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  title: { color: colors.text.primary },
  sub: { color: colors.text.secondary },
  soon: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: spacing(2),
    paddingVertical: 3,
    borderRadius: radius.full,
    backgroundColor: colors.surface,
  },
  soonText: { color: colors.text.secondary },
});
