// Files are read from the device as Base64 text and uploaded as bytes. Hermes
// has no dependable atob, and atob refuses anything outside the alphabet, so
// the app decodes on its own: every character that is not part of standard
// Base64 (fillers, line breaks, blanks, the "-" and "_" of the web-safe
// alphabet) is skipped rather than decoded.

const SIXTETS = new Int8Array(128).fill(-1);
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
for (let i = 0; i < ALPHABET.length; i++) SIXTETS[ALPHABET.charCodeAt(i)] = i;

function sixtetAt(text: string, index: number): number {
  const code = text.charCodeAt(index);
  return code < 128 ? SIXTETS[code] : -1;
}

/** The bytes a Base64 text encodes; characters outside the standard alphabet are ignored. */
export function b64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const values = new Uint8Array(text.length);
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const value = sixtetAt(text, i);
    if (value >= 0) values[n++] = value;
  }

  // A trailing single character carries fewer than 8 bits: no byte.
  const bytes = new Uint8Array(Math.floor((n * 3) / 4));
  let out = 0;
  for (let i = 0; i < n; i += 4) {
    const a = values[i];
    const b = i + 1 < n ? values[i + 1] : 0;
    const c = i + 2 < n ? values[i + 2] : 0;
    const d = i + 3 < n ? values[i + 3] : 0;
    if (out < bytes.length) bytes[out++] = (a << 2) | (b >> 4);
    if (out < bytes.length) bytes[out++] = ((b & 15) << 4) | (c >> 2);
    if (out < bytes.length) bytes[out++] = ((c & 3) << 6) | d;
  }
  return bytes;
}
