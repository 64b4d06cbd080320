/*
 * Checks how a picked file is classified and what reaches storage and the messages table when it
 * is sent. Files are placed in a fake device store, sent through the chat functions, and then the
 * recorded upload and insert are inspected. Videos and photos take different upload paths, so
 * their bodies are compared differently.
 */
import { backend } from '../../../test/backend';
import { deviceFiles } from '../../../test/native';
import { chatUploadOf, sendChatAsset, sendVoiceNote } from './chatMedia';

const row = (body: Record<string, unknown>) => ({
  id: 'new',
  match_id: 'm1',
  sender_id: 'me',
  text: null,
  created_at: '2026-03-01T10:00:00Z',
  viewed_at: null,
  deleted: false,
  read: false,
  ...body,
});

beforeEach(() => {
  // The backend answers an insert with the inserted fields laid over a default row, so the send
  // gets back a message that matches what it wrote.
  backend.onInsert('messages').replies((req: { body: Record<string, unknown> }) => [row(req.body)]);
});

describe('chatUploadOf', () => {
  // The address without an ending is a video only because the picker says so, and takes the
  // default mp4. In the last row only the final ending counts, so a name containing .mp4 is still
  // a photo.
  test.each<[string, boolean, string, string, string]>([
    ['file:///x/CLIP.MOV', false, 'video', 'mov', 'video/quicktime'],
    ['file:///x/clip.mp4', false, 'video', 'mp4', 'video/mp4'],
    ['file:///x/clip.M4V', false, 'video', 'm4v', 'video/mp4'],
    ['file:///x/clip.3gp', false, 'video', '3gp', 'video/mp4'],
    ['file:///x/clip.webm', false, 'video', 'webm', 'video/mp4'],
    ['content://media/video/42', true, 'video', 'mp4', 'video/mp4'],
    ['file:///x/a.png', false, 'image', 'png', 'image/png'],
    ['file:///x/a.HEIC', false, 'image', 'heic', 'image/jpeg'],
    ['file:///x/a.jpg', false, 'image', 'jpg', 'image/jpeg'],
    ['file:///x/a.', false, 'image', 'jpg', 'image/jpeg'],
    ['file:///x/a.mp4.png', false, 'image', 'png', 'image/png'],
  ])('%s (picker says video: %s) is a %s .%s sent as %s', (uri, video, kind, ext, type) => {
    expect(chatUploadOf(uri, video)).toEqual({ kind, ext, contentType: type });
  });
});

describe('sendChatAsset', () => {
  const bytes = new Uint8Array([9, 8, 7, 6, 5]);

  test('a video goes up from its file, with its type, never view-once', async () => {
    const uri = 'file:///x/clip.mov';
    deviceFiles.set(uri, bytes);
    // View-once is asked for here on purpose: the false in the stored row shows that the kind
    // overrides the caller's choice. The picker flag is false too, so the .mov ending alone makes
    // it a video.
    await sendChatAsset('m1', 'me', uri, chatUploadOf(uri, false), true);
    const [upload] = backend.sentStorage('chat-media');
    expect(upload.path).toMatch(/\.mov$/);
    // The file itself is the body: its bytes travel unchanged inside the request.
    expect(Buffer.from(upload.body.bytes).includes(Buffer.from(bytes))).toBe(true);
    expect(backend.sent('messages')[0].body).toMatchObject({
      media_type: 'video',
      view_once: false,
    });
  });

  test('a photo goes up as its bytes and keeps the view-once choice', async () => {
    const uri = 'file:///x/a.png';
    deviceFiles.set(uri, bytes);
    await sendChatAsset('m1', 'me', uri, chatUploadOf(uri, false), true);
    // The photo's body is exactly the file's bytes, unlike the video's, where they are only part
    // of the request.
    expect(backend.sentStorage('chat-media')[0].body).toEqual({ bytes, contentType: 'image/png' });
    expect(backend.sent('messages')[0].body).toMatchObject({
      media_type: 'image',
      view_once: true,
    });
  });

  test('a photo that cannot be read uploads nothing', async () => {
    // This address was not put in the device store, so reading fails before the upload starts.
    await expect(
      sendChatAsset(
        'm1',
        'me',
        'file:///x/gone.jpg',
        chatUploadOf('file:///x/gone.jpg', false),
        false,
      ),
    ).rejects.toThrow('no file');
    expect(backend.sentStorage('chat-media')).toHaveLength(0);
  });
});

test('a voice note goes up as m4a audio', async () => {
  const bytes = new Uint8Array([1, 2]);
  deviceFiles.set('file:///rec/1.m4a', bytes);
  await sendVoiceNote('m1', 'me', 'file:///rec/1.m4a');
  const [upload] = backend.sentStorage('chat-media');
  expect(upload.path).toMatch(/\.m4a$/);
  expect(upload.body).toEqual({ bytes, contentType: 'audio/m4a' });
  expect(backend.sent('messages')[0].body).toMatchObject({ media_type: 'audio', view_once: false });
});
