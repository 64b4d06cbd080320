/*
 * Checks the framing rules by playing finger positions through the gesture functions as plain
 * calls, with no screen or gesture library. Most cases go through gesto, which carries one state
 * from first touch to release, and some feed its result into a second gesture to check what is
 * remembered.
 */
import {
  FOTO_INICIAL,
  empezarGesto,
  moverGesto,
  moverSticker,
  soltarGesto,
  type EstadoFoto,
  type Toque,
} from './encuadreGestos';

const W = 400;
const H = 800;
const CENTRO = { x: W / 2, y: H / 2 };

/** Plays a gesture from the first finger down: each step is the fingers on screen at a move. */
function gesto(pasos: Toque[][], desde: EstadoFoto = FOTO_INICIAL): EstadoFoto {
  // The first step is used twice: its first finger starts the gesture, then the whole step is
  // played as a move. That move pans by zero or takes the pinch's bearings, so changes show from
  // the second step on.
  let e = empezarGesto(desde, pasos[0][0]);
  for (const toques of pasos) e = moverGesto(e, toques, W, H);
  return soltarGesto(e);
}

/** Two fingers either side of a point, `d` apart horizontally. */
const dedos = (d: number, en: Toque = CENTRO): Toque[] => [
  { x: en.x - d / 2, y: en.y },
  { x: en.x + d / 2, y: en.y },
];

describe('pinch', () => {
  // The second and third rows reach the limits: 1000 / 100 is 10, held to 6, and 10 / 100 is 0.1,
  // raised to 0.2.
  test.each([
    [100, 300, 3],
    [100, 1000, 6],
    [100, 10, 0.2],
    [100, 100, 1],
    [200, 150, 0.75],
  ])('fingers from %d to %d points apart give scale %d', (desde, hasta, escala) => {
    expect(gesto([dedos(desde), dedos(hasta)]).s).toBeCloseTo(escala);
  });

  test('a pinch that begins with both fingers on one spot counts its start distance as 1', () => {
    // Dividing by the real distance of 0 would give Infinity, which the limit turns into 6 instead
    // of 4.
    expect(gesto([dedos(0), dedos(4)]).s).toBeCloseTo(4);
  });

  test('the scale is taken from the one the pinch began at', () => {
    const primero = gesto([dedos(100), dedos(200)]);
    // The first pinch left scale 2, so 4 times 2 is 8, held to 6.
    expect(gesto([dedos(100), dedos(400)], primero).s).toBeCloseTo(6);
    expect(gesto([dedos(100), dedos(25)], primero).s).toBeCloseTo(0.5);
  });

  test('the photo point under the first midpoint stays under it', () => {
    const derecha = { x: CENTRO.x + 100, y: CENTRO.y };
    const e = gesto([dedos(100, derecha), dedos(200, derecha)]);
    expect(e.s).toBeCloseTo(2);
    // The midpoint is 100 right of centre, so the offset is 100 - (100 - 0) * 2 = -100.
    expect(e.ox).toBeCloseTo(-100);
    expect(e.oy).toBeCloseTo(0);
  });

  test('moving both fingers together neither moves nor scales the photo', () => {
    const e = gesto([dedos(100), dedos(100, { x: 50, y: 90 }), dedos(100, { x: 390, y: 700 })]);
    expect([e.s, e.ox, e.oy]).toEqual([1, 0, 0]);
  });

  test('the first two-finger move only takes its bearings', () => {
    const e = moverGesto(empezarGesto(FOTO_INICIAL, CENTRO), dedos(300), W, H);
    expect([e.s, e.ox, e.oy, e.pellizco]).toEqual([1, 0, 0, true]);
  });
});

describe('pan', () => {
  test.each([
    [
      { x: 200, y: 0 },
      { ox: 200, oy: 0 },
    ],
    [
      { x: -30, y: 120 },
      { ox: -30, oy: 120 },
    ],
    [
      { x: 600, y: -800 },
      { ox: 600, oy: -800 },
    ],
  ])('one finger moved by %j moves the photo by as much', (d, offset) => {
    const e = gesto([[CENTRO], [{ x: CENTRO.x + d.x, y: CENTRO.y + d.y }]]);
    expect({ ox: e.ox, oy: e.oy }).toEqual(offset);
    expect(e.s).toBe(1);
  });

  test('a second gesture adds to the offset the first one left', () => {
    const primero = gesto([[CENTRO], [{ x: 250, y: 400 }]]);
    const e = gesto([[{ x: 10, y: 10 }], [{ x: 10, y: 40 }]], primero);
    // Only x moved in the first gesture and only y in the second, so each value shows one
    // gesture's share.
    expect([e.ox, e.oy]).toEqual([50, 30]);
  });

  test('a finger left after a pinch pans from where it was, without a jump', () => {
    const derecha = { x: CENTRO.x + 100, y: CENTRO.y };
    const [, dedoQueda] = dedos(200, derecha);
    const e = gesto([
      dedos(100, derecha),
      dedos(200, derecha),
      // One finger lifts: the move that follows changes nothing…
      [dedoQueda],
      // …and from there the remaining finger drags the photo.
      [{ x: dedoQueda.x + 20, y: dedoQueda.y - 10 }],
    ]);
    expect(e.s).toBeCloseTo(2);
    // The pinch left -100, and the remaining finger's 20 points bring it to -80.
    expect(e.ox).toBeCloseTo(-80);
    expect(e.oy).toBeCloseTo(-10);
  });

  test('a pinch after a pan scales about the offset the pan left', () => {
    const e = gesto([[CENTRO], [{ x: 250, y: 400 }], dedos(100), dedos(200)]);
    // Centre c = 0: the offset scales with the photo.
    expect(e.ox).toBeCloseTo(100);
    expect(e.s).toBeCloseTo(2);
  });
});

// Drags are in points but positions are fractions of the frame: 40 / 400 adds 0.1 to x. A full
// width left gives -0.5, held to 0.15.
test.each([
  [0.5, 0.16, -W, 0, 0.15, 0.16],
  [0.5, 0.16, W, 0, 0.85, 0.16],
  [0.5, 0.16, 0, -H, 0.5, 0.06],
  [0.5, 0.16, 0, H, 0.5, 0.85],
  [0.5, 0.16, 40, 80, 0.6, 0.26],
])('the sticker at (%d, %d) dragged by (%d, %d) rests at (%d, %d)', (sx0, sy0, dx, dy, sx, sy) => {
  const moved = moverSticker(sx0, sy0, dx, dy, W, H);
  expect(moved.sx).toBeCloseTo(sx);
  expect(moved.sy).toBeCloseTo(sy);
});
