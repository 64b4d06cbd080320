import type { PictureAddress } from '../../backend/pictureAddress';
import { Photo } from '../../ui/Photo';
import { createContext, useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet } from 'react-native';

import { Pressable } from '../../ui/Pressable';
import { colors } from '../../ui/theme';
import type { ChatMedia } from './useChatMedia';

const MediaContext = createContext<ChatMedia | null>(null);
// Kept apart so that bubbles, which only open the viewer, do not draw again
// each time a pending upload changes.
const ViewerContext = createContext<(link: PictureAddress, viewOnce?: boolean) => void>(
  () => undefined,
);

/** The conversation's media state, for the composer's buttons and the pending list. */
export function useChatMediaScope(): ChatMedia {
  const media = useContext(MediaContext);
  if (!media) throw new Error('useChatMediaScope outside ChatMediaScope');
  return media;
}

/** Opens a photo full-screen; a view-once photo is kept in memory only. */
export function useOpenViewer(): (link: PictureAddress, viewOnce?: boolean) => void {
  return useContext(ViewerContext);
}

/** Gives the conversation's media state to the pieces inside, and draws the full-screen photo. */
export function ChatMediaScope({ media, children }: { media: ChatMedia; children: ReactNode }) {
  const { t } = useTranslation();
  const photo = media.viewer;
  return (
    <MediaContext.Provider value={media}>
      <ViewerContext.Provider value={media.openViewer}>
        {children}
        <Modal
          visible={photo !== null}
          transparent
          animationType="fade"
          onRequestClose={media.closeViewer}
          statusBarTranslucent
        >
          <Pressable
            style={styles.backdrop}
            onPress={media.closeViewer}
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            testID="media-viewer"
          >
            {photo ? (
              <Photo
                alt={t('chat.previewPhoto')}
                testID="media-viewer-photo"
                source={photo.link}
                // The disk cache outlives the one viewing and the sign-out.
                cachePolicy={photo.viewOnce ? 'none' : undefined}
                style={styles.photo}
                contentFit="contain"
              />
            ) : null}
          </Pressable>
        </Modal>
      </ViewerContext.Provider>
    </MediaContext.Provider>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.social.mediaViewerBackdrop,
    justifyContent: 'center',
  },
  photo: { width: '100%', height: '100%' },
});
