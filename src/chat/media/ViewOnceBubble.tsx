import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '../../ui/Pressable';
import { useStillHere } from '../../session/useStillHere';
import { showAlert } from '../../ui/alert';
import { Text } from '../../ui/Text';
import { spacing } from '../../ui/theme';
import type { ChatMessage } from '../service/messages';
import { openViewOnce, wasViewOnceOpened } from '../service/viewOnce';
import { useOpenViewer } from './ChatMediaScope';
import { mediaTextColor } from './mediaLook';

/**
 * A photo to be seen once. The sender only learns it was opened with the next
 * load; the receiver's phone remembers its own opening, so the photo cannot
 * be opened twice even when the backend's mark did not go through.
 */
export function ViewOnceBubble({ message, mine }: { message: ChatMessage; mine: boolean }) {
  const { t } = useTranslation();
  const openViewer = useOpenViewer();
  // null until the phone's own record has been read.
  const [openedHere, setOpenedHere] = useState<boolean | null>(mine ? false : null);
  const begin = useStillHere(message.id);

  useEffect(() => {
    if (mine) return;
    let shown = true;
    void wasViewOnceOpened(message.id).then((opened) => {
      if (shown) setOpenedHere(opened);
    });
    return () => {
      shown = false;
    };
  }, [message.id, mine]);

  const color = mediaTextColor(mine);
  const line = (text: string, bold = false, icon: 'eye' | 'eye-outline' = 'eye-outline') => (
    <View style={styles.line}>
      <Ionicons name={icon} size={18} color={color} />
      <Text variant="callout" weight={bold ? 'bold' : undefined} style={[styles.text, { color }]}>
        {text}
      </Text>
    </View>
  );

  if (message.viewedAt !== null || openedHere === true) return line(t('chat.photoSeen'));
  if (mine) return line(t('chat.photoSentOnce'));

  // Opening marks the photo seen: the pressable holds this promise, so two
  // taps in one frame do not open it twice.
  const open = async () => {
    const stillHere = begin();
    const link = await openViewOnce(message.id);
    if (!stillHere()) return;
    if (link === null) {
      showAlert(t('chat.previewPhoto'), t('chat.photoOpenError'));
      return;
    }
    setOpenedHere(true);
    openViewer(link, true);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('chat.tapToSeePhoto')}
      accessibilityState={{ disabled: openedHere === null }}
      disabled={openedHere === null}
      onPress={open}
    >
      {line(t('chat.tapToSeePhoto'), true, 'eye')}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing(2), maxWidth: 240 },
  text: { flexShrink: 1 },
});
