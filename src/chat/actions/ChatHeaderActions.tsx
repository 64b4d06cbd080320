/*
 * Ties three icon buttons to two hooks and mounts the sheets those hooks control. The phone icon
 * raises an alert whose second button opens the same video sheet that the camera icon opens
 * directly, while the ellipsis fills the action sheet. Open state lives in the hooks: the action
 * sheet shows while `actions.sheet` is non-null, and the video sheet takes the hook's whole result
 * as its props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable, type PressHandler } from '../../ui/Pressable';
import { ActionSheet } from '../../ui/ActionSheet';
import { showAlert } from '../../ui/alert';
import { colors, spacing } from '../../ui/theme';
import type { ChatTarget } from '../service/chatTarget';
import { useChatActions } from './useChatActions';
import { useVideoOptions } from './useVideoOptions';
import { VideoOptionsSheet } from './VideoOptionsSheet';

/** The conversation header's right side: the paid call, the video options and the actions. */
export function ChatHeaderActions({ target, myId }: { target: ChatTarget; myId: string }) {
  const { t } = useTranslation();
  const actions = useChatActions(target, myId);
  // One call of the hook serves the phone alert, the camera icon and the sheet below, so they
  // share one open flag, chosen length and price table. A second call inside the sheet would hold
  // separate state, and the icons would no longer open it.
  const video = useVideoOptions(target.otherId);

  // The phone starts no call: private calls are a paid date, asked for in the video options.
  const openPaidCallInfo = () =>
    showAlert(t('chat.paidCallTitle'), t('chat.paidCallBody'), [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('chat.seeOptions'), onPress: () => video.openVideoOptions() },
    ]);

  return (
    <View style={styles.row}>
      <HeaderIcon icon="call" label={t('chat.paidCallTitle')} onPress={openPaidCallInfo} />
      <HeaderIcon
        icon="videocam"
        label={t('chat.videoSheetTitle')}
        onPress={() => video.openVideoOptions()}
      />
      <HeaderIcon
        icon="ellipsis-horizontal"
        label={t('chat.actions')}
        onPress={actions.openActions}
      />
      <ActionSheet
        visible={actions.sheet !== null}
        title={actions.sheet?.title}
        message={actions.sheet?.message}
        options={actions.sheet?.options ?? []}
        onClose={actions.closeSheet}
      />
      <VideoOptionsSheet {...video} />
    </View>
  );
}

function HeaderIcon(props: {
  icon: ComponentProps<typeof Ionicons>['name'];
  /**
   * The icon carries no text, so this label is what screen readers announce.
   */
  label: string;
  onPress: PressHandler<[]>;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      style={({ pressed }) => [styles.icon, pressed && styles.pressed]}
    >
      <Ionicons name={props.icon} size={22} color={colors.text.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing(1) },
  icon: { padding: spacing(1.5) },
  pressed: { opacity: 0.6 },
});
