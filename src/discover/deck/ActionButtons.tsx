import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, spacing } from '../../ui/theme';
import type { SwipeType } from '../deck';

interface CircleProps {
  size: number;
  iconSize: number;
  color: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  disabled: boolean;
  onPress: () => void;
}

function Circle({ size, iconSize, color, icon, label, disabled, onPress }: CircleProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderColor: color,
          shadowColor: color,
        },
        disabled && styles.off,
        pressed && styles.pressed,
      ]}
    >
      <Ionicons name={icon} size={iconSize} color={color} />
    </Pressable>
  );
}

interface Props {
  disabled: boolean;
  onRewind: () => void;
  onSwipe: (kind: SwipeType) => void;
}

export function ActionButtons({ disabled, onRewind, onSwipe }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Circle
        size={42}
        iconSize={17}
        color={colors.accent.rewind}
        icon="refresh"
        label={t('discover.rewindTitle')}
        disabled={disabled}
        onPress={onRewind}
      />
      <Circle
        size={52}
        iconSize={26}
        color={colors.accent.nope}
        icon="close"
        label={t('discover.passAria')}
        disabled={disabled}
        onPress={() => onSwipe('pass')}
      />
      <Circle
        size={46}
        iconSize={20}
        color={colors.accent.superlike}
        icon="star"
        label={t('discover.superLikeAria')}
        disabled={disabled}
        onPress={() => onSwipe('superlike')}
      />
      <Circle
        size={52}
        iconSize={28}
        color={colors.accent.like}
        icon="heart"
        label={t('discover.likeButton')}
        disabled={disabled}
        onPress={() => onSwipe('like')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing(3),
    paddingVertical: spacing(3),
  },
  circle: {
    backgroundColor: colors.dark[900],
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.55,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
  off: { opacity: 0.4 },
  pressed: { transform: [{ scale: 0.9 }] },
});
