/*
 * Draws a row of one or two buttons chosen from the relationship with a member: a match gives the
 * message button, a received like gives a refusal and a like back, and otherwise there is a pass
 * and a like. It holds no state: presses go straight to the owner's handlers, and the owner's
 * `busy` disables the decision buttons. `BarButton` gives them their shared look, filled or
 * outlined.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable, type PressHandler } from '../../ui/Pressable';
import { Text } from '../../ui/Text';
import { colors, radius, spacing } from '../../ui/theme';

/**
 * Read off the icon component's own props, so an unknown icon name fails type checking.
 */
type Glyph = ComponentProps<typeof Ionicons>['name'];

interface ButtonProps {
  /**
   * Both the visible text and the accessible name, so a screen reader announces the words on the
   * button.
   */
  label: string;
  icon: Glyph;
  filled: boolean;
  /**
   * Flex weight within the row: beside a button of 1, one of 1.6 takes about 62% of the shared
   * width (1.6 / 2.6).
   */
  grow: number;
  onPress: PressHandler<[]>;
  disabled?: boolean;
  /**
   * Whether a press scales the button to 0.96; the two answers to a received like leave it off.
   */
  shrinks: boolean;
}

function BarButton({ label, icon, filled, grow, onPress, disabled = false, shrinks }: ButtonProps) {
  const ink = filled ? colors.text.onBrand : colors.accent.nope;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.button,
        { flex: grow },
        filled ? styles.filled : styles.outlined,
        disabled && styles.off,
        pressed && shrinks && styles.pressed,
      ]}
    >
      <Ionicons name={icon} size={18} color={ink} />
      <Text variant="body" weight="heavy" style={[styles.label, { color: ink }]} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

interface Props {
  matched: boolean;
  receivedLike: boolean;
  busy: boolean;
  onMessage: PressHandler<[]>;
  onNotInterested: PressHandler<[]>;
  onLikeBack: PressHandler<[]>;
  onPass: PressHandler<[]>;
  onLike: PressHandler<[]>;
}

/** What the viewer can do about this member: write, answer their like, or decide. */
export function ActionBar(props: Props) {
  const { t } = useTranslation();
  let content;
  // Tested first, so a match wins over a received like: with both true the bar offers only the
  // conversation. This button ignores `busy`.
  if (props.matched) {
    content = (
      <BarButton
        label={t('report.sendMessage')}
        icon="chatbubble"
        filled
        grow={1}
        onPress={props.onMessage}
        shrinks
      />
    );
  } else if (props.receivedLike) {
    // Both answers take the same `busy`, so the owner locks the pair together and one cannot be
    // pressed while the other is under way.
    content = (
      <>
        <BarButton
          label={t('matches.notInterested')}
          icon="close"
          filled={false}
          grow={1}
          onPress={props.onNotInterested}
          disabled={props.busy}
          shrinks={false}
        />
        <BarButton
          label={t('matches.likeBack')}
          icon="heart"
          filled
          grow={1.6}
          onPress={props.onLikeBack}
          disabled={props.busy}
          shrinks={false}
        />
      </>
    );
  } else {
    content = (
      <>
        <BarButton
          label={t('discover.passAria')}
          icon="close"
          filled={false}
          grow={1}
          onPress={props.onPass}
          disabled={props.busy}
          shrinks
        />
        <BarButton
          label={t('discover.likeButton')}
          icon="heart"
          filled
          grow={1.6}
          onPress={props.onLike}
          disabled={props.busy}
          shrinks
        />
      </>
    );
  }
  return <View style={styles.bar}>{content}</View>;
}

/**
 * The button's height is fixed at 52, so the label has to give way: it shrinks beside the icon and
 * wraps to two lines at most instead of pushing past the button's edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: spacing(3),
    paddingHorizontal: spacing(4),
    paddingVertical: spacing(3),
    backgroundColor: colors.dark[950],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  button: {
    height: 52,
    borderRadius: radius.full,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing(1.5),
    paddingHorizontal: spacing(2.5),
  },
  filled: { backgroundColor: colors.brand[500] },
  outlined: { borderWidth: 1.5, borderColor: colors.accent.nope },
  off: { opacity: 0.5 },
  pressed: { transform: [{ scale: 0.96 }] },
  label: { flexShrink: 1, textAlign: 'center' },
});
