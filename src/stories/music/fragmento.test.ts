/*
 * Pins the arithmetic of a clip with tables of inputs and results: rounding, the limits on start
 * and length, the bar heights, and which bars and window a clip covers. The functions are pure, so
 * each row stands alone, and most rows sit on a limit or an exact half.
 */
import {
  BARRAS,
  aDecimas,
  aSegundos,
  altoBarra,
  barraEncendida,
  conDuracion,
  conInicio,
  inicioMaximo,
  ventana,
  type Fragmento,
} from './fragmento';

/**
 * Lists the indices of the lit bars, so a gap in the middle would show and not just a wrong count.
 */
const lit = (f: Fragmento) =>
  Array.from({ length: BARRAS }, (_, i) => i).filter((i) => barraEncendida(i, f));

test.each([
  [12.34, 12.3],
  [14.96, 15],
  [12.25, 12.3],
  [0.15, 0.2],
  [7, 7],
])('%d to the tenth is %d', (value, tenths) => {
  expect(aDecimas(value)).toBe(tenths);
});

test.each([
  [12.5, 13],
  [12.49, 12],
  [0.5, 1],
])('%d to whole seconds is %d', (value, whole) => {
  expect(aSegundos(value)).toBe(whole);
});

describe('the clip start', () => {
  // In the last row 30 − 24.6 leaves 5.4 at most, so 9.99 is cut to that. The subtraction is
  // slightly off in binary, and rounding after the limit gives a clean 5.4.
  test.each([
    [{ inicio: 0, duracion: 15 }, 12.34, 12.3],
    [{ inicio: 0, duracion: 15 }, 22, 15],
    [{ inicio: 4, duracion: 15 }, -3, 0],
    [{ inicio: 0, duracion: 30 }, 8, 0],
    [{ inicio: 0, duracion: 24.6 }, 9.99, 5.4],
  ])('of %j moved to %d is %d', (f, valor, inicio) => {
    expect(conInicio(f, valor)).toEqual({ ...f, inicio });
  });

  test('has no room at all with a 30 s clip', () => {
    expect(inicioMaximo(30)).toBe(0);
  });
});

describe('the clip length', () => {
  // In the last row 17.75 rounds up to 17.8 first; the latest start is then 12.2, so 12.3 has to
  // move back a tenth.
  test.each([
    [{ inicio: 10, duracion: 15 }, 25, { inicio: 5, duracion: 25 }],
    [{ inicio: 10, duracion: 15 }, 14.96, { inicio: 10, duracion: 15 }],
    [{ inicio: 10, duracion: 15 }, 2, { inicio: 10, duracion: 5 }],
    [{ inicio: 20, duracion: 5 }, 45, { inicio: 0, duracion: 30 }],
    [{ inicio: 12.3, duracion: 5 }, 17.75, { inicio: 12.2, duracion: 17.8 }],
  ])('of %j moved to %d gives %j', (f, valor, result) => {
    expect(conDuracion(f, valor)).toEqual(result);
  });
});

describe('the waveform', () => {
  test('bars stand 26, 40 and about 19.8 points at first and keep within 8 .. 40', () => {
    expect(altoBarra(0)).toBeCloseTo(26);
    expect(altoBarra(1)).toBeCloseTo(40);
    expect(altoBarra(2)).toBeCloseTo(19.8, 1);
    const heights = Array.from({ length: BARRAS }, (_, i) => altoBarra(i));
    expect(Math.min(...heights)).toBeGreaterThanOrEqual(8);
    expect(Math.max(...heights)).toBeLessThanOrEqual(40);
  });

  // Both ends count: bar 16 is at 10 s and bar 40 at 25 s exactly. For 12.3 to 17.3, bar 20 is at
  // 12.5 s and bar 28, at 17.5 s, is already out.
  test.each([
    [{ inicio: 0, duracion: 15 }, 0, 24],
    [{ inicio: 10, duracion: 15 }, 16, 40],
    [{ inicio: 0, duracion: 30 }, 0, 47],
    [{ inicio: 12.3, duracion: 5 }, 20, 27],
  ])('a clip of %j lights bars %d to %d', (f, first, last) => {
    const bars = lit(f);
    expect(bars).toEqual(Array.from({ length: last - first + 1 }, (_, i) => first + i));
  });

  test.each([
    [
      { inicio: 0, duracion: 30 },
      { left: 0, width: 300 },
    ],
    [
      { inicio: 12.5, duracion: 10 },
      { left: 125, width: 100 },
    ],
  ])('the window of %j sits at %j', (f, place) => {
    expect(ventana(f)).toEqual(place);
  });
});
