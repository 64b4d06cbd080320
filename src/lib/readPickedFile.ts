import { File } from 'expo-file-system';

import { b64ToBytes } from './b64ToBytes';

/**
 * The bytes of a file the camera or the picker handed back, read as Base64
 * text: the device's file reader gives nothing else dependably.
 */
export async function readPickedFileBytes(uri: string): Promise<Uint8Array<ArrayBuffer>> {
  return b64ToBytes(await new File(uri).base64());
}

/**
 * A picked file as an upload body that is streamed from the device, never
 * read into memory: for files too big to hold as Base64 text (videos).
 */
export async function pickedFileBody(uri: string): Promise<Blob | File> {
  return new File(uri);
}

/**
 * Deletes a picked file from the app's cache once it has been sent: private
 * pictures (a selfie, an identity document) must not outlive their use. A file
 * already gone, or one that will not go, is left to the system's cache clean-up.
 */
export function deletePickedFile(uri: string): void {
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // Nothing the member can do about it.
  }
}
