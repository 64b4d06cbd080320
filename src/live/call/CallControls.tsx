/*
 * Draws the row of call buttons from flags and handlers given by the parent. It keeps no state of
 * its own: a press calls the matching handler, and the look changes once the parent passes new
 * flags. Microphone, camera and speaker go through Toggle, which announces itself as a switch,
 * while hang-up and camera flip are plain buttons because they have no on or off state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable, type PressHandler } from '../../ui/Pressable';
import { colors, radius, spacing } from '../../ui/theme';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The microphone and camera flags say "off" while speakerOn says "on"; the first two are therefore
 * negated before they reach Toggle. With micMuted true, the switch reads unchecked.
 */
interface Props {
  micMuted: boolean;
  cameraOff: boolean;
  speakerOn: boolean;
  onMic: PressHandler<[]>;
  onCamera: PressHandler<[]>;
  onHangUp: PressHandler<[]>;
  onSpeaker: PressHandler<[]>;
  onFlip: PressHandler<[]>;
}

/** The call's five buttons; a switched-off control is drawn white with a dark icon. */
export function CallControls(props: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Toggle
        icon={props.micMuted ? 'mic-off' : 'mic'}
        label={t('live.microphone')}
        on={!props.micMuted}
        onPress={props.onMic}
      />
      <Toggle
        icon={props.cameraOff ? 'videocam-off' : 'videocam'}
        label={t('live.camera')}
        on={!props.cameraOff}
        onPress={props.onCamera}
      />
      <Pressable
        onPress={props.onHangUp}
        accessibilityRole="button"
        accessibilityLabel={t('call.hangUp')}
        style={[styles.button, styles.hangUp]}
      >
        <Ionicons name="call" size={30} color={colors.text.primary} style={styles.turned} />
      </Pressable>
      <Toggle
        icon={props.speakerOn ? 'volume-high' : 'volume-low'}
        label={t('call.speaker')}
        on={props.speakerOn}
        onPress={props.onSpeaker}
      />
      <Pressable
        onPress={props.onFlip}
        accessibilityRole="button"
        accessibilityLabel={t('live.switchCamera')}
        style={styles.button}
      >
        <Ionicons name="camera-reverse" size={24} color={colors.text.primary} />
      </Pressable>
    </View>
  );
}

/**
 * One round switch. Its on flag drives the checked state, the background and the icon colour
 * together, so what is announced and what is drawn agree.
 */
function Toggle(props: { icon: IconName; label: string; on: boolean; onPress: PressHandler<[]> }) {
  // The off style follows the base style in the array, so its white background wins; the icon then
  // turns dark to stay visible on it.
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="switch"
      accessibilityLabel={props.label}
      accessibilityState={{ checked: props.on }}
      aria-checked={props.on}
      style={[styles.button, !props.on && styles.off]}
    >
      <Ionicons
        name={props.icon}
        size={24}
        color={props.on ? colors.text.primary : colors.dark[950]}
      />
    </Pressable>
  );
}

/**
 * hangUp is listed after button where both apply, so it enlarges 52 to 68 and replaces the colour
 * while keeping the centring and rounding.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing(4),
  },
  button: {
    width: 52,
    height: 52,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.live.callButton,
  },
  off: { backgroundColor: colors.text.primary },
  hangUp: { width: 68, height: 68, backgroundColor: colors.live.danger },
  turned: { transform: [{ rotate: '135deg' }] },
});
