/*
 * Draws a message's photo, video or voice note from a link signed after the bubble mounts. Photos
 * and videos show a loading line until the link arrives. A signing that gives no link turns the
 * bubble into a retry line, whose tap raises the attempt count and so runs the signing effect
 * again.
 */
import type { PictureAddress } from '../../backend/pictureAddress';
import { Photo } from '../../ui/Photo';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Pressable } from '../../ui/Pressable';
import { Text } from '../../ui/Text';
import { radius } from '../../ui/theme';
import { signChatMedia, type ChatMessage } from '../service/messages';
import { AudioBubble } from './AudioBubble';
import { useOpenViewer } from './ChatMediaScope';
import { mediaTextColor, PHOTO_FRAME, VOICE_NOTE_LIFETIME_MS } from './mediaLook';
import { VideoBubble } from './VideoBubble';

interface Props {
  message: ChatMessage;
  mine: boolean;
}

/**
 * A date that cannot be parsed gives NaN, and the comparison is then false, so such a note counts
 * as not expired.
 */
function isExpired(createdAt: string): boolean {
  return Date.now() - Date.parse(createdAt) > VOICE_NOTE_LIFETIME_MS;
}

/**
 * A photo, video or voice note, shown through a signed link asked for each
 * time the bubble is shown; a missing link can be asked for again with a tap.
 * Rows are keyed by message id, so one bubble always shows the same message.
 */
export function MediaBubble({ message, mine }: Props) {
  const { t } = useTranslation();
  const openViewer = useOpenViewer();
  const [link, setLink] = useState<PictureAddress | null>(null);
  const [failed, setFailed] = useState(false);
  // Its value is never shown; a change only makes the effect run again for the same message id.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // The cleanup turns this off, so an answer that comes after unmount or after a newer request
    // is dropped.
    let shown = true;
    void signChatMedia(message.id).then((signed) => {
      if (!shown) return;
      if (signed) setLink(signed);
      else setFailed(true);
    });
    return () => {
      shown = false;
    };
  }, [message.id, attempt]);

  const line = { color: mediaTextColor(mine) };
  if (failed) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('chat.tapToRetry')}
        onPress={() => {
          // Clearing the failure first brings the loading state back while the new request runs.
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      >
        <Text variant="body" style={line}>{`⚠ ${t('chat.tapToRetry')}`}</Text>
      </Pressable>
    );
  }
  if (message.mediaType === 'image') {
    if (!link) return <Text variant="body" style={line}>{`📷 ${t('chat.mediaLoading')}`}</Text>;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('chat.previewPhoto')}
        onPress={() => openViewer(link)}
      >
        <Photo source={link} decorative style={styles.photo} contentFit="cover" />
      </Pressable>
    );
  }
  if (message.mediaType === 'video') {
    if (!link) return <Text variant="body" style={line}>{`🎬 ${t('chat.mediaLoading')}`}</Text>;
    return <VideoBubble link={link} />;
  }
  // Whatever is neither image nor video is handled as a voice note. The age is checked on each
  // draw, with no timer to bring on the change.
  if (isExpired(message.createdAt)) {
    return <Text variant="body" style={line}>{`🔇 ${t('chat.voiceExpired')}`}</Text>;
  }
  return <AudioBubble link={link} mine={mine} />;
}

const styles = StyleSheet.create({
  photo: { ...PHOTO_FRAME, borderRadius: radius.md },
});
