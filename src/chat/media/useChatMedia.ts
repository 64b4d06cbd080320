import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { localPicture, type LocalPicture, type PictureAddress } from '../../backend/pictureAddress';
import { showAlert } from '../../ui/alert';
import { chatUploadOf, sendChatAsset } from '../service/chatMedia';
import { randomBase36, type ChatMessage } from '../service/messages';
import { captureCamera, pickFromGallery, type CameraKind, type PickOutcome } from './pickMedia';

/** A picked or captured file on its way, or one whose send failed. */
export interface PendingUpload {
  id: string;
  /** The file on this phone, shown in the pending bubble. */
  uri: LocalPicture;
  kind: 'image' | 'video';
  status: 'sending' | 'error';
  /** The choice of the first try, kept for every retry. */
  viewOnce: boolean;
}

/** The photo shown full-screen; a view-once photo must leave no copy on the phone. */
export interface ViewerPhoto {
  link: PictureAddress;
  viewOnce: boolean;
}

/** Never the id of a message, so a pending item and a sent one cannot share a row. */
function pendingId(): string {
  return `pending-${Date.now()}-${randomBase36(4)}`;
}

/**
 * The media side of one conversation: the view-once mode, the pending uploads
 * (oldest first), whether a voice note is being sent, and the photo shown
 * full-screen.
 */
export function useChatMedia(matchId: string, myId: string, addSent: (m: ChatMessage) => void) {
  const { t } = useTranslation();
  const [viewOnce, setViewOnce] = useState(false);
  const [busy, setBusy] = useState(false);
  const [pending, setPending] = useState<PendingUpload[]>([]);
  const [viewer, setViewer] = useState<ViewerPhoto | null>(null);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const upload = useCallback(
    (uri: string, pickerSaysVideo: boolean, wantsViewOnce: boolean) => {
      const how = chatUploadOf(uri, pickerSaysVideo);
      const item: PendingUpload = {
        id: pendingId(),
        uri: localPicture(uri),
        kind: how.kind,
        status: 'sending',
        viewOnce: wantsViewOnce,
      };
      setPending((list) => [...list, item]);
      return sendChatAsset(matchId, myId, uri, how, wantsViewOnce).then(
        (message) => {
          if (!open.current) return;
          setPending((list) => list.filter((p) => p.id !== item.id));
          addSent(message);
        },
        (error: unknown) => {
          console.debug('[chat-media] error', error instanceof Error ? error.message : error);
          if (!open.current) return;
          setPending((list) => list.map((p) => (p.id === item.id ? { ...p, status: 'error' } : p)));
        },
      );
    },
    [matchId, myId, addSent],
  );

  // The send goes back to the retry's control, which holds it: a second tap
  // before the list redraws would send the photo (a view-once one too) twice.
  const retry = useCallback(
    (item: PendingUpload) => {
      setPending((list) => list.filter((p) => p.id !== item.id));
      return upload(item.uri, item.kind === 'video', item.viewOnce);
    },
    [upload],
  );

  // The mode answers one attempt: once the picker could open, it is off again,
  // whether or not something came back.
  const take = useCallback(
    async (pick: () => Promise<PickOutcome>, deniedBody: string) => {
      const wanted = viewOnce;
      const outcome = await pick();
      if (outcome === 'denied') {
        showAlert(t('call.permissionTitle'), deniedBody);
        return;
      }
      if (outcome) upload(outcome.uri, outcome.video, !outcome.video && wanted);
      if (wanted && open.current) setViewOnce(false);
    },
    [viewOnce, upload, t],
  );

  const fromCamera = useCallback(
    (kind: CameraKind) => take(() => captureCamera(kind), t('call.needCameraAndMic')),
    [take, t],
  );
  const fromGallery = useCallback(
    () => take(pickFromGallery, t('chat.galleryPermission')),
    [take, t],
  );

  return {
    viewOnce,
    toggleViewOnce: useCallback(() => setViewOnce((on) => !on), []),
    busy,
    setBusy,
    pending,
    retry,
    fromCamera,
    fromGallery,
    viewer,
    openViewer: useCallback(
      (link: PictureAddress, viewOnce = false) => setViewer({ link, viewOnce }),
      [],
    ),
    closeViewer: useCallback(() => setViewer(null), []),
  };
}

export type ChatMedia = ReturnType<typeof useChatMedia>;
