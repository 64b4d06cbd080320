import { File } from 'expo-file-system';

import { b64ToBytes } from './b64ToBytes';

/** The bytes of a file the camera or the picker handed back. */
export async function readPickedFileBytes(uri: string): Promise<Uint8Array> {
  return b64ToBytes(await new File(uri).base64());
}
