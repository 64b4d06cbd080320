/*
 * Draws the row of media buttons and the attach sheet over the conversation's shared media state.
 * Presses go to the functions of the media scope, and its single busy flag switches the whole row
 * off. The voice note button also writes that flag, so sending a note holds back the other
 * buttons. Only the opening of the attach sheet is kept here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable, type PressHandler } from '../../ui/Pressable';
import { ActionSheet } from '../../ui/ActionSheet';
import { colors } from '../../ui/theme';
import type { ChatSlotProps } from '../conversation/chatSlots';
import { useChatMediaScope } from './ChatMediaScope';
import { VoiceNoteButton } from './VoiceNoteButton';

interface Props extends ChatSlotProps {
  /** The assistant's button, drawn between the recorder and the view-once switch. */
  assistant?: (disabled: boolean) => ReactNode;
}

function IconButton({
  icon,
  label,
  disabled,
  onPress,
  color = colors.text.muted,
  checked,
}: {
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  disabled: boolean;
  onPress: PressHandler<[]>;
  color?: string;
  /**
   * Left out for a plain button. An explicit false still means a switch, one that is off.
   */
  checked?: boolean;
}) {
  // The role follows from whether checked was given: undefined announces a button, true or false a
  // switch with its state.
  return (
    <Pressable
      accessibilityRole={checked === undefined ? 'button' : 'switch'}
      accessibilityLabel={label}
      accessibilityState={{ disabled, checked }}
      aria-checked={checked}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled ? styles.off : null]}
    >
      <Ionicons name={icon} size={22} color={color} />
    </Pressable>
  );
}

/** The line of media buttons above the input: gallery, attach, voice note, view-once. */
export function MediaButtons({ assistant, ...slot }: Props) {
  // The remaining props are passed whole to VoiceNoteButton, so the assistant has to be taken out
  // of them first.
  const { t } = useTranslation();
  const media = useChatMediaScope();
  const [attachOpen, setAttachOpen] = useState(false);
  // One value for the row, handed to the assistant as well, so that no button stays active while
  // the others wait.
  const off = media.busy;
  return (
    <View style={styles.line}>
      <IconButton
        icon="image-outline"
        label={t('chat.gallery')}
        disabled={off}
        onPress={() => media.fromGallery()}
      />
      <IconButton
        icon="camera-outline"
        label={t('chat.attach')}
        disabled={off}
        onPress={() => setAttachOpen(true)}
      />
      <VoiceNoteButton {...slot} disabled={off} onBusyChange={media.setBusy} />
      {assistant?.(off)}
      <IconButton
        icon={media.viewOnce ? 'eye' : 'eye-outline'}
        label={t('chat.viewOnce')}
        disabled={off}
        checked={media.viewOnce}
        color={media.viewOnce ? colors.brand[500] : colors.text.muted}
        onPress={media.toggleViewOnce}
      />
      <ActionSheet
        visible={attachOpen}
        title={t('chat.attach')}
        onClose={() => setAttachOpen(false)}
        options={[
          { text: `📷 ${t('chat.cameraPhoto')}`, onPress: () => media.fromCamera('photo') },
          { text: `🎬 ${t('chat.cameraVideo')}`, onPress: () => media.fromCamera('video') },
          { text: `🖼 ${t('chat.gallery')}`, onPress: () => media.fromGallery() },
          { text: t('common.cancel'), style: 'cancel' },
        ]}
      />
    </View>
  );
}

/**
 * The fixed 44 square gives the 22-point icons a larger area to touch, and keeps the row's spacing
 * even.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.4 },
});
