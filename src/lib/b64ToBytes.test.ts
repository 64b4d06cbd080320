/*
 * Checks the decoder in two ways: against Node's own Base64 encoder on seeded bytes, and against
 * short texts written by hand. The hand-written ones cover skipped characters and incomplete last
 * groups.
 */
import { seeded } from '../../test/seeded';
import { b64ToBytes } from './b64ToBytes';

function seededBytes(seed: number, length: number): Uint8Array {
  const next = seeded(seed);
  return Uint8Array.from({ length }, () => Math.floor(next() * 256));
}

const reference = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');

describe('b64ToBytes against Node’s encoder', () => {
  // Lengths run from 0 to 507 in steps of 13, so they leave every remainder by 3 and the texts end
  // in none, two or one "=".
  const cases = Array.from({ length: 40 }, (_, i) => [i * 7 + 1, i * 13] as const);

  test.each(cases)('seed %d, %d random bytes', (seed, length) => {
    const bytes = seededBytes(seed, length);
    const text = reference(bytes);
    expect(b64ToBytes(text)).toEqual(bytes);
    // Fillers carry no bits: 13 bytes make 18 characters without them, and floor(18 * 3 / 4) is 13
    // again.
    expect(b64ToBytes(text.replace(/=+$/, ''))).toEqual(bytes);
    // The way files read as Base64 arrive from some readers: lines of 76 characters.
    expect(b64ToBytes(text.replace(/.{76}/g, '$&\r\n'))).toEqual(bytes);
  });

  test('a large file decodes byte for byte', () => {
    const bytes = seededBytes(2026, 300_001);
    expect(b64ToBytes(reference(bytes))).toEqual(bytes);
  });
});

describe('characters outside the alphabet', () => {
  test.each([
    ['blanks and tabs', 'SG9s YQ==\t', 'Hola'],
    ['fillers in the middle', 'SG9s=YQ', 'Hola'],
    ['non-ASCII letters', 'SG9sñYQ€==', 'Hola'],
    ['commas and semicolons', ',SG9sYQ==;', 'Hola'],
  ])('%s are skipped', (_name, text, decoded) => {
    expect(Buffer.from(b64ToBytes(text)).toString('utf8')).toBe(decoded);
  });

  test('the web-safe "-" and "_" are dropped, not read as "+" and "/"', () => {
    // "+/+/" is 0xfb 0xff 0xbf in the standard alphabet.
    expect(b64ToBytes('+/+/')).toEqual(new Uint8Array([0xfb, 0xff, 0xbf]));
    expect(b64ToBytes('-_-_')).toEqual(new Uint8Array([]));
    // Skipping "-" and "_" closes the gap, so the letters after them still join the same group of
    // four.
    expect(b64ToBytes('QU-JD_')).toEqual(b64ToBytes('QUJD'));
  });
});

describe('short last groups', () => {
  test.each([
    ['', []],
    ['=', []],
    ['Q', []],
    ['QQ', [0x41]],
    ['QUI', [0x41, 0x42]],
    ['QUJD', [0x41, 0x42, 0x43]],
    ['QUJDRA', [0x41, 0x42, 0x43, 0x44]],
    ['QUJDR', [0x41, 0x42, 0x43]],
  ])('%j gives %j', (text, bytes) => {
    // Five characters give floor(15 / 4) = 3 bytes, so the lone "R" adds nothing.
    expect(Array.from(b64ToBytes(text))).toEqual(bytes);
  });
});
