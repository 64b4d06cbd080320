/*
 * Draws the row of four round buttons for acting on a card: rewind, pass, superlike and like. The
 * last three report through one onSwipe callback, each with its own kind, while rewind has a
 * callback of its own. One disabled flag reaches all four, so they are switched off together. The
 * row keeps no state and leaves the effect of a press to its parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '../../ui/IconButton';
import type { PressHandler } from '../../ui/Pressable';
import { colors, spacing } from '../../ui/theme';

import type { SwipeType } from '../service/deck';

interface CircleProps {
  size: number;
  iconSize: number;
  color: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  disabled: boolean;
  onPress: PressHandler<[]>;
}

/**
 * One colour serves the icon, the border and the shadow, so each button's glow matches its symbol.
 */
function Circle({ size, iconSize, color, icon, label, disabled, onPress }: CircleProps) {
  return (
    <IconButton
      icon={icon}
      label={label}
      onPress={onPress}
      size={size}
      iconSize={iconSize}
      color={color}
      fill={colors.dark[900]}
      disabled={disabled}
      style={[styles.circle, { borderColor: color, shadowColor: color }]}
    />
  );
}

interface Props {
  disabled: boolean;
  onRewind: PressHandler<[]>;
  onSwipe: PressHandler<[kind: SwipeType]>;
}

/**
 * The memo skips a render only while disabled and both callbacks keep their identity, so a parent
 * that passes new functions each time loses the benefit.
 */
export const ActionButtons = memo(function ActionButtons({ disabled, onRewind, onSwipe }: Props) {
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
});

/**
 * The shadow values draw the glow on iOS; elevation is Android's counterpart.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing(3),
    paddingVertical: spacing(3),
  },
  circle: {
    borderWidth: 1.5,
    shadowOpacity: 0.55,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
});
