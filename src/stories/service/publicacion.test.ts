/*
 * Checks the pure steps between a composed story and the record handed to publicarHistoria: file
 * type from the photo's address, length from the music clip, then caption, framing and sticker.
 * Each case spreads a shared base and overrides only the fields it tests.
 */
import { webMusic } from '../../../test/fixtures/pictures';
import type { MusicaElegida } from './historias';
import { duracionHistoria, nuevaHistoria, tipoDeFoto, type Composicion } from './publicacion';

const MUSICA: MusicaElegida = {
  previewUrl: webMusic('https://cdn.example.com/p.m4a'),
  title: 'Vivir mi vida',
  artist: 'Marc',
  coverUrl: null,
  startSecond: 3.5,
  durationSeconds: 14.6,
  stickerX: 0.5,
  stickerY: 0.16,
  stickerScale: 1,
};

// The extension comes out in lower case, and an empty one or one with other characters falls back
// to jpg. A heic file keeps its extension but is declared as image/jpeg.
test.each([
  ['file:///cache/IMG_1.PNG', 'png', 'image/png'],
  ['file:///cache/IMG_2.heic', 'heic', 'image/jpeg'],
  ['file:///cache/IMG_3.jpeg', 'jpeg', 'image/jpeg'],
  ['file:///cache/a.J-P_G', 'jpg', 'image/jpeg'],
  ['file:///cache/photo.', 'jpg', 'image/jpeg'],
])('%s is uploaded as %s, %s', (uri, extension, contentType) => {
  expect(tipoDeFoto(uri)).toEqual({ extension, contentType });
});

// Lengths are rounded to whole seconds, but 2.4 gives 3, not 2: very short clips are raised. No
// music gives 15.
test.each([
  [null, 15],
  [14.6, 15],
  [14.4, 14],
  [5, 5],
  [2.4, 3],
  [30, 30],
])('music of %p s makes a story of %d s', (clip, seconds) => {
  expect(duracionHistoria(clip === null ? null : { ...MUSICA, durationSeconds: clip })).toBe(
    seconds,
  );
});

const COMPOSICION: Composicion = {
  userId: 'me',
  fotoUri: 'file:///a.jpg',
  caption: '',
  musica: null,
  s: 1,
  ox: 0,
  oy: 0,
  sx: 0.5,
  sy: 0.16,
  W: 400,
  H: 800,
};

// Only the ends are trimmed, so the inner double space stays; a blank caption becomes null.
test.each([
  ['   ', null],
  ['\n  hola  mundo \t', 'hola  mundo'],
  ['', null],
])('caption %j is published as %p', (caption, stored) => {
  expect(nuevaHistoria({ ...COMPOSICION, caption }, 'me/x.jpg').caption).toBe(stored);
});

test('the framing is stored as fractions of the frame, the sticker where it was left', () => {
  const nueva = nuevaHistoria(
    { ...COMPOSICION, s: 2.5, ox: 200, oy: -1200, musica: MUSICA, sx: 0.2, sy: 0.7 },
    'me/x.jpg',
  );
  // x is 200 / 400 and y is -1200 / 800. The -1.5 is kept here; publicarHistoria clamps it to -1
  // on insert.
  expect(nueva.encuadre).toEqual({ fit: 'contain', scale: 2.5, x: 0.5, y: -1.5 });
  expect(nueva.musica).toEqual({ ...MUSICA, stickerX: 0.2, stickerY: 0.7 });
  expect(nueva.durationSeconds).toBe(15);
});
