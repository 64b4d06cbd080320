/*
 * Sends pictures through `uploadPhoto` to the fake backend, then compares the recorded storage
 * request and the returned address with what the caller asked for. Both a device file and
 * in-memory bytes must end as the same request.
 */
import { backend } from '../../test/backend';
import { deviceFiles } from '../../test/native';
import { supabase } from './supabase';
import { PHOTO_BUCKET, uploadPhoto } from './uploadPhoto';

/**
 * Strips the route prefix from the first request recorded for the bucket and decodes the rest, so
 * an escaped path still compares equal to the caller's plain one.
 */
const sentPath = (bucket: string) =>
  decodeURIComponent(
    backend.sentStorage(bucket)[0].path.replace(`/storage/v1/object/${bucket}/`, ''),
  );

test.each([
  ['a file on the device', () => ({ uri: 'file:///cache/pic.png' })],
  ['bytes in memory', () => ({ bytes: new Uint8Array([1, 2, 3]) })],
])(
  'uploads %s under the caller’s path and content type, and gives its public address',
  async (_name, source) => {
    // The same three bytes back both sources, so one expected body serves the two cases.
    deviceFiles.set('file:///cache/pic.png', new Uint8Array([1, 2, 3]));
    const url = await uploadPhoto(source(), { path: 'u1/a.png', contentType: 'image/png' });

    const [upload] = backend.sentStorage(PHOTO_BUCKET);
    expect(sentPath(PHOTO_BUCKET)).toBe('u1/a.png');
    expect(upload.body).toEqual({ bytes: new Uint8Array([1, 2, 3]), contentType: 'image/png' });
    expect(upload.headers['x-upsert']).toBe('true');
    expect(url).toBe(supabase.storage.from(PHOTO_BUCKET).getPublicUrl('u1/a.png').data.publicUrl);
  },
);

test('another bucket when asked; a refused upload raises the storage error', async () => {
  backend.onStorage('chat-media').fails({ message: 'too big' }, 413);
  await expect(
    uploadPhoto(
      { bytes: new Uint8Array([9]) },
      { path: 'm1/x.jpg', contentType: 'image/jpeg', bucket: 'chat-media' },
    ),
  ).rejects.toMatchObject({ message: 'too big' });
  expect(sentPath('chat-media')).toBe('m1/x.jpg');
});
