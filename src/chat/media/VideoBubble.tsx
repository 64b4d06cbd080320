import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';

import { colors, radius } from '../../ui/theme';
import { VIDEO_FRAME } from './mediaLook';

/** A sent video with the platform's own controls; nothing plays until the member starts it. */
export function VideoBubble({ link }: { link: string }) {
  const player = useVideoPlayer(link, (created) => {
    created.loop = false;
  });
  return (
    <VideoView
      testID="chat-video"
      player={player}
      style={styles.video}
      contentFit="cover"
      nativeControls
    />
  );
}

const styles = StyleSheet.create({
  video: {
    ...VIDEO_FRAME,
    backgroundColor: colors.social.videoBubbleFill,
    borderRadius: radius.md,
  },
});
