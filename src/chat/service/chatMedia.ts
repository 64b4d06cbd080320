import { photoExtension } from '../../lib/photoExtension';
import { pickedFileBody, readPickedFileBytes } from '../../lib/readPickedFile';
import { sendMediaMessage, type ChatMessage } from './messages';

const VIDEO_LINK = /\.(mp4|mov|m4v|3gp|webm)$/i;

export interface ChatUpload {
  kind: 'image' | 'video';
  ext: string;
  contentType: string;
}

/**
 * How a picked or captured file is sent: a video when the picker says so or
 * its address ends like one, otherwise a photo.
 */
export function chatUploadOf(uri: string, pickerSaysVideo: boolean): ChatUpload {
  if (pickerSaysVideo || VIDEO_LINK.test(uri)) {
    const ext = photoExtension(uri, 'mp4');
    return { kind: 'video', ext, contentType: ext === 'mov' ? 'video/quicktime' : 'video/mp4' };
  }
  const ext = photoExtension(uri, 'jpg');
  return { kind: 'image', ext, contentType: ext === 'png' ? 'image/png' : 'image/jpeg' };
}

/**
 * Sends a picked or captured photo or video. Videos go up from their file,
 * never read into memory; only photos can be view-once.
 */
export async function sendChatAsset(
  matchId: string,
  myId: string,
  uri: string,
  upload: ChatUpload,
  viewOnce: boolean,
): Promise<ChatMessage> {
  const body = upload.kind === 'video' ? await pickedFileBody(uri) : await readPickedFileBytes(uri);
  return sendMediaMessage(
    matchId,
    myId,
    body,
    upload.ext,
    upload.kind,
    upload.contentType,
    upload.kind === 'image' && viewOnce,
  );
}

/** Sends a recorded voice note. */
export async function sendVoiceNote(
  matchId: string,
  myId: string,
  uri: string,
): Promise<ChatMessage> {
  const bytes = await readPickedFileBytes(uri);
  return sendMediaMessage(matchId, myId, bytes, 'm4a', 'audio', 'audio/m4a');
}
